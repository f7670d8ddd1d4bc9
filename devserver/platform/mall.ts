// Mall orders on the platform (a platform session is needed): the order goes to the one order store
// of the main server, as the coach's own order, so that it pays like any other; the delivery details
// stay with it here.
import { addBuyerOrder } from '../commands/order_seed.js';
import type { Sql } from '../db.js';
import { ERROR_CODE } from '../envelope.js';
import type { PlatformAccount } from '../platform_accounts.js';
import { readBizFields } from './biz_fields.js';
import { platformSessionOf } from './platform_sessions.js';
import { type PlatformArea, type PlatformCommand, platformFailure } from './types.js';

interface Product {
  id: number;
  name: string;
  /** Package id → name and price in cents. */
  packages: ReadonlyMap<number, { name: string; priceCents: number }>;
}

const PRODUCTS: ReadonlyMap<number, Product> = new Map(
  [
    {
      id: 2001,
      name: '科目一理论精讲课',
      packages: new Map([
        [1, { name: '单科课程', priceCents: 4900 }],
        [2, { name: '科一+科四套餐', priceCents: 8900 }],
      ]),
    },
    {
      id: 2002,
      name: '教练员教学笔记（纸质版）',
      packages: new Map([[0, { name: '标准版', priceCents: 3900 }]]),
    },
    {
      id: 2003,
      name: '驾考题库VIP会员',
      packages: new Map([
        [1, { name: '月卡', priceCents: 1500 }],
        [2, { name: '年卡', priceCents: 9900 }],
      ]),
    },
  ].map((product) => [product.id, product]),
);

const ORDER_FIELDS = {
  UUID: 'text',
  ProductId: 'int',
  PackageId: 'int',
  Count: 'int',
  LogisticsMan: 'text',
  LogisticsPhone: 'text',
  LogisticsAddress: 'text',
  NeedDeliver: 'int',
  CoachName: 'text',
  CoachPhone: 'text',
  CoachUUID: 'text',
  Remark: 'text',
} as const;

const MAX_COUNT = 99;
/** The order kind of goods bought in the mall. */
const MALL_ORDER_TYPE = 8;
const refuse = (text: string) => platformFailure(0, text);

/**
 * The coach an order is for. A session of a coach's own school account orders for that coach alone:
 * the one who bound it, or of several who bound it the one the order names. The app's shared mall
 * account is no coach's, so there the order names its coach: by the saved login's UUID, or by its
 * phone where the app had no UUID to send.
 */
function coachOfOrder(
  sql: Sql,
  account: PlatformAccount,
  coachUuid: string,
  coachPhone: string,
): { id: number } | undefined {
  const binders = sql
    .prepare(
      `SELECT DISTINCT account_id AS id FROM erp_accounts
       WHERE upper(school_num) = upper(?) AND upper(user_name) = upper(?)`,
    )
    .all(account.schoolNum, account.userName) as { id: number }[];
  if (binders.length === 1) return binders[0];
  const named = sql
    .prepare("SELECT id FROM accounts WHERE (uuid = ? AND uuid != '') OR (? = '' AND phone = ?)")
    .get(coachUuid, coachUuid, coachPhone) as { id: number } | undefined;
  if (binders.length === 0 || !named) return named;
  return binders.find((b) => b.id === named.id);
}

const billPay: PlatformCommand = {
  cid: 0x6099,
  name: 'BillPay',
  handle(context) {
    const session = platformSessionOf(context);
    if (!session) return platformFailure(ERROR_CODE.expired);
    const f = readBizFields(context.biz, ORDER_FIELDS);
    if (!f) return platformFailure(ERROR_CODE.badParameters);
    const product = PRODUCTS.get(f.ProductId);
    const pack = product?.packages.get(f.PackageId);
    if (!product || !pack) return refuse('商品不存在或已下架');
    if (f.Count < 1 || f.Count > MAX_COUNT) return refuse('购买数量错误');
    const man = f.LogisticsMan.trim();
    const phone = f.LogisticsPhone.trim();
    const address = f.LogisticsAddress.trim();
    if (man === '' || man.length > 30) return refuse('请填写姓名');
    if (phone === '' || phone.length > 20) return refuse('请填写电话');
    if (f.NeedDeliver === 1 && (address === '' || address.length > 100)) return refuse('请填写收货地址');

    const coach = coachOfOrder(context.sql, session.account, f.CoachUUID, f.CoachPhone.trim());
    if (!coach) return refuse('教练不存在');

    const sql = context.sql;
    const order = sql.transaction(() => {
      const id = addBuyerOrder(
        sql,
        coach.id,
        {
          side: 'buyer',
          courseUuid: '',
          name: `${product.name} ${pack.name}`,
          orderType: MALL_ORDER_TYPE,
          status: 0,
          dealSum: (pack.priceCents * f.Count) / 100,
          price: pack.priceCents / 100,
          amount: f.Count,
          placedDaysAgo: 0,
        },
        context.now,
      );
      sql
        .prepare(
          `INSERT INTO mall_order_details (order_id, platform_account_id, product_id, package_id, count,
             logistics_man, logistics_phone, logistics_address, need_deliver, coach_name, coach_phone)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          id,
          session.account.id,
          product.id,
          f.PackageId,
          f.Count,
          man,
          phone,
          f.NeedDeliver === 1 ? address : '',
          f.NeedDeliver,
          f.CoachName,
          f.CoachPhone,
        );
      return sql.prepare('SELECT id, uuid FROM orders WHERE id = ?').get(id) as { id: number; uuid: string };
    })();
    return { body: { Code: 1, Content: '下单成功', OrderID: order.id, OrderUUID: order.uuid } };
  },
};

export const mallArea: PlatformArea = {
  name: 'platform-mall',
  schema: `
CREATE TABLE IF NOT EXISTS mall_order_details (
  order_id INTEGER PRIMARY KEY REFERENCES orders(id) ON DELETE CASCADE,
  platform_account_id INTEGER NOT NULL REFERENCES platform_accounts(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL,
  package_id INTEGER NOT NULL,
  count INTEGER NOT NULL,
  logistics_man TEXT NOT NULL,
  logistics_phone TEXT NOT NULL,
  logistics_address TEXT NOT NULL,
  need_deliver INTEGER NOT NULL,
  coach_name TEXT NOT NULL,
  coach_phone TEXT NOT NULL
);
`,
  commands: [billPay],
};
