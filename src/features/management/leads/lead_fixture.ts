// A lead as the lead list's reply holds it, for tests.

export const LEAD_FIELDS = {
  WillUUID: 'w1',
  Name: '张三丰',
  Phone: '13900001111',
  WeChat: '',
  TrainType: 'C1',
  ClassName: 'C1手动挡普通班',
  ClassUUID: 'c1',
  ClueTime: '2026-05-01 10:00:00',
  Status: 1,
  Remark: '',
};
