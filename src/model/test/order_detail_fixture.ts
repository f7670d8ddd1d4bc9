// A full order detail reply as the server writes it, every field present: texts "<key>-v", the
// integers numbered in table order, the amounts 10.5.

export const TEXTS = [
  'Num',
  'OrderUUID',
  'CustomerCode',
  'Name',
  'View',
  'ViewOrder',
  'ViewPro',
  'CoachTel',
  'OrderTime',
  'CoachUserUUID',
  'CoachName',
  'ProPicUrl',
  'BuyerUUID',
  'BuyerName',
  'BuyerTel',
  'CancelTime',
  'CancelReason',
  'StartTime',
  'EndTime',
  'RealStartTime',
  'RealEndTime',
  'DeadTime',
  'ConfirmTime',
  'StartAddr',
  'DistrictMC',
  'TrainSite',
  'SiteAddr',
  'RefundRequestTime',
  'FirstStuName',
  'FirstStuMobile',
  'FirstStuUUID',
  'FirstStuAppointMsg',
  'ModOrder',
  'CarType',
  'Abstract',
  'SellerName',
  'SellerUUID',
];
export const INTS = [
  'Id',
  'SendMsg',
  'OrderType',
  'TrainType',
  'Status',
  'StatusTrain',
  'CanCancel',
  'PayDeposit',
  'TrainRemainMin',
  'StatusAppraise',
  'StatusAccepted',
  'RealTrainMinute',
  'RefundStatus',
  'Amount',
  'TestSubId',
  'DepositStatus',
  'FinalStatus',
  'YKOrder',
  'StatusTax',
  'ProTypeParDM',
  'ProTypeSonDM',
];
export const DOUBLES = [
  'DealSum',
  'CancelFine',
  'RefundSum',
  'DepositFee',
  'FinalFee',
  'PaidSum',
  'TotalSum',
  'Price',
];

export const tax = { InvoiceId: 5, TaxType: 1, TaxName: '个人', TaxNo: '', Email: 'a@b.cn', TaxRemark: '' };

export function detail(): Record<string, unknown> {
  const d: Record<string, unknown> = {};
  for (const k of TEXTS) d[k] = `${k}-v`;
  INTS.forEach((k, i) => {
    d[k] = i;
  });
  for (const k of DOUBLES) d[k] = 10.5;
  d.TimeList = [{ Name: '科二', ClassType: '普通', Times: '2', Count: 2, Price: 100, Total: 200 }];
  d.AddrList = [{ Addr: '锦江区' }];
  d.VasList = [{ Id: 'v1', VasType: 1, Name: '接送', VasAmount: 1, VasPrice: 30 }];
  d.TaxList = [tax];
  return d;
}
