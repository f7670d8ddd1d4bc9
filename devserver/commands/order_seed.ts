// The demo coach's orders: his own orders in every state ("我的订单") and his students' orders of
// his products ("学员订单"), in each of their groups.
import { DAY_MS } from '../china_time.js';
import type { Sql } from '../db.js';
import {
  mobileNumber,
  personName,
  pick,
  type Random,
  randomInt,
  seededRandom,
  seededUuid,
} from '../demo_people.js';

export const ORDER_SCHEMA = `
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  side TEXT NOT NULL CHECK (side IN ('buyer', 'seller')),
  uuid TEXT NOT NULL UNIQUE,
  num TEXT NOT NULL,
  name TEXT NOT NULL,
  course_uuid TEXT NOT NULL DEFAULT '',
  order_type INTEGER NOT NULL,
  order_type_ext INTEGER NOT NULL DEFAULT 0,
  status INTEGER NOT NULL,
  status_train INTEGER NOT NULL DEFAULT 0,
  status_appraise INTEGER NOT NULL DEFAULT 0,
  status_accepted INTEGER NOT NULL DEFAULT 2,
  can_cancel INTEGER NOT NULL DEFAULT 1,
  pay_deposit INTEGER NOT NULL DEFAULT -1,
  refund_status INTEGER NOT NULL DEFAULT 0,
  deal_sum REAL NOT NULL,
  deposit REAL NOT NULL DEFAULT 0,
  paid_sum REAL NOT NULL DEFAULT 0,
  price REAL NOT NULL,
  amount INTEGER NOT NULL DEFAULT 1,
  order_time INTEGER NOT NULL,
  dead_time INTEGER NOT NULL DEFAULT 0,
  confirm_time INTEGER NOT NULL DEFAULT 0,
  cancel_time INTEGER NOT NULL DEFAULT 0,
  cancel_reason TEXT NOT NULL DEFAULT '',
  refund_sum REAL NOT NULL DEFAULT 0,
  refund_request_time INTEGER NOT NULL DEFAULT 0,
  start_time INTEGER NOT NULL DEFAULT 0,
  end_time INTEGER NOT NULL DEFAULT 0,
  site_ticket_total INTEGER NOT NULL DEFAULT 0,
  site_ticket_remain INTEGER NOT NULL DEFAULT 0,
  buyer_name TEXT NOT NULL,
  buyer_tel TEXT NOT NULL,
  buyer_uuid TEXT NOT NULL,
  customer_code TEXT NOT NULL,
  car_type TEXT NOT NULL DEFAULT 'C1',
  test_sub_id INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS orders_account ON orders(account_id, side, status);
`;

export const FIRST_BUYER_ORDER_ID = 70001;
export const FIRST_SELLER_ORDER_ID = 80001;

export interface OrderSeed {
  side: 'buyer' | 'seller';
  name: string;
  orderType: number;
  orderTypeExt?: number;
  status: number;
  statusTrain?: number;
  statusAppraise?: number;
  statusAccepted?: number;
  canCancel?: number;
  payDeposit?: number;
  refundStatus?: number;
  dealSum: number;
  deposit?: number;
  paidSum?: number;
  price?: number;
  amount?: number;
  /** days before now */
  placedDaysAgo: number;
  /** the instant the order was placed, in place of a time some days ago */
  placedAt?: number;
  /** hours from now of a booked lesson's start */
  startsInHours?: number;
  siteTickets?: [number, number];
  testSubId?: number;
}

/** The coach's own orders, one for each kind and state the order pages tell apart. */
const BUYER_ORDERS: readonly OrderSeed[] = [
  {
    side: 'buyer',
    name: 'C1 普通班报名',
    orderType: 0,
    status: 0,
    payDeposit: 0,
    deposit: 500,
    dealSum: 3980,
    placedDaysAgo: 0,
  },
  {
    side: 'buyer',
    name: '科目二 计时培训 10学时',
    orderType: 1,
    status: 1,
    paidSum: 1200,
    dealSum: 1200,
    placedDaysAgo: 3,
    testSubId: 2,
  },
  {
    side: 'buyer',
    name: '科目二 预约练车',
    orderType: 4,
    status: 1,
    paidSum: 120,
    dealSum: 120,
    placedDaysAgo: 1,
    startsInHours: 48,
    testSubId: 2,
  },
  {
    side: 'buyer',
    name: '科目三 预约练车',
    orderType: 4,
    status: 1,
    paidSum: 150,
    dealSum: 150,
    placedDaysAgo: 2,
    startsInHours: 1,
    testSubId: 3,
  },
  {
    side: 'buyer',
    name: '科目三 补训',
    orderType: 2,
    status: 1,
    statusTrain: 2,
    canCancel: 0,
    paidSum: 600,
    dealSum: 600,
    placedDaysAgo: 6,
    testSubId: 3,
  },
  {
    side: 'buyer',
    name: '新手陪练 2小时',
    orderType: 3,
    status: 1,
    statusTrain: 3,
    paidSum: 260,
    dealSum: 260,
    placedDaysAgo: 8,
  },
  {
    side: 'buyer',
    name: '科目二 模拟考场',
    orderType: 5,
    status: 0,
    dealSum: 80,
    placedDaysAgo: 0,
    testSubId: 2,
  },
  {
    side: 'buyer',
    name: '理论VIP 科目一',
    orderType: 7,
    orderTypeExt: 79,
    status: 2,
    paidSum: 98,
    dealSum: 98,
    placedDaysAgo: 20,
    testSubId: 1,
  },
  {
    side: 'buyer',
    name: '理论VIP 科目四',
    orderType: 7,
    status: 2,
    statusAppraise: 1,
    paidSum: 98,
    dealSum: 98,
    placedDaysAgo: 40,
    testSubId: 4,
  },
  {
    side: 'buyer',
    name: '学车意外险',
    orderType: 6,
    status: -1,
    refundStatus: 1,
    paidSum: 30,
    dealSum: 30,
    placedDaysAgo: 12,
  },
  {
    side: 'buyer',
    name: '教练积分 1000分',
    orderType: 8,
    status: -2,
    refundStatus: 2,
    paidSum: 100,
    dealSum: 100,
    placedDaysAgo: 30,
  },
  { side: 'buyer', name: 'C2 普通班报名', orderType: 0, status: -3, dealSum: 3680, placedDaysAgo: 50 },
  {
    side: 'buyer',
    name: '科目三 计时培训 16学时',
    orderType: 1,
    status: 1,
    statusTrain: 1,
    payDeposit: 1,
    deposit: 300,
    paidSum: 300,
    dealSum: 1900,
    placedDaysAgo: 4,
    testSubId: 3,
  },
  {
    side: 'buyer',
    name: '科目三 模拟考场',
    orderType: 5,
    status: 2,
    statusAppraise: 1,
    paidSum: 80,
    dealSum: 80,
    placedDaysAgo: 15,
    testSubId: 3,
  },
];

const PRODUCTS = [
  { name: '科目二 场地券 10次', price: 299, tickets: 10 },
  { name: '科目三 考场模拟 5次', price: 199, tickets: 5 },
  { name: '夜间灯光 专项练习', price: 99, tickets: 0 },
  { name: '新手上路 陪练 2小时', price: 260, tickets: 0 },
] as const;

/** Students' product orders per state: 0 awaiting payment, 1 awaiting use, 2 completed, -2 refunded, -3 cancelled. */
const SELLER_PLAN: readonly [status: number, count: number][] = [
  [0, 4],
  [1, 12],
  [2, 5],
  [-2, 1],
  [-3, 1],
];

function sellerOrders(random: Random): OrderSeed[] {
  const out: OrderSeed[] = [];
  for (const [status, count] of SELLER_PLAN) {
    for (let i = 0; i < count; i++) {
      const product = pick(random, PRODUCTS);
      const amount = randomInt(random, 1, 2);
      const used = status === 2 ? product.tickets * amount : randomInt(random, 0, product.tickets * amount);
      out.push({
        side: 'seller',
        name: product.name,
        orderType: 8,
        status,
        statusTrain: status === 2 ? 3 : 0,
        statusAppraise: status === 2 && random() < 0.5 ? 1 : 0,
        dealSum: product.price * amount,
        paidSum: status === 0 || status === -3 ? 0 : product.price * amount,
        price: product.price,
        amount,
        placedDaysAgo: randomInt(random, 0, 60),
        siteTickets: [product.tickets * amount, product.tickets * amount - used],
      });
    }
  }
  return out;
}

function maskedPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

interface Buyer {
  name: string;
  phone: string;
  uuid: string;
}

function insertOrder(
  sql: Sql,
  id: number,
  accountId: number,
  seed: OrderSeed,
  random: Random,
  now: number,
): void {
  const placed = seed.placedAt ?? now - seed.placedDaysAgo * DAY_MS - randomInt(random, 1, 600) * 60_000;
  // the coach buys his own orders; a student the coach's products
  const coach = sql.prepare('SELECT name, phone, uuid FROM accounts WHERE id = ?').get(accountId) as Buyer;
  const student: Buyer = {
    name: personName(random, random() < 0.5),
    phone: mobileNumber(random),
    uuid: seededUuid(random),
  };
  const buyer = seed.side === 'buyer' ? coach : student;
  const start = seed.startsInHours === undefined ? 0 : now + seed.startsInHours * 3600_000;
  sql
    .prepare(
      `INSERT INTO orders (id, account_id, side, uuid, num, name, order_type, order_type_ext, status,
         status_train, status_appraise, status_accepted, can_cancel, pay_deposit, refund_status, deal_sum,
         deposit, paid_sum, price, amount, order_time, dead_time, confirm_time, cancel_time, cancel_reason,
         refund_sum, refund_request_time, start_time, end_time, site_ticket_total, site_ticket_remain,
         buyer_name, buyer_tel, buyer_uuid, customer_code, test_sub_id)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?,
         ?, ?, ?, ?)`,
    )
    .run(
      id,
      accountId,
      seed.side,
      seededUuid(random),
      `${seed.side === 'buyer' ? 'D' : 'P'}${placed}${String(id).slice(-3)}`,
      seed.name,
      seed.orderType,
      seed.orderTypeExt ?? 0,
      seed.status,
      seed.statusTrain ?? 0,
      seed.statusAppraise ?? 0,
      seed.statusAccepted ?? 2,
      seed.canCancel ?? 1,
      seed.payDeposit ?? -1,
      seed.refundStatus ?? 0,
      seed.dealSum,
      seed.deposit ?? 0,
      seed.paidSum ?? 0,
      seed.price ?? seed.dealSum,
      seed.amount ?? 1,
      placed,
      seed.status === 0 ? now + DAY_MS : 0,
      seed.status === 2 ? placed + DAY_MS : 0,
      seed.status === -3 ? placed + 3600_000 : 0,
      seed.status === -3 ? '时间冲突' : '',
      seed.status === -1 || seed.status === -2 ? (seed.paidSum ?? 0) : 0,
      seed.status === -1 || seed.status === -2 ? placed + DAY_MS : 0,
      start,
      start === 0 ? 0 : start + 2 * 3600_000,
      seed.siteTickets?.[0] ?? 0,
      seed.siteTickets?.[1] ?? 0,
      buyer.name,
      seed.side === 'seller' ? maskedPhone(buyer.phone) : buyer.phone,
      buyer.uuid,
      String(randomInt(random, 10_000_000, 99_999_999)),
      seed.testSubId ?? 0,
    );
}

export function seedOrders(sql: Sql, accountId: number, now: number): void {
  const random = seededRandom(2943);
  let id = FIRST_BUYER_ORDER_ID;
  for (const seed of BUYER_ORDERS) insertOrder(sql, id++, accountId, seed, random, now);
  id = FIRST_SELLER_ORDER_ID;
  for (const seed of sellerOrders(random)) insertOrder(sql, id++, accountId, seed, random, now);
}

/** Adds a new order of the coach's own and answers its id. */
export function addBuyerOrder(
  sql: Sql,
  accountId: number,
  seed: OrderSeed & { courseUuid: string },
  now: number,
): number {
  const last = sql.prepare("SELECT MAX(id) AS id FROM orders WHERE side = 'buyer'").get() as {
    id: number | null;
  };
  const id = Math.max(last.id ?? 0, FIRST_BUYER_ORDER_ID + 999) + 1;
  insertOrder(sql, id, accountId, { ...seed, placedAt: now }, seededRandom(id), now);
  sql.prepare('UPDATE orders SET course_uuid = ? WHERE id = ?').run(seed.courseUuid, id);
  return id;
}
