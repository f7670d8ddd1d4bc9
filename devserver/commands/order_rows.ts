// Reading the orders store and writing an order as the lists and the detail show it.
import { captionPicture } from '../ads.js';
import { chinaDateTimeText } from '../china_time.js';
import type { Sql } from '../db.js';
import { TRAINING_SITES } from './training_sites.js';

export interface OrderRow {
  id: number;
  account_id: number;
  side: 'buyer' | 'seller';
  uuid: string;
  num: string;
  name: string;
  course_uuid: string;
  order_type: number;
  order_type_ext: number;
  status: number;
  status_train: number;
  status_appraise: number;
  status_accepted: number;
  can_cancel: number;
  pay_deposit: number;
  refund_status: number;
  deal_sum: number;
  deposit: number;
  paid_sum: number;
  price: number;
  amount: number;
  order_time: number;
  dead_time: number;
  confirm_time: number;
  cancel_time: number;
  cancel_reason: string;
  refund_sum: number;
  refund_request_time: number;
  start_time: number;
  end_time: number;
  site_ticket_total: number;
  site_ticket_remain: number;
  buyer_name: string;
  buyer_tel: string;
  buyer_uuid: string;
  customer_code: string;
  car_type: string;
  test_sub_id: number;
}

export const COACH_TEL = '028-85550101';
export const SCHOOL_PHONE = '028-85550199';
const TRAINING_SITE = { name: TRAINING_SITES[0].Name, address: TRAINING_SITES[0].Addr, district: '双流区' };
const TEST_SUBJECTS: Readonly<Record<number, string>> = {
  1: '科目一',
  2: '科目二',
  3: '科目三',
  4: '科目四',
};

/** One order of the coach's, or null. */
export function orderOf(sql: Sql, accountId: number, id: number, side?: OrderRow['side']): OrderRow | null {
  const row = sql.prepare('SELECT * FROM orders WHERE id = ? AND account_id = ?').get(id, accountId) as
    | OrderRow
    | undefined;
  return row && (side === undefined || row.side === side) ? row : null;
}

const time = (ms: number) => (ms === 0 ? '' : chinaDateTimeText(ms));

/** The tab an order of the coach's own belongs to: 3 to pay, 4 to train, 7 to review, 8 done; 0 none. */
export function buyerGroupOf(row: OrderRow): number {
  if (row.status === 0) return 3;
  if (row.status === 1) return 4;
  if (row.status === 2) return row.status_appraise === 0 ? 7 : 8;
  return 0;
}

/** The tab of a student's product order: 3 to pay, 7 to use, 10 done; 0 none. */
export function sellerGroupOf(row: OrderRow): number {
  if (row.status === 0) return 3;
  if (row.status === 1) return 7;
  if (row.status === 2) return 10;
  return 0;
}

export function inBuyerGroup(row: OrderRow, group: number): boolean {
  if (group === 0) return true;
  if (group === 8) return row.status === 2;
  return buyerGroupOf(row) === group;
}

function vasOf(
  row: OrderRow,
): { Id: string; VasType: number; Name: string; VasAmount: number; VasPrice: number }[] {
  return row.order_type === 0
    ? [{ Id: `vas-${row.id}`, VasType: 1, Name: '班车接送', VasAmount: 1, VasPrice: 200 }]
    : [];
}

function trainStatusOf(row: OrderRow): number {
  return row.status === 1 ? row.status_train : 0;
}

export function learnerListItem(row: OrderRow, coachName: string): Record<string, unknown> {
  return {
    Id: row.id,
    Num: row.num,
    Name: row.name,
    View: '',
    GroupDM: buyerGroupOf(row),
    OrderType: row.order_type,
    Status: row.status,
    StatusTrain: trainStatusOf(row),
    CanCancel: row.can_cancel,
    PayDeposit: row.pay_deposit,
    StatusAppraise: row.status_appraise,
    StatusAccepted: row.status_accepted,
    RefundStatus: row.refund_status,
    DeadTime: time(row.dead_time),
    ConfirmTime: time(row.confirm_time),
    VasList: vasOf(row).map((v) => ({ ...v, VasTotal: v.VasPrice * v.VasAmount })),
    OrderTime: time(row.order_time),
    CoachName: coachName,
    CarType: row.car_type,
    Deposit: row.deposit,
    DealSum: row.deal_sum,
    RegType: 0,
    TrainType: row.order_type === 1 || row.order_type === 4 ? 1 : 0,
    TestSubId: row.test_sub_id,
    TestSub: TEST_SUBJECTS[row.test_sub_id] ?? '',
    CarModel: '大众捷达',
    TrainStartTime: time(row.start_time),
    TrainEndTime: time(row.end_time),
    CustomerCode: row.customer_code,
    BuyerName: row.buyer_name,
    BuyerTel: row.buyer_tel,
    InviteCanRegister: 0,
    ProPicUrl: '',
    StatusTax: 0,
    OrderTypeExt: row.order_type_ext,
  };
}

export function productListItem(row: OrderRow, coachName: string): Record<string, unknown> {
  return {
    Id: row.id,
    UUID: row.uuid,
    Num: row.num,
    Name: row.name,
    View: '',
    BuyerTel: row.buyer_tel,
    GroupDM: sellerGroupOf(row),
    OrderType: row.order_type,
    Status: row.status,
    StatusTrain: row.status_train,
    StatusAppraise: row.status_appraise,
    StatusAccepted: row.status_accepted,
    RefundStatus: row.refund_status,
    DeadTime: time(row.dead_time),
    ConfirmTime: time(row.confirm_time),
    InviteCanRegister: 0,
    Amount: row.amount,
    OrderTime: time(row.order_time),
    TotalSum: row.deal_sum,
    DealSum: row.deal_sum,
    SellerName: coachName,
    SiteTicketTotal: row.site_ticket_total,
    SiteTicketRemain: row.site_ticket_remain,
    Price: row.price,
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The order's description as the server writes it: sections with the classes the app draws itself,
 * a link in the app's link grammar, and on practice orders markup a page must never run.
 */
function orderDescription(row: OrderRow): string {
  const hostile =
    row.order_type === 3
      ? '<img src="x" onerror="document.body.dataset.hacked=1"><a href="javascript:document.body.dataset.hacked=2">更多</a>'
      : '';
  return [
    `<div><h1>订单信息</h1><p>${escapeHtml(row.name)}</p></div>`,
    '<div class="divdashedline"></div>',
    `<p class="pmoney">订单金额：￥${row.deal_sum.toFixed(2)}</p>`,
    '<div class="divBigline"></div>',
    '<div><h1>学车须知</h1><p>完成积分任务可获得积分：<a href="action:m=0x2021">查看积分任务</a></p></div>',
    hostile,
  ].join('');
}

export function orderDetail(row: OrderRow, coachName: string, now: number): Record<string, unknown> {
  const training = row.status === 1 && row.status_train === 2;
  return {
    Id: row.id,
    Num: row.num,
    OrderUUID: row.uuid,
    CustomerCode: row.customer_code,
    Name: row.name,
    DealSum: row.deal_sum,
    View: '',
    ViewOrder: orderDescription(row),
    ViewPro: '',
    CoachTel: COACH_TEL,
    SendMsg: 0,
    OrderTime: time(row.order_time),
    CoachUserUUID: '',
    CoachName: coachName,
    ProPicUrl: '',
    BuyerUUID: row.buyer_uuid,
    BuyerName: row.buyer_name,
    BuyerTel: row.buyer_tel,
    OrderType: row.order_type,
    TrainType: row.order_type === 1 || row.order_type === 4 ? 1 : 0,
    Status: row.status,
    StatusTrain: trainStatusOf(row),
    CanCancel: row.can_cancel,
    PayDeposit: row.pay_deposit,
    TrainRemainMin: training ? 45 : 0,
    StatusAppraise: row.status_appraise,
    StatusAccepted: row.status_accepted,
    CancelFine: 0,
    CancelTime: time(row.cancel_time),
    CancelReason: row.cancel_reason,
    StartTime: time(row.start_time),
    EndTime: time(row.end_time),
    RealStartTime: training ? time(now - 15 * 60_000) : '',
    RealEndTime: '',
    RealTrainMinute: training ? 15 : 0,
    RefundStatus: row.refund_status,
    RefundSum: row.refund_sum,
    DeadTime: time(row.dead_time),
    ConfirmTime: time(row.confirm_time),
    StartAddr: '',
    DistrictMC: TRAINING_SITE.district,
    TrainSite: TRAINING_SITE.name,
    SiteAddr: TRAINING_SITE.address,
    Amount: row.amount,
    TestSubId: row.test_sub_id,
    DepositFee: row.deposit,
    DepositStatus: row.pay_deposit === 1 ? 1 : 0,
    FinalFee: row.deal_sum - row.deposit,
    FinalStatus: row.status === 1 || row.status === 2 ? 1 : 0,
    RefundRequestTime: time(row.refund_request_time),
    FirstStuName: row.buyer_name,
    FirstStuMobile: row.buyer_tel,
    FirstStuUUID: row.buyer_uuid,
    FirstStuAppointMsg: '',
    TimeList:
      row.start_time === 0
        ? []
        : [
            {
              Name: row.name,
              ClassType: '普通',
              Times: '2',
              Count: 1,
              Price: row.deal_sum,
              Total: row.deal_sum,
            },
          ],
    AddrList: [{ Addr: TRAINING_SITE.address }],
    VasList: vasOf(row),
    ModOrder: '',
    CarType: row.car_type,
    YKOrder: 0,
    StatusTax: 0,
    TaxList: [],
    PaidSum: row.paid_sum,
    TotalSum: row.deal_sum,
    Price: row.price,
    Abstract: row.name,
    SellerName: coachName,
    SellerUUID: '',
    ProTypeParDM: row.side === 'seller' ? 8 : 0,
    ProTypeSonDM: 0,
  };
}

/** The QR code of an order: a picture of its consumption code. */
export function orderQrPicture(row: OrderRow): string {
  return captionPicture(300, 300, `消费码 ${row.customer_code}`, '#222222', '#555555');
}
