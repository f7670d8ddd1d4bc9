// Orders: the coach's own orders and his students' product orders, page by page; the detail of one
// order and its QR code. What is done to an order and its payment are in the files beside this one.
import { ERROR_CODE, errorReply } from '../envelope.js';
import { orderActionCommands } from './order_actions.js';
import { orderPayCommands } from './order_pay.js';
import {
  inBuyerGroup,
  learnerListItem,
  type OrderRow,
  orderDetail,
  orderOf,
  orderQrPicture,
  productListItem,
  sellerGroupOf,
} from './order_rows.js';
import { ORDER_SCHEMA, seedOrders } from './order_seed.js';
import { PAY_CODE_SCHEMA, payResultCommands } from './pay_results.js';
import { type CommandArea, defineCommand } from './types.js';

/**
 * The group values each list accepts; a value outside its set is answered with badParameters
 * before the database is read.
 */
const BUYER_GROUPS: ReadonlySet<number> = new Set([0, 3, 4, 7, 8]);
const SELLER_GROUPS: ReadonlySet<number> = new Set([3, 7, 10]);
const MAX_PAGE_SIZE = 50;

/**
 * Pages count from 1, and `more` tells whether rows remain after this page. With 45 rows and a
 * size of 20, page 3 starts at 40, returns 5 rows and gives false, since 45 is not above 60. A
 * page past the end is an empty list, not an error.
 */
function pageOf<T>(rows: readonly T[], page: number, size: number): { items: T[]; more: boolean } {
  const from = (page - 1) * size;
  return { items: rows.slice(from, from + size), more: rows.length > from + size };
}

/**
 * Has to run before pageOf: page 0 of size 20 would start at -20, which slice counts from the end
 * of the rows.
 */
const badPaging = (page: number, size: number) => page < 1 || size < 1 || size > MAX_PAGE_SIZE;

const learnerList = defineCommand({
  cid: 0x2943,
  name: 'OrderlistStu',
  session: 'required',
  fields: { GroupDM: 'int', OrderType: 'int', ProType: 'int', Page: 'int', PageNum: 'int' },
  handle({ sql, fields: f, account }) {
    if (!BUYER_GROUPS.has(f.GroupDM) || badPaging(f.Page, f.PageNum))
      return errorReply(ERROR_CODE.badParameters);
    // The group and type conditions are applied here and not in the SQL, so paging has to come
    // after this filter; a LIMIT in the query would give short pages and a wrong TotalCount. An
    // OrderType of 0 lets every type through. The id breaks ties between equal order times, so an
    // order keeps its place from one page to the next.
    const rows = (
      sql
        .prepare(
          "SELECT * FROM orders WHERE account_id = ? AND side = 'buyer' ORDER BY order_time DESC, id DESC",
        )
        .all(account.id) as OrderRow[]
    ).filter((row) => inBuyerGroup(row, f.GroupDM) && (f.OrderType === 0 || row.order_type === f.OrderType));
    const { items, more } = pageOf(rows, f.Page, f.PageNum);
    return {
      OrderList: items.map((row) => learnerListItem(row, account.name)),
      TotalCount: rows.length,
      More: more,
    };
  },
});

const productList = defineCommand({
  cid: 0x2944,
  name: 'OrderlistCoach',
  session: 'required',
  fields: {
    GroupDM: 'int',
    OrderType: 'int',
    UpOrgUUID: 'text',
    ProType: 'int',
    RegDPStuOrder: 'int',
    Page: 'int',
    PageNum: 'int',
    ERPUserType: 'int',
    ERPUserUUID: 'text',
  },
  handle({ sql, fields: f, account }) {
    if (!SELLER_GROUPS.has(f.GroupDM) || f.OrderType !== 8 || badPaging(f.Page, f.PageNum))
      return errorReply(ERROR_CODE.badParameters);
    // sellerGroupOf gives a row one group value and the request must equal it, whereas the buyer
    // list asks inBuyerGroup about each row.
    const rows = (
      sql
        .prepare(
          "SELECT * FROM orders WHERE account_id = ? AND side = 'seller' ORDER BY order_time DESC, id DESC",
        )
        .all(account.id) as OrderRow[]
    ).filter((row) => sellerGroupOf(row) === f.GroupDM);
    const { items, more } = pageOf(rows, f.Page, f.PageNum);
    return { OrderList: items.map((row) => productListItem(row, account.name)), More: more };
  },
});

const NO_ORDER = '订单不存在';

const detail = defineCommand({
  cid: 0x2951,
  name: 'Orderview',
  session: 'required',
  fields: { OrderId: 'int', ERPUserType: 'int', ERPUserUUID: 'text', nnl: 'int', OrderUUID: 'text' },
  handle({ sql, fields, account, now }) {
    // The lookup takes the account's id beside the order's, and finding no row is answered as a
    // bad request with the text.
    const row = orderOf(sql, account.id, fields.OrderId);
    return row ? orderDetail(row, account.name, now) : errorReply(ERROR_CODE.badRequest, NO_ORDER);
  },
});

const qrCode = defineCommand({
  cid: 0x1611,
  name: 'StudentGetorderQrcode',
  session: 'required',
  fields: { OrderId: 'int' },
  handle({ sql, fields, account }) {
    const row = orderOf(sql, account.id, fields.OrderId);
    return row ? { qrcodeurl: orderQrPicture(row) } : errorReply(ERROR_CODE.badRequest, NO_ORDER);
  },
});

/**
 * The two schema texts are joined with nothing between them, so ORDER_SCHEMA has to end its last
 * statement itself.
 */
export const orderArea: CommandArea = {
  name: 'orders',
  schema: `${ORDER_SCHEMA}${PAY_CODE_SCHEMA}`,
  seed(sql, { demoAccountId, now }) {
    seedOrders(sql, demoAccountId, now);
  },
  commands: [
    learnerList,
    productList,
    detail,
    qrCode,
    ...orderActionCommands,
    ...orderPayCommands,
    ...payResultCommands,
  ],
};
