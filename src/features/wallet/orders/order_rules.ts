// The orders' rules without a screen: the tabs, the state texts of the cards and of the detail, the
// card lines, the detail's bottom bar and what its pay and confirm actions decide.

import type { Int } from '../../../core/net';
import { REG_TYPE_TEXTS } from '../../../model/order';

export const OrderTexts = {
  myOrders: '我的订单',
  productOrders: '学员订单',
  noMore: '没有更多数据了！',
  orderNum: '订单编号：',
  orderTime: '订单时间：',
  deadTime: '过期时间：',
  remainTime: '剩余时间：',
  customerCode: '消费码：',
  placedAt: '下单时间：',
  buyerTel: '学员电话：',
  callNow: '立即联系',
  detailTitle: '订单详情',
  coach: '教练：',
  callCoach: ' 拨打电话',
  accepting: '教练正在受理该订单，请稍后再试',
  passwordTitle: '请输入支付密码',
  passwordMissing: '请输入密码',
  cancel: '取消',
  ok: '确定',
  siteCancelTitle: '提示',
  siteCancelLine: '您是否要取消该订单？',
  wrongTap: '点错了',
  confirmCancel: '确认取消',
  siteCancelledTitle: '订单取消提示',
  siteCancelled: '取消成功',
  understood: '知道了',
  notice: '温馨提示',
  lessonCancelLine: '您是否要取消预约？',
  lessonConfirmCancel: ' 确认取消',
  callSchool: '联系驾校客服',
  noThanks: '不用了',
  confirm: '确认',
} as const;

/** The orders' packaged picture of a card or a detail without a picture of its own. */
export const ORDER_PLACEHOLDER = 'assets/images/xueche/kecheng/kecheng_header_place_img.png';

export const MY_ORDER_TABS: readonly (readonly [string, number])[] = [
  ['全部', 0],
  ['待付款', 3],
  ['待培训', 4],
  ['待评价', 7],
  ['已完成', 8],
];

export const PRODUCT_ORDER_TABS: readonly (readonly [string, number])[] = [
  ['待付款', 3],
  ['待消费', 7],
  ['已完成', 10],
];

/** `_orderStatusStr`: the tab text of a group code on its page, "" for another code. */
export function orderStatusStr(tabs: readonly (readonly [string, number])[], group: number): string {
  return tabs.find(([, g]) => g === group)?.[0] ?? '';
}

export const emptyListText = (tabName: string) => `当前无${tabName}订单`;

const n = (value: Int | number) => Number(value);

interface StateFields {
  Status: Int;
  OrderType: Int;
  StatusTrain: Int;
  StatusAppraise: Int;
  StatusAccepted: Int;
}

function negativeStateText(status: number): string | undefined {
  if (status === -7 || status === -6 || status === -1) return '退款中';
  if (status >= -5 && status <= -3) return '已取消';
  if (status === -2) return '已退款';
  return status < 0 ? '' : undefined;
}

function trainingStateText(o: StateFields, productWording: boolean): string {
  if (n(o.OrderType) === 0) return '待确认';
  const train = n(o.StatusTrain);
  if (train >= -1 && train <= 1) return productWording && n(o.OrderType) === 8 ? '待消费' : '待培训';
  if (train === 2) return '培训中';
  return train === 3 ? '待确认' : '';
}

const doneStateText = (o: StateFields) => (n(o.StatusAppraise) === 0 ? '待评价' : '已完成');

/**
 * `_rStuStatus` and `_rStuStatusStu`: a card's state text. The learner card (with `PayDeposit`) knows
 * "待付尾款"; on a product card (without it) "待消费" stands for "待培训" of product orders.
 */
export function cardStateText(o: StateFields & { PayDeposit?: Int }): string {
  const product = o.PayDeposit === undefined;
  const status = n(o.Status);
  const negative = negativeStateText(status);
  if (negative !== undefined) return negative;
  if (status === 0) {
    const accepted = n(o.StatusAccepted);
    if (n(o.OrderType) === 0) {
      if (!product && n(o.PayDeposit as Int) === 1) return '待付尾款';
      return accepted === 0 ? '待受理' : '待付款';
    }
    if (accepted === 0) return '待受理';
    return accepted === 1 ? '' : '待付款';
  }
  if (status === 1) return trainingStateText(o, product);
  return status === 2 ? doneStateText(o) : '';
}

/** The detail's state text and its optional third line. */
export function detailStateText(
  o: StateFields & { PayDeposit: Int; DeadTime: string; TrainRemainMin: Int },
): { text: string; third?: string } {
  const status = n(o.Status);
  if (status === 0) {
    if (n(o.OrderType) === 0 && n(o.PayDeposit) === 1) return { text: '待付尾款' };
    if (n(o.StatusAccepted) === 0) return { text: '待受理' };
    if (n(o.OrderType) !== 0 && n(o.StatusAccepted) === 1) return { text: '' };
    return { text: '待付款', third: `${OrderTexts.deadTime}${o.DeadTime}` };
  }
  if (status === 1) {
    const text = trainingStateText(o, true);
    return text === '培训中' && n(o.OrderType) !== 0
      ? { text, third: `${OrderTexts.remainTime}${String(o.TrainRemainMin)}` }
      : { text };
  }
  if (status === 2) return { text: doneStateText(o) };
  return { text: negativeStateText(status) ?? '' };
}

const KIND_TEXTS: Readonly<Record<number, string>> = {
  0: '报名',
  1: '培训',
  2: '补训',
  3: '陪练',
  4: '培训',
  5: '模拟',
  6: 'Tusca保险',
  7: '理论',
};

export function kindText(orderType: Int, orderTypeExt: Int): string {
  if (n(orderType) === 7 && n(orderTypeExt) === 79) return '';
  return KIND_TEXTS[n(orderType)] ?? '';
}

interface LearnerCardFields {
  OrderType: Int;
  OrderTypeExt: Int;
  Name: string;
  CoachName: string;
  CarType: string;
  TestSub: string;
  CarModel: string;
  OrderTime: string;
  RegType: Int;
  TrainType: Int;
  CustomerCode: string;
}

/** `_firstinfomsg`: the summary line, its parts run together; `Name` when nothing is left. */
export function firstInfoMsg(o: LearnerCardFields): string {
  const kind = kindText(o.OrderType, o.OrderTypeExt);
  const type = n(o.OrderType);
  let parts: string[];
  if (type === 0) parts = [o.CoachName, kind, o.CarType, o.TestSub, o.CarModel];
  else if (type === 6) parts = [kind];
  else if (type === 7) parts = [kind, o.Name];
  else if (type === 31 || type === 90) parts = [o.Name];
  else parts = [kind, o.CarType, o.TestSub, o.CarModel];
  const joined = parts.join(' ').replace(/ /g, '');
  return joined === '' ? o.Name : joined;
}

/** `_secondinfomsg`: the time of the order, or the registration scheme of an enrolment. */
export function secondInfoMsg(o: LearnerCardFields): string {
  if (n(o.OrderType) !== 0) return `${OrderTexts.placedAt}${o.OrderTime}`;
  return REG_TYPE_TEXTS[n(o.RegType)] ?? '';
}

/** `_customerCode`: the consumption code of a training, make-up or practice order with a train type. */
export function customerCodeText(o: LearnerCardFields): string {
  const type = n(o.OrderType);
  return type >= 1 && type <= 3 && n(o.TrainType) !== 0 ? `${OrderTexts.customerCode}${o.CustomerCode}` : '';
}

/** `headerImage`: the card's picture address at its small size, or none for the packaged one. */
export function cardPictureUrl(proPicUrl: string): string | undefined {
  return proPicUrl === '' ? undefined : proPicUrl.replaceAll('.jpg', '_240x180.jpg');
}

/** The student's phone row shows for a number of 11 characters or more (masked ones included). */
export const showsBuyerTel = (tel: string) => tel.length >= 11;

/** A masked number is revealed through the cue unlock before it is dialled. */
export const isMaskedTel = (tel: string) => tel.includes('*');

/** "￥" + the number's plain decimal text; a whole amount ends in ".0". */
export function dealSumText(sum: number): string {
  return `￥${Number.isInteger(sum) ? `${sum}.0` : String(sum)}`;
}

export const priceText = (price: number) => `￥${price.toFixed(2)}`;

export type ActionKey =
  | 'getInfoAgain'
  | 'toPaysyt'
  | 'toResetTime'
  | 'toPayAllForBMCP'
  | 'toPayToMaster'
  | 'quXiaoDingDan'
  | 'shenQingTuiKuan'
  | 'quxiaoChangdi'
  | 'quXiaoDingDanDP'
  | 'pinlun';

/** `ActionButtonModel`: a slot of the bottom bar. */
export interface ActionButtonModel {
  title: string;
  key: ActionKey;
}

export interface BarFields {
  Status: Int;
  OrderType: Int;
  PayDeposit: Int;
  StatusAccepted: Int;
  StatusTrain: Int;
  StatusAppraise: Int;
  CanCancel: Int;
  TrainType: Int;
}

const slot = (title: string, key: ActionKey): ActionButtonModel => ({ title, key });

function middleSlot(o: BarFields): ActionButtonModel | undefined {
  const status = n(o.Status);
  const type = n(o.OrderType);
  const accepted = n(o.StatusAccepted);
  if (status === 0) {
    if (type === 0) {
      const deposit = n(o.PayDeposit);
      if (deposit === -1)
        return accepted === 0 ? slot('确认订单', 'getInfoAgain') : slot('立即支付', 'toPaysyt');
      if (deposit === 0)
        return accepted === 0 ? slot('确认订单', 'getInfoAgain') : slot('支付订金', 'toPaysyt');
      return deposit === 1 ? slot('支付尾款', 'toPaysyt') : undefined;
    }
    if (type === 4) return slot('立即支付', 'toPaysyt');
    if (type >= 1 && type <= 3)
      return accepted === 2 ? slot('立即支付', 'toResetTime') : slot('确认订单', 'getInfoAgain');
    return accepted === 0 ? slot('确认订单', 'getInfoAgain') : slot('支付订单', 'toResetTime');
  }
  if (status === 1 && (type === 0 || n(o.StatusTrain) === 3)) return slot('确认付款', 'toPayToMaster');
  if (status === 2 && n(o.StatusAppraise) === 0) return slot('评价', 'pinlun');
  return undefined;
}

function leftSlot(o: BarFields): ActionButtonModel | undefined {
  const status = n(o.Status);
  const type = n(o.OrderType);
  const canCancel = n(o.CanCancel);
  const learner = type >= 0 && type <= 3;
  if (status === 0)
    return learner && canCancel === 0
      ? slot('申请退款', 'shenQingTuiKuan')
      : slot('取消订单', 'quXiaoDingDan');
  if (status === 1) {
    if (learner)
      return canCancel === 1 ? slot('取消订单', 'quXiaoDingDan') : slot('申请退款', 'shenQingTuiKuan');
    return type === 5 && canCancel === 1 ? slot('取消预约', 'quxiaoChangdi') : undefined;
  }
  if (status === 2 && canCancel === 1) {
    if ((type === 1 || type === 3) && n(o.TrainType) === 0) return slot('取消订单', 'quXiaoDingDan');
    if (type === 4) return slot('取消订单', 'quXiaoDingDanDP');
  }
  return undefined;
}

/** The deposit of a registration whose deposit is unpaid: the only order that can be paid in full. */
export const depositDue = (o: BarFields) =>
  n(o.PayDeposit) === 0 && n(o.Status) === 0 && n(o.OrderType) === 0;

/** `_bottomActionButtons`: the visible slots, left, middle, right. */
export function bottomActionButtons(o: BarFields): ActionButtonModel[] {
  const right = depositDue(o) ? slot('支付全款', 'toPayAllForBMCP') : undefined;
  return [leftSlot(o), middleSlot(o), right].filter((b): b is ActionButtonModel => b !== undefined);
}

/** The pay type of "toPaysyt": 0 the deposit of a registration, else 1 the order amount. */
export const payTypeOf = (o: BarFields): 0 | 1 => (depositDue(o) ? 0 : 1);

/** After "确认订单": whether the reloaded order is still not accepted by the coach. */
export function stillAccepting(o: { Status: Int; StatusAccepted: Int; OrderType: Int }): boolean {
  if (n(o.Status) === 0 && n(o.StatusAccepted) === 0) return true;
  const type = n(o.OrderType);
  if (type === 0 || type === 4) return false;
  return type >= 1 && type <= 3 && n(o.StatusAccepted) !== 2;
}
