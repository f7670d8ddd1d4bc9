import { describe, expect, it } from 'vitest';
import { OrderlistCoach, OrderlistCoachBack, OrderlistStu, OrderlistStuBack } from './order_list';

const service = { Id: 'v1', VasType: 2, Name: '接送', VasAmount: 1, VasPrice: 50, VasTotal: 50 };

const learnerOrder: Record<string, unknown> = {
  Id: 501,
  Num: 'D20240501001',
  Name: 'C1 普通班',
  View: '',
  GroupDM: 4,
  OrderType: 0,
  Status: 1,
  StatusTrain: 0,
  CanCancel: 1,
  PayDeposit: -1,
  StatusAppraise: 0,
  StatusAccepted: 2,
  RefundStatus: 0,
  DeadTime: '',
  ConfirmTime: '',
  VasList: [service],
  OrderTime: '2024-05-01 10:00:00',
  CoachName: '王建国',
  CarType: 'C1',
  Deposit: 100,
  DealSum: 3980.5,
  RegType: 0,
  TrainType: 1,
  TestSubId: 2,
  TestSub: '科目二',
  CarModel: '捷达',
  TrainStartTime: '',
  TrainEndTime: '',
  CustomerCode: '8812',
  BuyerName: '李四',
  BuyerTel: '138****0001',
  InviteCanRegister: 0,
  ProPicUrl: '',
  StatusTax: 0,
  OrderTypeExt: 0,
};

const productOrder: Record<string, unknown> = {
  Id: 601,
  UUID: 'o-601',
  Num: 'P601',
  Name: '场地券',
  View: '',
  BuyerTel: '139****0002',
  GroupDM: 7,
  OrderType: 8,
  Status: 1,
  StatusTrain: 0,
  StatusAppraise: 0,
  StatusAccepted: 2,
  RefundStatus: 0,
  DeadTime: '',
  ConfirmTime: '',
  InviteCanRegister: 0,
  Amount: 2,
  OrderTime: '2024-05-02 09:00:00',
  TotalSum: 198,
  DealSum: 198,
  SellerName: '王建国',
  SiteTicketTotal: 4,
  SiteTicketRemain: 3,
  Price: 99,
};

const stuReply = (order: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ OrderList: [order], TotalCount: 1, More: false, ...extra });
const coachReply = (order: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ OrderList: [order], More: true, ...extra });
const without = (o: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(o).filter(([k]) => !keys.includes(k)));

describe('order list requests', () => {
  it('write their keys in order; the product list fixes all but group, product type and page', () => {
    const stu = new OrderlistStu({ GroupDM: 3, OrderType: 0, ProType: -1, Page: 2, PageNum: 10 });
    expect(OrderlistStu.commandID).toBe(0x2943);
    expect(stu.toJsonStr()).toBe('{"GroupDM":3,"OrderType":0,"ProType":-1,"Page":2,"PageNum":10}');
    expect(stu.toString()).toBe('groupDM:3,orderType:0,proType:-1,page:2,pageNum:10');

    const coach = new OrderlistCoach({ GroupDM: 3, ProType: -1, Page: 1 });
    expect(coach.commandID).toBe(0x2944);
    expect(coach.toJsonStr()).toBe(
      '{"GroupDM":3,"OrderType":8,"UpOrgUUID":"","ProType":-1,"RegDPStuOrder":0,"Page":1,"PageNum":10,"ERPUserType":0,"ERPUserUUID":""}',
    );
    expect(coach.toString()).toBe(
      'groupDM:3,orderType:8,upOrgUUID:,proType:-1,regDPStuOrder:0,page:1,pageNum:10',
    );
  });
});

describe('order list replies', () => {
  it('read a learner order with its services, doubles as doubles', () => {
    const r = OrderlistStuBack.fromJsonStr(stuReply(learnerOrder));
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    const order = r.value.OrderList[0]!;
    expect(order.Deposit).toBe(100);
    expect(order.VasList[0]?.Id).toBe('v1');
    expect(order.toJsonStr()).toContain('"Deposit":100.0,"DealSum":3980.5');
    expect(order.toString()).toMatch(/^orderTypeExt:0,id:501,num:D20240501001,name:C1 普通班,/);
    expect(order.toString()).toContain(
      'vasList:[id:v1,vasType:2,name:接送,vasAmount:1,vasPrice:50.0,vasTotal:50.0]',
    );
    expect(r.value.toString()).toMatch(/,totalCount:1,more:false$/);
  });

  it('read a product order; its text form leaves out the amounts', () => {
    const r = OrderlistCoachBack.fromJsonStr(coachReply(productOrder));
    expect(r.ok && r.value.OrderList[0]?.toString()).toBe(
      'id:601,uuid:o-601,num:P601,name:场地券,view:,buyerTel:139****0002,groupDM:7,orderType:8,status:1,statusTrain:0,statusAppraise:0,statusAccepted:2,refundStatus:0,deadTime:,confirmTime:,inviteCanRegister:0,sellerName:王建国',
    );
  });

  it.each([
    ['a learner order without VasList', stuReply(without(learnerOrder, 'VasList')), { VasList: [] }],
    ['a learner order with VasList null', stuReply({ ...learnerOrder, VasList: null }), { VasList: [] }],
    ['a product order without UUID', coachReply(without(productOrder, 'UUID')), { UUID: '' }],
    [
      'a product order without ticket counts',
      coachReply(without(productOrder, 'SiteTicketTotal', 'SiteTicketRemain')),
      { SiteTicketTotal: 0, SiteTicketRemain: 0 },
    ],
  ])('default: %s', (_name, body, expected) => {
    const reader = body.includes('TotalCount') ? OrderlistStuBack : OrderlistCoachBack;
    const r = reader.fromJsonStr(body);
    expect(r.ok && r.value.OrderList[0]).toMatchObject(expected);
  });

  it.each([
    ['VasList as a number', stuReply({ ...learnerOrder, VasList: 3 })],
    ['a service Id as an integer', stuReply({ ...learnerOrder, VasList: [{ ...service, Id: 7 }] })],
    ['TotalCount 3.0', stuReply(learnerOrder).replace('"TotalCount":1', '"TotalCount":3.0')],
    ['TotalCount "3"', stuReply(learnerOrder, { TotalCount: '3' })],
    ['no More with an empty list', JSON.stringify({ OrderList: [], TotalCount: 0 })],
    ['a null required key', stuReply({ ...learnerOrder, CoachName: null })],
    ['an array', '[]'],
    ['a bare string', '"orders"'],
    ['broken JSON', '{"OrderList":['],
  ])('learner list fails on %s', (_name, body) => {
    expect(OrderlistStuBack.fromJsonStr(body).ok).toBe(false);
  });

  it.each([
    ['SiteTicketTotal "2"', coachReply({ ...productOrder, SiteTicketTotal: '2' })],
    ['no More', JSON.stringify({ OrderList: [] })],
    ['Price as text', coachReply({ ...productOrder, Price: '99' })],
  ])('product list fails on %s', (_name, body) => {
    expect(OrderlistCoachBack.fromJsonStr(body).ok).toBe(false);
  });

  it('keeps a null entry in place, and a read list can grow', () => {
    const r = OrderlistCoachBack.fromJsonStr(JSON.stringify({ OrderList: [null, productOrder], More: true }));
    expect(r.ok && r.value.OrderList.map((o) => o?.Id ?? null)).toEqual([null, 601]);
    if (!r.ok) return;
    const next = OrderlistCoachBack.fromJsonStr(coachReply(productOrder, { More: false }));
    if (!next.ok) return;
    r.value.OrderList.push(...next.value.OrderList);
    r.value.More = next.value.More;
    expect([r.value.OrderList.length, r.value.More]).toEqual([3, false]);
  });
});
