// Request bodies the development server's tests send, as the app writes them: one place for each.

/** A student the coach keeps himself (0x2821), by his own phone and identity number. */
export const NEW_STUDENT = {
  CACId: 0,
  Name: '周小北',
  Mobile: '13612345678',
  RegType: 2,
  TestStatusId: 2,
  StuIDCardNum: '110101199003078515',
  CarTypeID: 7,
  CarType: 'C2',
};

/** A student registered with the school system (0x2210). */
export const SCHOOL_STUDENT = {
  StuName: '钱多多',
  IDCardTypeDM: 'A',
  IDCardNum: '110101199003078515',
  Phone: '13612345679',
  CarTypeID: 6,
  CarType: 'C1',
  FromDM: 'A',
  Reason: 1,
  TrainingType: 0,
  CarID: 0,
  CarLicense: '',
  OrderId: 0,
  ExtSchRegisterDPStu: 0,
};

/** A product to publish (0x5301), new and without a coupon. */
export const PRODUCT = {
  GoodsUUID: '',
  GoodsName: '科目二陪练',
  GoodsType: 1,
  CityDM: 510100,
  OriginalPrice: 99.5,
  SalePrice: 99.5,
  SellerPhone: '13800138000',
  ProTypeParDM: 7,
  ProTypeSonDM: 708,
  IsRecommend: 1,
  ERPOpUser: '',
  GoodsTags: '陪练,包过',
  TicketUUID: '',
  TicketCount: 0,
};

/** A coupon to create (0x5201). */
export const COUPON = {
  OpType: 1,
  TicketUUID: '',
  Name: '暑期立减券',
  Price: 80,
  MinSaleSum: 800,
  Days: 30,
  TicketColor: 'ffb717,ffa318,fe8e20',
  DPUser: '',
  DPUserName: '',
};

/** The demo coach's bank card to bind (0x1682). */
export const BANK_CARD = {
  SettleCardId: '6222021234567890123',
  SettleCardName: '王建国',
  SettleCertId: '510104198203154518',
  SettleCertType: '00',
  SettleTelNo: '13800138000',
  SettleBankCode: '',
  SettleBankName: '',
  SettleBankAcctType: '2',
  SettleProvCode: '',
  SettleAreaCode: '',
};

/** A student search (0x1547): the first page of twenty of all students, changed by `over`. */
export const studentSearch = (over: Record<string, string | number>) => ({
  StuType: 0,
  Condition: '',
  Page: 1,
  PageNum: 20,
  StuRegAPP: 0,
  DPDataIndex: 0,
  CityDM: 0,
  ModuleType: 0,
  ...over,
});

/** The coach's own order of a points package (0x1632). */
export const rechargeOrder = (CourseUUID: string) => ({
  CourseUUID,
  InviteUUID: '',
  FromType: 0,
  OrderFrom: 2,
  StuMobile: '',
  StuName: '',
  CityDM: 0,
  CityName: '',
  ERPOpUser: '',
  ERPOpUserId: 0,
});
