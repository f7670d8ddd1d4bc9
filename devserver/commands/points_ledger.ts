// The coach's points as a ledger: every change is a row (gained, spent, bought), and the balance is
// their sum. A recharge order is credited once, in the step that settles it, whichever pay road
// settled it.
import { DAY_MS } from '../china_time.js';
import type { Sql } from '../db.js';

export const CHANGE_TYPE = { recharge: 1, spending: 2, gained: 3 } as const;

/** The recharge packages of the web site's package file; each is a product that 0x1632 orders. */
export const RECHARGE_PACKAGES = [
  { CourseUUID: 'points-0100', CourseName: '教练积分 100分', Integral: 100, IntegralAdd: 0, Price: 10 },
  { CourseUUID: 'points-0500', CourseName: '教练积分 500分', Integral: 500, IntegralAdd: 20, Price: 50 },
  { CourseUUID: 'points-1000', CourseName: '教练积分 1000分', Integral: 1000, IntegralAdd: 60, Price: 100 },
] as const;

export const POINTS_LEDGER_SCHEMA = `
CREATE TABLE IF NOT EXISTS points_changes (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  type INTEGER NOT NULL,
  type_desc TEXT NOT NULL,
  at INTEGER NOT NULL,
  integral INTEGER NOT NULL,
  amount INTEGER NOT NULL DEFAULT 0,
  operator TEXT NOT NULL DEFAULT '',
  order_id INTEGER UNIQUE
);
CREATE INDEX IF NOT EXISTS points_changes_account ON points_changes(account_id, at);
`;

export interface PointsChange {
  id: number;
  type: number;
  type_desc: string;
  at: number;
  integral: number;
  amount: number;
  operator: string;
}

export function addPointsChange(
  sql: Sql,
  accountId: number,
  change: { type: number; desc: string; integral: number; amount?: number; at: number; orderId?: number },
): void {
  sql
    .prepare(
      `INSERT OR IGNORE INTO points_changes (account_id, type, type_desc, at, integral, amount, order_id)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      accountId,
      change.type,
      change.desc,
      change.at,
      change.integral,
      change.amount ?? 0,
      change.orderId ?? null,
    );
}

/** Credits a paid order when it is a recharge that is not credited yet; settling an order calls it. */
export function creditRecharge(sql: Sql, orderId: number, now: number): void {
  const order = sql
    .prepare("SELECT account_id, course_uuid, status FROM orders WHERE id = ? AND side = 'buyer'")
    .get(orderId) as { account_id: number; course_uuid: string; status: number } | undefined;
  const bought = RECHARGE_PACKAGES.find((p) => p.CourseUUID === order?.course_uuid);
  if (!order || !bought || order.status < 1) return;
  addPointsChange(sql, order.account_id, {
    type: CHANGE_TYPE.recharge,
    desc: '积分充值',
    integral: bought.Integral + bought.IntegralAdd,
    amount: bought.Price,
    at: now,
    orderId,
  });
}

export function pointsOf(sql: Sql, accountId: number): number {
  const row = sql
    .prepare('SELECT COALESCE(SUM(integral), 0) AS points FROM points_changes WHERE account_id = ?')
    .get(accountId) as { points: number };
  return row.points;
}

/** Spends the points when the balance holds them (checked and written in one step); false otherwise. */
export function spendPoints(sql: Sql, accountId: number, points: number, desc: string, now: number): boolean {
  return sql.transaction(() => {
    if (pointsOf(sql, accountId) < points) return false;
    addPointsChange(sql, accountId, { type: CHANGE_TYPE.spending, desc, integral: -points, at: now });
    return true;
  })();
}

/** The changes of the account, newest first: `limit` of them after the first `offset`. */
export function pointsChanges(sql: Sql, accountId: number, offset: number, limit: number): PointsChange[] {
  return sql
    .prepare(
      `SELECT id, type, type_desc, at, integral, amount, operator FROM points_changes
       WHERE account_id = ? ORDER BY at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(accountId, limit, offset) as PointsChange[];
}

/** The balance the demo coach starts with: enough for one charged cue unlock, not for two. */
export const DEMO_POINTS = 15;

/** The demo coach's history of 23 changes, oldest first, adding up to `DEMO_POINTS`. */
const DEMO_HISTORY: readonly { type: number; desc: string; integral: number; amount?: number }[] = [
  { type: CHANGE_TYPE.recharge, desc: '积分充值', integral: 100, amount: 10 },
  { type: CHANGE_TYPE.gained, desc: '每日签到', integral: 5 },
  { type: CHANGE_TYPE.spending, desc: '购买课件模板', integral: -100 },
  { type: CHANGE_TYPE.gained, desc: '分享海报', integral: 10 },
  { type: CHANGE_TYPE.gained, desc: '每日签到', integral: 5 },
  { type: CHANGE_TYPE.spending, desc: '查看线索手机号', integral: -10 },
  { type: CHANGE_TYPE.gained, desc: '每日签到', integral: 5 },
  { type: CHANGE_TYPE.recharge, desc: '积分充值', integral: 100, amount: 10 },
  { type: CHANGE_TYPE.gained, desc: '分享海报', integral: 10 },
  { type: CHANGE_TYPE.spending, desc: '购买课件模板', integral: -100 },
  { type: CHANGE_TYPE.gained, desc: '每日签到', integral: 5 },
  { type: CHANGE_TYPE.spending, desc: '查看线索手机号', integral: -10 },
  { type: CHANGE_TYPE.gained, desc: '每日签到', integral: 5 },
  { type: CHANGE_TYPE.gained, desc: '分享海报', integral: 10 },
  { type: CHANGE_TYPE.gained, desc: '每日签到', integral: 5 },
  { type: CHANGE_TYPE.spending, desc: '购买海报模板', integral: -35 },
  { type: CHANGE_TYPE.gained, desc: '每日签到', integral: 5 },
  { type: CHANGE_TYPE.spending, desc: '查看线索手机号', integral: -10 },
  { type: CHANGE_TYPE.gained, desc: '分享海报', integral: 10 },
  { type: CHANGE_TYPE.gained, desc: '每日签到', integral: 5 },
  { type: CHANGE_TYPE.spending, desc: '查看线索手机号', integral: -10 },
  { type: CHANGE_TYPE.gained, desc: '每日签到', integral: 5 },
  { type: CHANGE_TYPE.gained, desc: '每日签到', integral: 5 },
];

export function seedPointsLedger(sql: Sql, accountId: number, now: number): void {
  DEMO_HISTORY.forEach((change, i) => {
    const daysAgo = DEMO_HISTORY.length - i + 1;
    addPointsChange(sql, accountId, { ...change, at: now - daysAgo * DAY_MS - (i % 5) * 3600_000 });
  });
}
