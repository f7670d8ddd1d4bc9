// The coach's statistics of the home tab and the data centre, and ordering a mall product on the
// driving-school platform.

import { DpNetTools, type DpValue } from '../core/net/dp_net_tools';
import { defineRecord, type Instance, int, text, withFixedValues } from '../core/net/record';
import type { TcpHeader } from '../core/net/tcp_header';

/**
 * The statistics commands. They have no request record: each goes out as the command alone,
 * with an empty content (`NetTools.instance.sendMsgToServer2`).
 */
export const CoachStatCommand = {
  dataStat: 0x7044,
  enrollStat: 0x7045,
  trainStat: 0x7046,
  stuAgeStat: 0x7047,
} as const;

export const StudentsvrGetcoachdataStatBack = defineRecord('StudentsvrGetcoachdataStatBack', {
  StuCount: int(),
  YueKeCount: int(),
  TodayCount: int(),
  CurMCount: int(),
  CurYCount: int(),
});
export type StudentsvrGetcoachdataStatBack = Instance<typeof StudentsvrGetcoachdataStatBack>;

export const StudentsvrGetcoachenrollStatBack = defineRecord('StudentsvrGetcoachenrollStatBack', {
  TodayCount: int(),
  YesdCount: int(),
  PreMCount: int(),
  CurMCount: int(),
  CurQCount: int(),
  CurYCount: int(),
  GradCount: int(),
  EachMList: text(),
});
export type StudentsvrGetcoachenrollStatBack = Instance<typeof StudentsvrGetcoachenrollStatBack>;

export const StudentsvrGetcoachtrainStatBack = defineRecord('StudentsvrGetcoachtrainStatBack', {
  KM1Count: int(),
  KM2Count: int(),
  KM3Count: int(),
  KM4Count: int(),
});
export type StudentsvrGetcoachtrainStatBack = Instance<typeof StudentsvrGetcoachtrainStatBack>;

export const StudentsvrGetcoachstuageStatBack = defineRecord('StudentsvrGetcoachstuageStatBack', {
  ManCount: int(),
  WomanCount: int(),
  Age23Count: int(),
  Age40Count: int(),
  Age50Count: int(),
  AgeRemCount: int(),
});
export type StudentsvrGetcoachstuageStatBack = Instance<typeof StudentsvrGetcoachstuageStatBack>;

const MONTHS = 12;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The monthly enrolment counts of `EachMList` ("[3,0,5]"), oldest month first, at most twelve.
 * A text without numbers gives no months; a part that is no whole number counts as 0.
 */
export function parseEachMList(eachMList: string): number[] {
  const inner = eachMList.replaceAll('[', '').replaceAll(']', '');
  if (inner.trim() === '') return [];
  return inner
    .split(',')
    .slice(0, MONTHS)
    .map((part) => {
      const t = part.trim();
      return WHOLE_NUMBER.test(t) ? Number.parseInt(t, 10) : 0;
    });
}

// --- ordering a mall product on the platform ---

export const BILL_PAY_COMMAND = 0x6099;

/** `NeedDeliver` of an order. */
export const DeliveryKind = { none: 0, shipped: 1 } as const;

const BillPayRecord = defineRecord('BillPay', {
  UUID: text(),
  ProductId: int(),
  PackageId: int().textLabel('packageIdID:'),
  Count: int(),
  LogisticsMan: text(),
  LogisticsPhone: text(),
  LogisticsAddress: text(),
  NeedDeliver: int(),
  CoachName: text(),
  CoachPhone: text(),
  CoachUUID: text(),
  Remark: text(),
});

/** An order of a mall product from ten values; it goes to the platform with `sendBillPay`. */
export const BillPay = withFixedValues(BillPayRecord, { UUID: '', Remark: '' });
export type BillPay = Instance<typeof BillPay>;

export const BillPayBack = defineRecord('BillPayBack', {
  OrderID: int().default(0).textLabel('orderId:'),
  OrderUUID: text().default(''),
});
export type BillPayBack = Instance<typeof BillPayBack>;

/** Sends the order to the platform server (after a platform login). */
export function sendBillPay(order: BillPay): Promise<TcpHeader> {
  return new DpNetTools().sendToServerDp(BILL_PAY_COMMAND, order.toJson() as Record<string, DpValue>);
}

/** An order was created and can be paid. */
export function orderCreated(reply: BillPayBack): boolean {
  return reply.OrderID > 0;
}
