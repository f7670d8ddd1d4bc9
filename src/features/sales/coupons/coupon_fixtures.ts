// Records the coupon tests start from.

import { DpTicketListDownInfoList } from '../../../model/coupon_records';
import { CoachGetstudentdetaillistExBackInfo } from '../../../model/student';

export const ticket = new DpTicketListDownInfoList({
  Id: 1,
  UUID: 't-1',
  Name: '新学员立减券',
  TicketColor: 'fe6d87,ff5d75,ff4960',
  Price: 200,
  MinSaleSum: 3000,
  Days: 30,
  Status: 1,
  CountSend: 2,
  CountUsed: 1,
  AmountUsed: 200,
});

export const student = (Name: string, Phone: string) =>
  new CoachGetstudentdetaillistExBackInfo({
    CACId: 1,
    StuDPId: 1,
    StuUUID: '',
    Name,
    NickName: '',
    Phone,
    HasVerify: 0,
    IDCardNum: '',
    Score: '',
    RightCount: 0,
    ErrorCount: 0,
    TotalCount: 0,
    CarType: '',
    StuType: 0,
  });
