// The detail of one order and the QR code of a student's order.

import {
  defineRecord,
  defineRequest,
  double,
  type Instance,
  int,
  listOf,
  text,
  withFixedValues,
} from '../../core/net/record';
import { checkedNotHeld } from '../record_rules';

/** The detail of the order `OrderId`; the other keys have the values the detail page always sends. */
export const Orderview = withFixedValues(
  defineRequest(
    'Orderview',
    0x2951,
    { OrderId: int(), ERPUserType: int(), ERPUserUUID: text(), nnl: int(), OrderUUID: text() },
    { textForm: false },
  ),
  { ERPUserType: 0, ERPUserUUID: '', nnl: 0, OrderUUID: '' },
);
export type Orderview = Instance<typeof Orderview>;

export const OrderviewBackTimeList = defineRecord('OrderviewBackTimeList', {
  Name: text(),
  ClassType: text(),
  Times: text(),
  Count: int(),
  Price: double(),
  Total: double(),
});
export type OrderviewBackTimeList = Instance<typeof OrderviewBackTimeList>;

export const OrderviewBackAddrList = defineRecord('OrderviewBackAddrList', { Addr: text() });
export type OrderviewBackAddrList = Instance<typeof OrderviewBackAddrList>;

export const OrderviewBackVasList = defineRecord('OrderviewBackVasList', {
  Id: text(),
  VasType: int(),
  Name: text(),
  VasAmount: int(),
  VasPrice: double(),
});
export type OrderviewBackVasList = Instance<typeof OrderviewBackVasList>;

export const OrderviewBackTaxList = defineRecord('OrderviewBackTaxList', {
  InvoiceId: int(),
  TaxType: int(),
  TaxName: text(),
  TaxNo: text(),
  Email: text(),
  TaxRemark: text(),
});
export type OrderviewBackTaxList = Instance<typeof OrderviewBackTaxList>;

export const OrderviewBack = defineRecord(
  'OrderviewBack',
  {
    Id: int(),
    Num: text(),
    OrderUUID: text().hiddenInText(),
    CustomerCode: text(),
    Name: text(),
    DealSum: double(),
    View: text(),
    ViewOrder: text(),
    ViewPro: text(),
    CoachTel: text(),
    SendMsg: int(),
    OrderTime: text(),
    CoachUserUUID: text(),
    CoachName: text(),
    ProPicUrl: text(),
    BuyerUUID: text(),
    BuyerName: text(),
    BuyerTel: text(),
    OrderType: int(),
    TrainType: int(),
    Status: int(),
    StatusTrain: int(),
    CanCancel: int(),
    PayDeposit: int(),
    TrainRemainMin: int(),
    StatusAppraise: int(),
    StatusAccepted: int(),
    CancelFine: double(),
    CancelTime: text(),
    CancelReason: text(),
    StartTime: text(),
    EndTime: text(),
    RealStartTime: text(),
    RealEndTime: text(),
    RealTrainMinute: int(),
    RefundStatus: int(),
    RefundSum: double(),
    DeadTime: text(),
    ConfirmTime: text(),
    StartAddr: text(),
    DistrictMC: text(),
    TrainSite: text(),
    SiteAddr: text(),
    Amount: int(),
    TestSubId: int(),
    DepositFee: double(),
    DepositStatus: int(),
    FinalFee: double(),
    FinalStatus: int(),
    RefundRequestTime: text().default(''),
    FirstStuName: text(),
    FirstStuMobile: text(),
    FirstStuUUID: text(),
    FirstStuAppointMsg: text(),
    TimeList: listOf(OrderviewBackTimeList),
    AddrList: listOf(OrderviewBackAddrList),
    VasList: listOf(OrderviewBackVasList),
    ModOrder: text().default(''),
    CarType: text().default(''),
    YKOrder: int(),
    PaidSum: double(),
    TotalSum: double(),
    Price: double(),
    Abstract: text(),
    SellerName: text(),
    SellerUUID: text(),
    ProTypeParDM: int(),
    ProTypeSonDM: int(),
  },
  {
    textFirst: ['ProTypeParDM', 'ProTypeSonDM', 'Id', 'Num', 'CustomerCode', 'Name'],
    // the invoice state and requests are required and checked, but the detail does not hold them
    prepare: checkedNotHeld('OrderviewBack', { StatusTax: int(), TaxList: listOf(OrderviewBackTaxList) }),
  },
);
export type OrderviewBack = Instance<typeof OrderviewBack>;

export const StudentGetorderQrcode = defineRequest('StudentGetorderQrcode', 0x1611, { OrderId: int() });
export type StudentGetorderQrcode = Instance<typeof StudentGetorderQrcode>;

export const StudentGetorderQrcodeBack = defineRecord('StudentGetorderQrcodeBack', { qrcodeurl: text() });
export type StudentGetorderQrcodeBack = Instance<typeof StudentGetorderQrcodeBack>;
