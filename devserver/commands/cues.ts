// Admissions cues: prospective students whose phone the coach unlocks, some free, the others for points.
import { chinaDateTimeText, DAY_MS } from '../china_time.js';
import type { Sql } from '../db.js';
import { mobileNumber, randomInt, seededRandom, seededUuid } from '../demo_people.js';
import { ERROR_CODE, errorReply } from '../envelope.js';
import { spendPoints } from './points_ledger.js';
import { type CommandArea, defineCommand } from './types.js';

/** Cues of the demo coach, of which every third is free; the others cost `CUE_PRICE` points. */
export const DEMO_CUES = 24;
export const CUE_PRICE = 10;
/** The demo coach's points (the ledger's seed) pay for one charged unlock, not for a second one. */
export { DEMO_POINTS } from './points_ledger.js';

const MAX_PAGE_NUM = 50;
/** ClueType of an admissions cue. */
const ADMISSIONS_CUE = 1;
const OP = { ask: 1, spend: 0 } as const;

const TEXTS = {
  unknownCue: '线索不存在',
  notEnough: '积分余额不足',
  badType: '线索类型错误',
  unlocked: '查看成功',
  needPoints: '查看手机号需消耗10积分',
  spent: '查看线索手机号',
} as const;

interface CueRow {
  id: number;
  uuid: string;
  phone: string;
  firstView: number;
  lastView: number;
  price: number;
  unlocked: number;
}

/** The phone as the list shows it before an unlock: the middle four digits hidden. */
export function maskedPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

const list = defineCommand({
  cid: 0x5222,
  name: 'DpAdmissionsCues',
  session: 'required',
  fields: {
    Page: 'int',
    PageNum: 'int',
    Status: 'int',
    BeginTime: 'text',
    EndTime: 'text',
    DPUser: 'text',
    DPUserName: 'text',
  },
  handle({ sql, fields, account }) {
    if (fields.Page < 1 || fields.PageNum < 1 || fields.PageNum > MAX_PAGE_NUM)
      return errorReply(ERROR_CODE.badParameters);
    // Status 1: the cues not unlocked yet
    const unlocked = fields.Status === 1 ? 0 : 1;
    const rows = sql
      .prepare(
        `SELECT id, uuid, phone, first_view AS firstView, last_view AS lastView, price, unlocked
         FROM cues WHERE account_id = ? AND unlocked = ? ORDER BY first_view DESC, id DESC
         LIMIT ? OFFSET ?`,
      )
      .all(account.id, unlocked, fields.PageNum + 1, (fields.Page - 1) * fields.PageNum) as CueRow[];
    return {
      Code: 1,
      Content: '',
      HaveMore: rows.length > fields.PageNum,
      InfoList: rows.slice(0, fields.PageNum).map((row) => ({
        UUID: row.uuid,
        Phone: row.unlocked ? row.phone : maskedPhone(row.phone),
        UnLock: row.unlocked,
        FirstViewTime: chinaDateTimeText(row.firstView),
        LastViewTime: chinaDateTimeText(row.lastView),
      })),
    };
  },
});

const unlock = defineCommand({
  cid: 0x5223,
  name: 'DpAdmissionsCuesUnLock',
  session: 'required',
  fields: { UUID: 'text', DPUser: 'text', DPUserName: 'text', ClueType: 'int', OpType: 'int' },
  handle({ sql, fields, account, now }) {
    if (fields.ClueType !== ADMISSIONS_CUE) return { Code: 0, Content: TEXTS.badType, Phone: '' };
    const cue = sql
      .prepare('SELECT id, phone, price, unlocked FROM cues WHERE account_id = ? AND uuid = ?')
      .get(account.id, fields.UUID) as Pick<CueRow, 'id' | 'phone' | 'price' | 'unlocked'> | undefined;
    if (!cue) return { Code: 0, Content: TEXTS.unknownCue, Phone: '' };
    // an unlocked cue and a free one show the number without charging
    if (cue.unlocked || cue.price === 0) {
      sql.prepare('UPDATE cues SET unlocked = 1 WHERE id = ?').run(cue.id);
      return { Code: 1, Content: TEXTS.unlocked, Phone: cue.phone };
    }
    if (fields.OpType !== OP.spend) return { Code: 0, Content: TEXTS.needPoints, Phone: '' };
    // checked and spent in one step, so two spends at once charge once
    const spent = sql.transaction(() => {
      const again = sql.prepare('SELECT unlocked FROM cues WHERE id = ?').get(cue.id) as { unlocked: number };
      if (again.unlocked) return true;
      if (!spendPoints(sql, account.id, cue.price, TEXTS.spent, now)) return false;
      sql.prepare('UPDATE cues SET unlocked = 1 WHERE id = ?').run(cue.id);
      return true;
    })();
    return spent
      ? { Code: 1, Content: TEXTS.unlocked, Phone: cue.phone }
      : { Code: 2, Content: TEXTS.notEnough, Phone: '' };
  },
});

function seedCues(sql: Sql, accountId: number, now: number): void {
  const random = seededRandom(20260521);
  const insert = sql.prepare(
    'INSERT INTO cues (uuid, account_id, phone, first_view, last_view, price, unlocked) VALUES (?, ?, ?, ?, ?, ?, 0)',
  );
  for (let i = 0; i < DEMO_CUES; i++) {
    const firstView = now - i * DAY_MS - randomInt(random, 0, 12 * 3600) * 1000;
    const lastView = Math.min(now, firstView + randomInt(random, 0, 48 * 3600) * 1000);
    insert.run(
      seededUuid(random),
      accountId,
      mobileNumber(random),
      firstView,
      lastView,
      i % 3 === 2 ? 0 : CUE_PRICE,
    );
  }
}

export const cueArea: CommandArea = {
  name: 'cues',
  schema: `
CREATE TABLE IF NOT EXISTS cues (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  phone TEXT NOT NULL,
  first_view INTEGER NOT NULL,
  last_view INTEGER NOT NULL,
  price INTEGER NOT NULL,
  unlocked INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cues_account ON cues(account_id, unlocked);
`,
  seed(sql, { demoAccountId, now }) {
    seedCues(sql, demoAccountId, now);
  },
  commands: [list, unlock],
};
