// From a new order to its payment: a theory VIP course or a points-recharge package is ordered, the
// payment gate tells what is to be paid, and paying through the server's own channel answers the
// code text that the Alipay app scans. The earnings header's request for orders awaiting settlement
// answers an empty list.
import { isMobile } from '../credentials.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { type OrderRow, orderOf } from './order_rows.js';
import { addBuyerOrder } from './order_seed.js';
import { newPayCode } from './pay_results.js';
import { creditRecharge, RECHARGE_PACKAGES } from './points_ledger.js';
import { type Command, defineCommand } from './types.js';

/** What can be ordered with 0x1632: theory VIP courses (sold from web pages) and points packages. */
export const ORDERABLE = [
  { uuid: 'tlvip-c1-km1', name: '理论VIP 科目一', price: 98, orderType: 7, testSubId: 1, recharge: false },
  { uuid: 'tlvip-c1-km4', name: '理论VIP 科目四', price: 98, orderType: 7, testSubId: 4, recharge: false },
  ...RECHARGE_PACKAGES.map((p) => ({
    uuid: p.CourseUUID,
    name: p.CourseName,
    price: p.Price,
    orderType: 8,
    testSubId: 0,
    recharge: true,
  })),
];

const FROM_TYPES: ReadonlySet<number> = new Set([0, -9]);
const ORDER_FROM: ReadonlySet<number> = new Set([2, 5]);
const PAY_TYPES: ReadonlySet<number> = new Set([0, 1, 2]);
const OWN_PAY_WAY = 30;

const TEXTS = {
  unknownCourse: '课程不存在或已下架',
  badMobile: '请输入正确的学员手机号',
  badCity: '城市参数错误',
  badSource: '下单来源错误',
  ordered: '下单成功',
  noOrder: '订单不存在',
  paid: '订单已支付',
  badPayType: '支付类型错误',
  badPayWay: '支付方式错误',
  done: '支付成功',
  toAlipay: '请使用支付宝完成支付',
} as const;

const submitOrder = defineCommand({
  cid: 0x1632,
  name: 'TuscaLilunVipSubmitOrder',
  session: 'required',
  fields: {
    CourseUUID: 'text',
    InviteUUID: 'text',
    FromType: 'int',
    OrderFrom: 'int',
    StuMobile: 'text',
    StuName: 'text',
    CityDM: 'int',
    CityName: 'text',
    ERPOpUser: 'text',
    ERPOpUserId: 'int',
  },
  handle({ sql, fields: f, account, now }) {
    const item = ORDERABLE.find((o) => o.uuid === f.CourseUUID);
    if (!item) return codeContent(0, TEXTS.unknownCourse);
    if (!FROM_TYPES.has(f.FromType) || !ORDER_FROM.has(f.OrderFrom)) return codeContent(0, TEXTS.badSource);
    if (f.FromType === -9 ? !isMobile(f.StuMobile) : f.StuMobile !== '')
      return codeContent(0, TEXTS.badMobile);
    if (f.CityDM < 0 || f.CityDM > 999_999) return codeContent(0, TEXTS.badCity);
    const id = addBuyerOrder(
      sql,
      account.id,
      {
        side: 'buyer',
        courseUuid: item.uuid,
        name: f.FromType === -9 ? `${item.name}（学员${f.StuMobile.slice(-4)}）` : item.name,
        orderType: item.orderType,
        status: 0,
        dealSum: item.price,
        placedDaysAgo: 0,
        testSubId: item.testSubId,
      },
      now,
    );
    const row = orderOf(sql, account.id, id) as OrderRow;
    return { ...codeContent(1, TEXTS.ordered), OrderNum: row.num, OrderId: row.id, OrderUUID: row.uuid };
  },
});

/** What is left to pay: the deposit when it is asked for and still due, else the rest of the price. */
function dueSum(row: OrderRow, payType: number): number {
  if (payType === 0 && row.pay_deposit === 0) return row.deposit;
  return Math.max(0, Math.round((row.deal_sum - row.paid_sum) * 100) / 100);
}

const payable = (row: OrderRow) => row.status === 0 || (row.status === 1 && row.pay_deposit === 1);

const payGate = defineCommand({
  cid: 0x2981,
  name: 'OrderpaygateStu',
  session: 'required',
  fields: { OrderId: 'int', PayType: 'int', UpOrgUUID: 'text', AnonyUUID: 'text' },
  handle({ sql, fields, account }) {
    const row = orderOf(sql, account.id, fields.OrderId, 'buyer');
    if (!row) return errorReply(ERROR_CODE.badRequest, TEXTS.noOrder);
    if (!PAY_TYPES.has(fields.PayType)) return errorReply(ERROR_CODE.badParameters, TEXTS.badPayType);
    if (!payable(row)) return errorReply(ERROR_CODE.badRequest, TEXTS.paid);
    return {
      PayWay: 0,
      PayType: fields.PayType,
      PaySum: dueSum(row, fields.PayType),
      SvrFee: 0,
      OrderName: row.name,
      OrderNum: row.num,
      TuscaBalance: 0,
      TuscaTickectEnabled: 0,
      TuscaTickectDisabled: 0,
      ICBalance: 0,
      ICTimes: 0,
      ICInfo: '',
    };
  },
});

const pay = defineCommand({
  cid: 0x2982,
  name: 'OrderpaygatePayStu',
  session: 'required',
  fields: {
    OrderId: 'int',
    OrderUUID: 'text',
    PayWay: 'int',
    PayType: 'int',
    PayPassWord: 'text',
    TuscaBalance: 'double',
    TuscaTicketId: 'int',
    WXOpenId: 'text',
    WXAppName: 'text',
    ERPLoginSource: 'int',
    UpOrgUUID: 'text',
    WXTradeType: 'int',
    WXSpbillCreateIp: 'text',
    WXClientAppType: 'text',
    WXClientAppName: 'text',
    WXClientAppPackage: 'text',
    AnonyUUID: 'text',
  },
  handle({ sql, fields, account, now }) {
    const row = orderOf(sql, account.id, fields.OrderId, 'buyer');
    if (!row) return errorReply(ERROR_CODE.badRequest, TEXTS.noOrder);
    if (fields.PayWay !== OWN_PAY_WAY) return codeContent(0, TEXTS.badPayWay);
    if (!PAY_TYPES.has(fields.PayType)) return codeContent(0, TEXTS.badPayType);
    if (!payable(row)) return codeContent(0, TEXTS.paid);
    const due = dueSum(row, fields.PayType);
    if (due <= 0) {
      sql.transaction(() => {
        sql.prepare('UPDATE orders SET status = 1, pay_deposit = -1 WHERE id = ?').run(row.id);
        creditRecharge(sql, row.id, now);
      })();
      return { ...codeContent(1, TEXTS.done), OrderNum: row.num, PaySum: 0 };
    }
    // the payment itself happens in the Alipay app; the order stays as it is here
    return {
      // the pay channel writes its code as text
      Code: '1',
      Content: TEXTS.toAlipay,
      OrderNum: row.num,
      PaySum: due,
      UrlStr: newPayCode(sql, row.id),
      WXPayList: [],
      PayInfoList: [{ payinfo: `${row.name} ￥${due.toFixed(2)}` }],
    };
  },
});

const waitSettlement = defineCommand({
  cid: 0x2472,
  name: 'WaitSettlementUp',
  session: 'required',
  fields: { Type: 'int', Page: 'int', PageNum: 'int' },
  handle() {
    return { ...codeContent(1, ''), InfoList: [], More: false };
  },
});

export const orderPayCommands: readonly Command[] = [submitOrder, payGate, pay, waitSettlement];
