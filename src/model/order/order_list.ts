// The two paged order lists: the learner orders and the students' product orders.

import {
  bool,
  defineRecord,
  defineRequest,
  double,
  type Instance,
  int,
  listOf,
  text,
  withFixedValues,
} from '../../core/net/record';

/** `Status` of an order. */
export const OrderStatus = {
  notPaid: 0,
  paid: 1,
  finished: 2,
  refunded: -2,
} as const;

/** Order states whose refund is under way, and those of a cancelled order. */
export const REFUND_UNDER_WAY_STATUSES: readonly number[] = [-1, -6, -7];
export const CANCELLED_STATUSES: readonly number[] = [-3, -4, -5];

/** `OrderType` of an order; 1 and 4 are both training. */
export const OrderType = {
  enrolment: 0,
  training: 1,
  makeUpTraining: 2,
  accompaniedPractice: 3,
  bookedTraining: 4,
  simulation: 5,
  insurance: 6,
  theory: 7,
  product: 8,
} as const;

/** `GroupDM` of the learner orders list, one for each tab. */
export const LearnerOrderGroup = {
  all: 0,
  awaitingPayment: 3,
  awaitingTraining: 4,
  awaitingReview: 7,
  completed: 8,
} as const;

/** `GroupDM` of the product orders list, one for each tab. */
export const ProductOrderGroup = { awaitingPayment: 3, awaitingUse: 7, completed: 10 } as const;

/** `PayDeposit` of an order. */
export const PayDeposit = { none: -1, depositDue: 0, balanceDue: 1 } as const;

/** `RegType` of an order and its text. */
export const REG_TYPE_TEXTS: Readonly<Record<number, string>> = {
  0: '一人一车一费制',
  1: '一人一车先学后付',
  2: '多人一车一费制',
};

export const OrderlistStu = defineRequest('OrderlistStu', 0x2943, {
  GroupDM: int(),
  OrderType: int(),
  ProType: int(),
  Page: int(),
  PageNum: int(),
});
export type OrderlistStu = Instance<typeof OrderlistStu>;

export const OrderlistStuBackVasList = defineRecord('OrderlistStuBackVasList', {
  Id: text(),
  VasType: int(),
  Name: text(),
  VasAmount: int(),
  VasPrice: double(),
  VasTotal: double(),
});
export type OrderlistStuBackVasList = Instance<typeof OrderlistStuBackVasList>;

export const OrderlistStuBackOrderList = defineRecord(
  'OrderlistStuBackOrderList',
  {
    Id: int(),
    Num: text(),
    Name: text(),
    View: text(),
    GroupDM: int(),
    OrderType: int(),
    Status: int(),
    StatusTrain: int(),
    CanCancel: int(),
    PayDeposit: int(),
    StatusAppraise: int(),
    StatusAccepted: int(),
    RefundStatus: int(),
    DeadTime: text(),
    ConfirmTime: text(),
    VasList: listOf(OrderlistStuBackVasList).default([]),
    OrderTime: text(),
    CoachName: text(),
    CarType: text(),
    Deposit: double(),
    DealSum: double(),
    RegType: int(),
    TrainType: int(),
    TestSubId: int(),
    TestSub: text(),
    CarModel: text(),
    TrainStartTime: text(),
    TrainEndTime: text(),
    CustomerCode: text(),
    BuyerName: text(),
    BuyerTel: text(),
    InviteCanRegister: int(),
    ProPicUrl: text(),
    StatusTax: int(),
    OrderTypeExt: int(),
  },
  { textFirst: ['OrderTypeExt'] },
);
export type OrderlistStuBackOrderList = Instance<typeof OrderlistStuBackOrderList>;

export const OrderlistStuBack = defineRecord('OrderlistStuBack', {
  OrderList: listOf(OrderlistStuBackOrderList),
  TotalCount: int(),
  More: bool(),
});
export type OrderlistStuBack = Instance<typeof OrderlistStuBack>;

/** One page (10 orders) of the students' product orders of a group and a product type. */
export const OrderlistCoach = withFixedValues(
  defineRequest('OrderlistCoach', 0x2944, {
    GroupDM: int(),
    OrderType: int(),
    UpOrgUUID: text(),
    ProType: int(),
    RegDPStuOrder: int(),
    Page: int(),
    PageNum: int(),
    ERPUserType: int().hiddenInText(),
    ERPUserUUID: text().hiddenInText(),
  }),
  {
    OrderType: OrderType.product,
    UpOrgUUID: '',
    RegDPStuOrder: 0,
    PageNum: 10,
    ERPUserType: 0,
    ERPUserUUID: '',
  },
);
export type OrderlistCoach = Instance<typeof OrderlistCoach>;

export const OrderlistCoachBackOrderList = defineRecord('OrderlistCoachBackOrderList', {
  Id: int(),
  UUID: text().default('').textLabel('uuid:'),
  Num: text(),
  Name: text(),
  View: text(),
  BuyerTel: text(),
  GroupDM: int(),
  OrderType: int(),
  Status: int(),
  StatusTrain: int(),
  StatusAppraise: int(),
  StatusAccepted: int(),
  RefundStatus: int(),
  DeadTime: text(),
  ConfirmTime: text(),
  InviteCanRegister: int(),
  Amount: int().hiddenInText(),
  OrderTime: text().hiddenInText(),
  TotalSum: double().hiddenInText(),
  DealSum: double().hiddenInText(),
  SellerName: text(),
  SiteTicketTotal: int().default(0).hiddenInText(),
  SiteTicketRemain: int().default(0).hiddenInText(),
  Price: double().hiddenInText(),
});
export type OrderlistCoachBackOrderList = Instance<typeof OrderlistCoachBackOrderList>;

export const OrderlistCoachBack = defineRecord('OrderlistCoachBack', {
  OrderList: listOf(OrderlistCoachBackOrderList),
  More: bool(),
});
export type OrderlistCoachBack = Instance<typeof OrderlistCoachBack>;
