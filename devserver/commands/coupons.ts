// The coach's coupons: creating and stopping one, the list by state, name and price, one coupon, giving
// it to students by phone number, the given coupons of one coupon and voiding a given one.
import { randomUUID } from 'node:crypto';
import { chinaDateTimeText } from '../china_time.js';
import { isMobile } from '../credentials.js';
import type { Sql } from '../db.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { isAmount } from '../money.js';
import { countTaskOf, TASK } from './points_tasks.js';
import { type CommandArea, defineCommand } from './types.js';

const DAY_MS = 24 * 3600_000;
const MAX_PAGE_SIZE = 50;
/**
 * Limits one gift by phones times coupons per phone: 100 phones with 100 each are just accepted.
 */
const MAX_COUPONS_PER_GIFT = 10_000;
const MAX_COUPON_PRICE = 5000;
/**
 * The three colours form one value that must match as a whole, including their order.
 */
const COLORS: ReadonlySet<string> = new Set([
  'fe6d87,ff5d75,ff4960',
  'ffb717,ffa318,fe8e20',
  '75c3ff,36b3f6,01a1ff',
]);

/**
 * Only tooManyCoupons takes its number from a constant. The other limits are typed into the texts
 * and must be kept equal to the checks in creat and send.
 */
const TEXTS = {
  created: '创建成功',
  stopped: '停用成功',
  noTicket: '优惠券不存在',
  badName: '优惠券名称不能为空且不超过20字',
  badAmount: '请填写正确的金额',
  badDays: '有效天数须为1-365天',
  badColor: '请选择优惠券样式',
  badOp: '操作类型错误',
  stoppedTicket: '优惠券已停用',
  noStudents: '请选择学员',
  badPhone: '学员手机号错误',
  badCount: '发放数量须为1-100张',
  tooManyCoupons: `每次最多发放${MAX_COUPONS_PER_GIFT}张优惠券`,
  sent: '发放成功',
  noSent: '优惠券记录不存在',
} as const;

/**
 * A coupon and its given copies are separate tables. In tickets, status 1 is in use and 2 stopped.
 * In tickets_sent, used_time 0 means not used yet, which counts, sentStatus and voidSent all rely
 * on.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS tickets (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  color TEXT NOT NULL,
  price REAL NOT NULL,
  min_sale_sum REAL NOT NULL,
  days INTEGER NOT NULL,
  status INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS tickets_sent (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  ticket_id INTEGER NOT NULL REFERENCES tickets(id) ON DELETE CASCADE,
  mobile TEXT NOT NULL,
  send_time INTEGER NOT NULL,
  due_time INTEGER NOT NULL,
  used_time INTEGER NOT NULL DEFAULT 0,
  voided INTEGER NOT NULL DEFAULT 0
);
`;

interface TicketRow {
  id: number;
  uuid: string;
  name: string;
  color: string;
  price: number;
  min_sale_sum: number;
  days: number;
  status: number;
}

/**
 * Times are in milliseconds, and voided is 0 or 1. Whether a coupon has expired is not stored;
 * sentStatus works it out from due_time.
 */
interface SentRow {
  id: number;
  uuid: string;
  mobile: string;
  send_time: number;
  due_time: number;
  used_time: number;
  voided: number;
}

/**
 * Looks for the uuid within one account, so another coach's coupon is answered like a missing one.
 * The commands that take a TicketUUID go through here before they use it.
 */
function ticketOf(sql: Sql, accountId: number, uuid: string): TicketRow | null {
  return (
    (sql.prepare('SELECT * FROM tickets WHERE uuid = ? AND account_id = ?').get(uuid, accountId) as
      | TicketRow
      | undefined) ?? null
  );
}

/**
 * NULLIF turns a used_time of 0 into NULL, which COUNT skips, so one query gives both numbers.
 * With three given and one used at a price of 50.5, AmountUsed is 50.5. Voided coupons still count
 * as given.
 */
function counts(sql: Sql, ticket: TicketRow) {
  const c = sql
    .prepare(
      'SELECT COUNT(*) AS sent, COUNT(NULLIF(used_time, 0)) AS used FROM tickets_sent WHERE ticket_id = ?',
    )
    .get(ticket.id) as { sent: number; used: number };
  return { CountSend: c.sent, CountUsed: c.used, AmountUsed: c.used * ticket.price };
}

/**
 * Shared by creat, list and info so that they describe a coupon alike. It runs a query for the
 * counts of each coupon, which is why list calls it only for the rows of the page.
 */
function ticketItem(sql: Sql, ticket: TicketRow) {
  return {
    Id: ticket.id,
    UUID: ticket.uuid,
    Name: ticket.name,
    TicketColor: ticket.color,
    Status: ticket.status,
    Days: ticket.days,
    Price: ticket.price,
    MinSaleSum: ticket.min_sale_sum,
    ...counts(sql, ticket),
  };
}

/** 0 still to be used, 1 used, 2 expired (or voided). */
function sentStatus(row: SentRow, now: number): number {
  // Use is tested first, so a used coupon stays 1 after its due time has passed.
  if (row.used_time !== 0) return 1;
  // A coupon is still usable at the exact instant of due_time and expires one millisecond later.
  return row.voided || row.due_time < now ? 2 : 0;
}

/**
 * OpType 1 creates a coupon and 2 stops the one named by TicketUUID; the other form fields matter
 * only for creating.
 */
const creat = defineCommand({
  cid: 0x5201,
  name: 'DpTicketCreatUp',
  session: 'required',
  fields: {
    OpType: 'int',
    TicketUUID: 'text',
    Name: 'text',
    Price: 'double',
    MinSaleSum: 'double',
    Days: 'int',
    TicketColor: 'text',
    DPUser: 'text',
    DPUserName: 'text',
  },
  handle({ sql, fields: f, account, now }) {
    if (f.OpType === 2) {
      const ticket = ticketOf(sql, account.id, f.TicketUUID);
      if (!ticket) return codeContent(0, TEXTS.noTicket);
      // Coupons already given are left alone; the new status only makes send refuse further gifts.
      // Stopping twice succeeds both times.
      sql.prepare('UPDATE tickets SET status = 2 WHERE id = ?').run(ticket.id);
      return codeContent(1, TEXTS.stopped);
    }
    if (f.OpType !== 1) return codeContent(0, TEXTS.badOp);
    const name = f.Name.trim();
    // Spreading the string counts code points, so an emoji stored as a surrogate pair counts as
    // one character and not two.
    if (name === '' || [...name].length > 20) return codeContent(0, TEXTS.badName);
    // the amount a whole number of yuan from 1 to 5000, the threshold cent-exact and not below it
    if (!Number.isInteger(f.Price) || f.Price < 1 || f.Price > MAX_COUPON_PRICE)
      return codeContent(0, TEXTS.badAmount);
    if (!isAmount(f.MinSaleSum) || f.MinSaleSum < f.Price) return codeContent(0, TEXTS.badAmount);
    if (f.Days < 1 || f.Days > 365) return codeContent(0, TEXTS.badDays);
    if (!COLORS.has(f.TicketColor)) return codeContent(0, TEXTS.badColor);
    const uuid = randomUUID();
    // The coupon and the points task are recorded together: if counting the task throws, the
    // insert is rolled back. The driver's transaction() returns a function, hence the call at the
    // end.
    sql.transaction(() => {
      sql
        .prepare(
          'INSERT INTO tickets (uuid, account_id, name, color, price, min_sale_sum, days) VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run(uuid, account.id, name, f.TicketColor, f.Price, f.MinSaleSum, f.Days);
      countTaskOf(sql, account.id, TASK.coupon, now);
    })();
    // Reads the new row back to get the id and the default status that the database filled in.
    return { ...codeContent(1, TEXTS.created), ...ticketItem(sql, ticketOf(sql, account.id, uuid)!) };
  },
});

const list = defineCommand({
  cid: 0x5202,
  name: 'DpTicketListUp',
  session: 'required',
  fields: {
    Page: 'int',
    PageNum: 'int',
    Status: 'int',
    Name: 'text',
    MinPrice: 'double',
    MaxPrice: 'double',
  },
  handle({ sql, fields: f, account }) {
    if (f.Page < 1 || f.PageNum < 1 || f.PageNum > MAX_PAGE_SIZE) return errorReply(ERROR_CODE.badParameters);
    // Both prices at 0 mean that no range was asked for; otherwise both bounds are inclusive.
    const noLimit = f.MinPrice === 0 && f.MaxPrice === 0;
    // Status 0 keeps all coupons, 1 those in use and any other value the stopped ones. An empty
    // Name matches every coupon, because each string includes the empty string.
    const rows = (
      sql
        .prepare('SELECT * FROM tickets WHERE account_id = ? ORDER BY id DESC')
        .all(account.id) as TicketRow[]
    ).filter(
      (t) =>
        (f.Status === 0 || (f.Status === 1 ? t.status === 1 : t.status !== 1)) &&
        t.name.includes(f.Name) &&
        (noLimit || (t.price >= f.MinPrice && t.price <= f.MaxPrice)),
    );
    // Page 2 with 10 per page starts at index 10, and HaveMore is true only from the 21st match
    // on. A page past the end gives an empty list.
    const from = (f.Page - 1) * f.PageNum;
    return {
      ...codeContent(1, ''),
      HaveMore: rows.length > from + f.PageNum,
      InfoList: rows.slice(from, from + f.PageNum).map((t) => ticketItem(sql, t)),
    };
  },
});

const info = defineCommand({
  cid: 0x5203,
  name: 'DpTicketInfoUp',
  session: 'required',
  fields: { TicketUUID: 'text' },
  handle({ sql, fields, account }) {
    const ticket = ticketOf(sql, account.id, fields.TicketUUID);
    if (!ticket) return codeContent(0, TEXTS.noTicket);
    return { ...codeContent(1, ''), ...ticketItem(sql, ticket) };
  },
});

/**
 * Gives TicketCount coupons to each phone in StuList. The lifetime comes from Days in this
 * request, not from the days stored with the coupon.
 */
const send = defineCommand({
  cid: 0x5204,
  name: 'DpTicketSendUp',
  session: 'required',
  fields: {
    TicketUUID: 'text',
    TicketCount: 'int',
    Days: 'int',
    DPUser: 'text',
    DPUserName: 'text',
    StuList: 'objectList',
  },
  handle({ sql, fields: f, account, now }) {
    const ticket = ticketOf(sql, account.id, f.TicketUUID);
    if (!ticket) return codeContent(0, TEXTS.noTicket);
    if (ticket.status !== 1) return codeContent(0, TEXTS.stoppedTicket);
    if (f.TicketCount < 1 || f.TicketCount > 100) return codeContent(0, TEXTS.badCount);
    if (f.Days < 1 || f.Days > 365) return codeContent(0, TEXTS.badDays);
    // The list holds objects of unknown shape, so Phone may be missing or not a string until the
    // check below has passed.
    const phones = f.StuList.map((s) => s.Phone);
    if (phones.length === 0) return codeContent(0, TEXTS.noStudents);
    // One bad number refuses the whole gift, so nobody receives coupons from a list that is partly
    // wrong.
    if (!phones.every((p): p is string => typeof p === 'string' && isMobile(p)))
      return codeContent(0, TEXTS.badPhone);
    // A phone listed twice is served once: two equal entries with a TicketCount of 3 give three
    // coupons, not six. The limit below is applied to the distinct phones.
    const distinct = [...new Set(phones)];
    if (distinct.length * f.TicketCount > MAX_COUPONS_PER_GIFT) return codeContent(0, TEXTS.tooManyCoupons);
    const insert = sql.prepare(
      'INSERT INTO tickets_sent (uuid, ticket_id, mobile, send_time, due_time) VALUES (?, ?, ?, ?, ?)',
    );
    // All coupons of a gift are written or none, so a failed insert leaves no half-served list.
    // They share one send time and one due time.
    sql.transaction(() => {
      for (const phone of distinct)
        for (let i = 0; i < f.TicketCount; i++)
          insert.run(randomUUID(), ticket.id, phone, now, now + f.Days * DAY_MS);
    })();
    return codeContent(1, TEXTS.sent);
  },
});

const sendList = defineCommand({
  cid: 0x5205,
  name: 'DpTicketSendListUp',
  session: 'required',
  fields: { Page: 'int', PageNum: 'int', TicketUUID: 'text', Status: 'int', Content: 'text' },
  handle({ sql, fields: f, account, now }) {
    if (f.Page < 1 || f.PageNum < 1 || f.PageNum > MAX_PAGE_SIZE) return errorReply(ERROR_CODE.badParameters);
    const ticket = ticketOf(sql, account.id, f.TicketUUID);
    if (!ticket) return codeContent(0, TEXTS.noTicket);
    // The status depends on the current time, so it is filtered here and not in SQL. Unlike in
    // list, Status 0 does not mean all: it selects the coupons still to be used. Content matches
    // any part of the phone number.
    const rows = (
      sql
        .prepare('SELECT * FROM tickets_sent WHERE ticket_id = ? ORDER BY id DESC')
        .all(ticket.id) as SentRow[]
    ).filter((r) => sentStatus(r, now) === f.Status && r.mobile.includes(f.Content));
    const from = (f.Page - 1) * f.PageNum;
    // A time of 0 means it never happened, as for an unused coupon, and is sent as empty text
    // instead of a date in 1970.
    const time = (ms: number) => (ms === 0 ? '' : chinaDateTimeText(ms));
    return {
      ...codeContent(1, ''),
      TicketUUID: ticket.uuid,
      Name: ticket.name,
      Price: ticket.price,
      MinSaleSum: ticket.min_sale_sum,
      Days: ticket.days,
      HaveMore: rows.length > from + f.PageNum,
      InfoList: rows.slice(from, from + f.PageNum).map((r) => ({
        Id: r.id,
        UUID: r.uuid,
        BuyerMobile: r.mobile,
        SendTime: time(r.send_time),
        DueTime: time(r.due_time),
        IsUsed: r.used_time === 0 ? 0 : 1,
        UsedTime: time(r.used_time),
        Status: sentStatus(r, now),
      })),
    };
  },
});

const voidSent = defineCommand({
  cid: 0x5207,
  name: 'DpTicketSendCancel',
  session: 'required',
  fields: { UUID: 'text' },
  handle({ sql, fields, account }) {
    // Ownership, not used and not yet voided are all tested inside the update itself, so no
    // separate read is needed beforehand. An expired coupon can still be voided.
    const done = sql
      .prepare(
        `UPDATE tickets_sent SET voided = 1 WHERE uuid = ? AND used_time = 0 AND voided = 0
           AND ticket_id IN (SELECT id FROM tickets WHERE account_id = ?)`,
      )
      .run(fields.UUID, account.id);
    // uuid is unique, so at most one row changes. No change covers an unknown uuid, another
    // coach's coupon, a used one and one voided before; all get the same answer.
    return done.changes === 1 ? codeContent(1, '') : codeContent(0, TEXTS.noSent);
  },
});

/**
 * These rows go straight into the table and do not pass the checks of creat, which is how a price
 * of 50.5 is possible here.
 */
const SEED = [
  { name: '新学员立减券', color: 'fe6d87,ff5d75,ff4960', price: 200, min: 3000, days: 30, status: 1 },
  { name: '科目二陪练券', color: 'ffb717,ffa318,fe8e20', price: 50.5, min: 300, days: 15, status: 1 },
  { name: '春节特惠券', color: '75c3ff,36b3f6,01a1ff', price: 100, min: 1000, days: 7, status: 2 },
] as const;

/** Given coupons on the first demo students' phones: to be used, used and expired. */
function seedSent(sql: Sql, accountId: number, now: number): void {
  // Needs the demo students to be seeded already. With none, the list is empty and no coupon is
  // given.
  const phones = (
    sql.prepare('SELECT phone FROM students WHERE account_id = ? ORDER BY id LIMIT 4').all(accountId) as {
      phone: string;
    }[]
  ).map((r) => r.phone);
  const tickets = sql
    .prepare('SELECT id, days FROM tickets WHERE account_id = ? ORDER BY id')
    .all(accountId) as {
    id: number;
    days: number;
  }[];
  const insert = sql.prepare(
    'INSERT INTO tickets_sent (uuid, ticket_id, mobile, send_time, due_time, used_time) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Only the first two coupons are given out; the third of SEED is the stopped one.
  tickets.slice(0, 2).forEach((ticket, t) => {
    phones.forEach((phone, i) => {
      // The first phone got its coupon 10 days ago, the fourth 13 days ago.
      const sent = now - (10 + i) * DAY_MS;
      // Shifting by the coupon's index varies the states: the four phones get 0, 1, 2, 0 for the
      // first coupon and 1, 2, 0, 1 for the second.
      const kind = (i + t) % 3;
      // 0 still to be used, 1 used two days after it was given, 2 expired yesterday
      const due = kind === 2 ? now - DAY_MS : sent + ticket.days * DAY_MS + 30 * DAY_MS;
      const used = kind === 1 ? sent + 2 * DAY_MS : 0;
      insert.run(`ticket-sent-${t + 1}-${i + 1}`, ticket.id, phone, sent, due, used);
      // and two more still to be used on each phone of the first coupon
      if (t === 0)
        for (const n of [1, 2])
          insert.run(`ticket-sent-1-${i + 1}-${n}`, ticket.id, phone, sent + n * DAY_MS, due + n * DAY_MS, 0);
    });
  });
}

export const couponArea: CommandArea = {
  name: 'coupons',
  schema: SCHEMA,
  // Tickets go in first, because seedSent reads them back with their ids. The uuids are fixed and
  // the column is unique, so this can run only once per store.
  seed(sql, { demoAccountId, now }) {
    const insert = sql.prepare(
      'INSERT INTO tickets (uuid, account_id, name, color, price, min_sale_sum, days, status) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    SEED.forEach((t, i) => {
      insert.run(`ticket-demo-${i + 1}`, demoAccountId, t.name, t.color, t.price, t.min, t.days, t.status);
    });
    seedSent(sql, demoAccountId, now);
  },
  commands: [creat, list, info, send, sendList, voidSent],
};
