// Replies of the coach's unpaid orders for tests of a look after a lost order create.

import { detail } from '../../model/test/order_detail_fixture';

/** The local time text of the server for a moment `agoMs` before now. */
export function placedAgo(agoMs: number): string {
  const d = new Date(Date.now() - agoMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A row of the learner orders list: unpaid, placed now, unless `fields` say otherwise. */
export function unpaidOrder(Id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Id,
    Num: `D${Id}`,
    Name: '理论VIP 科目一',
    View: '',
    GroupDM: 3,
    OrderType: 7,
    Status: 0,
    StatusTrain: 0,
    CanCancel: 1,
    PayDeposit: -1,
    StatusAppraise: 0,
    StatusAccepted: 0,
    RefundStatus: 0,
    DeadTime: '',
    ConfirmTime: '',
    VasList: [],
    OrderTime: placedAgo(0),
    CoachName: '王建国',
    CarType: 'C1',
    Deposit: 0,
    DealSum: 98,
    RegType: 0,
    TrainType: 0,
    TestSubId: 1,
    TestSub: '科目一',
    CarModel: '',
    TrainStartTime: '',
    TrainEndTime: '',
    CustomerCode: '',
    BuyerName: '',
    BuyerTel: '',
    InviteCanRegister: 0,
    ProPicUrl: '',
    StatusTax: 0,
    OrderTypeExt: 0,
    ...fields,
  };
}

/** Answers of the unpaid orders list (0x2943) and of each order's detail (0x2951, UUID "u-" + id). */
export function orderLookAnswers(rows: Record<string, unknown>[]) {
  return {
    10563: () => ({ OrderList: rows, TotalCount: rows.length, More: false }),
    10577: (json: string) => {
      const id = Number(JSON.parse(json).OrderId);
      return { ...detail(), Id: id, Num: `D${id}`, OrderUUID: `u-${id}` };
    },
  };
}
