import { describe, expect, it } from 'vitest';
import { failureCases, json, readOk, replyCases, requestCases, without } from './test/record_cases';
import {
  appointLine,
  ClassTimeType,
  classHourText,
  clearable,
  ProtrainEditCoach,
  ProtrainEditCoachBack,
  ProtrainEditCoachDateList,
  ProtrainTimetableCoach,
  ProtrainTimetableCoachBack,
  ProtrainTimetableDetail,
  ProtrainTimetableDetailBack,
  ProtrainUndoCoach,
  periodName,
  quotaText,
  SaveTestSub,
  saveHours,
  saveTestSubOf,
  slotKindLabel,
  subjectsText,
  timetableWeek,
} from './timetable';

const slot = {
  UUID: 'tt-1',
  TrainDate: '2026-05-11T00:00:00',
  TrainType: 1,
  TestSubList: [{ Id: 2 }, { Id: 3 }],
  ClassTimeTypeId: 1,
  QuotaTotal: 5,
  QuotaUsed: 2,
  TrainQuotaTotal: 0,
  TrainQuotaUsed: 0,
  FromDP: 0,
  DeadTime: '',
  ProType: 0,
  LeaveId: 0,
  LeaveName: '',
  LeaveDesc: '',
};

const SLOT_TEXT =
  'uUID:tt-1,trainDate:2026-05-11T00:00:00,trainType:1,testSubList:[id:2, id:3],classTimeTypeId:1,' +
  'quotaTotal:5,quotaUsed:2,trainQuotaTotal:0,trainQuotaUsed:0,fromDP:0,deadTime:,proType:0,leaveId:0,leaveName:,leaveDesc:';

const hour = (Id: number, Num: number) => ({
  Id,
  Num,
  GUID: '',
  Name: '',
  TimeSpace: 1,
  SpecId: 0,
  Enable: 1,
  OrderId: 0,
});

const detail = {
  ProType: 0,
  TrainType: 1,
  TestSubList: [{ Id: 3 }],
  ClassTimeTypeId: 1,
  ClassId: 1,
  DistrictId: 0,
  TrainSiteId: 31,
  TrainSiteName: '天府训练场',
  TimeList: [hour(71, 8), hour(72, 9)],
  TrainBeginTime: '',
  TrainEndTime: '',
  QuotaTotal: 2,
  QuotaUsed: 1,
  TrainQuotaTotal: 0,
  TrainQuotaUsed: 0,
  DeadTime: '',
  AppointList: [
    {
      BuyerUUID: 's-1',
      BuyerName: '李娜',
      BuyerTel: '138',
      TrainTime: '08:00-09:00',
      OrderId: 9,
      OrderStatus: 1,
      TrainType: 1,
    },
  ],
  PriceList: [{ Id: 1, SpecId: 2, Unit: 1, Price: 120, SalePrice: 99.5 }],
  LeaveId: 0,
  LeaveName: '',
  LeaveDesc: '',
  TrainGroupType: 0,
  TrainGroupUUID: '',
  SvrName: '',
  QuotaUsedY: 1,
  QuotaUsedD: 0,
  TrainDate: '2026-05-11',
};

const save = (TimeTableUUID: string) =>
  new ProtrainEditCoach({
    TimeTableUUID,
    TrainType: 1,
    TestSubId: SaveTestSub.both,
    ClassTimeTypeId: ClassTimeType.morning,
    TrainSiteId: 31,
    DateList: [
      new ProtrainEditCoachDateList({ Date: '2026-05-12' }),
      new ProtrainEditCoachDateList({ Date: '2026-05-11' }),
    ],
    TimeList: saveHours([9, 7]),
    TrainBeginTime: '',
    TrainEndTime: '',
    LeaveDesc: '',
    CarType: 'C1',
  });

describe('timetable requests', () => {
  requestCases([
    [
      'a week',
      new ProtrainTimetableCoach(timetableWeek(new Date(2026, 4, 13))),
      10338,
      '{"SvrUUID":"","ProType":0,"StartDate":"2026-05-11","EndDate":"2026-05-17"}',
      'svrUUID:,proType:0,startDate:2026-05-11,endDate:2026-05-17',
    ],
    [
      'a detail',
      new ProtrainTimetableDetail({ TimeTableUUID: 'tt-1', ProType: 2 }),
      10339,
      '{"TimeTableUUID":"tt-1","SvrUUID":"","ShowAppoint":1,"ProType":2}',
      'timeTableUUID:tt-1,svrUUID:,showAppoint:1,proType:2',
    ],
    [
      'a new slot',
      save(''),
      10336,
      '{"OpeType":1,"TimeTableUUID":"","TrainType":1,"TestSubId":"2,3","ClassTimeTypeId":1,"ClassId":1,"DistrictId":0,' +
        '"TrainSiteId":31,"Tel":"","DateList":[{"Date":"2026-05-12"},{"Date":"2026-05-11"}],' +
        '"TimeList":[{"Id":0,"Num":9,"Status":1},{"Id":0,"Num":7,"Status":1}],"TrainCount":0,"TrainBeginTime":"",' +
        '"TrainEndTime":"","LeaveId":0,"LeaveDesc":"","CarType":"C1","CarModel":""}',
      'opeType:1,timeTableUUID:,trainType:1,testSubId:2,3,classTimeTypeId:1,classId:1,districtId:0,trainSiteId:31,tel:,' +
        'dateList:[date:2026-05-12, date:2026-05-11],timeList:[id:0,num:9,status:1, id:0,num:7,status:1],trainCount:0,' +
        'trainBeginTime:,trainEndTime:,leaveId:0,leaveDesc:,carType:C1,carModel:',
    ],
    [
      'clearing',
      new ProtrainUndoCoach({ TimeTableUUID: 'tt-1' }),
      10337,
      '{"TimeTableUUID":"tt-1"}',
      'timeTableUUID:tt-1',
    ],
  ]);
});

describe('timetable replies', () => {
  replyCases([
    [
      'a week with a null slot',
      () => ProtrainTimetableCoachBack.fromJsonStr(json({ info: [slot, null] })),
      { info: [{ UUID: 'tt-1' }, null] },
      `info:[${SLOT_TEXT}, null]`,
    ],
    [
      'a week without slots',
      () => ProtrainTimetableCoachBack.fromJsonStr('{"info":[]}'),
      { info: [] },
      'info:[]',
    ],
    [
      'a detail without ProType',
      () => ProtrainTimetableDetailBack.fromJsonStr(json(without(detail, 'ProType'))),
      { ProType: 0, QuotaUsedY: 1 },
      undefined,
    ],
    [
      'a detail with a null ProType',
      () => ProtrainTimetableDetailBack.fromJsonStr(json({ ...detail, ProType: null })),
      { ProType: 0 },
      undefined,
    ],
    [
      'a saved slot',
      () => ProtrainEditCoachBack.fromJsonStr('{"Code":1,"Content":"保存成功"}'),
      { Code: 1 },
      'code:1,content:保存成功',
    ],
  ]);

  it('reads whole prices as doubles and writes them back with a fraction', () => {
    const r = readOk(ProtrainTimetableDetailBack.fromJsonStr(json(detail)));
    expect(r.PriceList[0]!.Price).toBe(120);
    expect(r.toJsonStr()).toContain('"Price":120.0,"SalePrice":99.5');
    expect(r.toString()).toContain('priceList:[id:1,specId:2,unit:1,price:120.0,salePrice:99.5]');
  });

  it.each(['TrainType', 'TimeList', 'AppointList', 'PriceList', 'QuotaUsedD', 'TrainDate'])(
    'a detail without %s fails',
    (key) => {
      expect(ProtrainTimetableDetailBack.fromJsonStr(json(without(detail, key))).ok).toBe(false);
    },
  );

  failureCases([
    ['a week under Info', ProtrainTimetableCoachBack, '{"Info":[]}'],
    ['a slot without LeaveDesc', ProtrainTimetableCoachBack, json({ info: [without(slot, 'LeaveDesc')] })],
    [
      'a slot whose subject is a number',
      ProtrainTimetableCoachBack,
      json({ info: [{ ...slot, TestSubList: [2] }] }),
    ],
    ['a detail with ProType as text', ProtrainTimetableDetailBack, json({ ...detail, ProType: '0' })],
    [
      'a price as text',
      ProtrainTimetableDetailBack,
      json({ ...detail, PriceList: [{ ...detail.PriceList[0], Price: '120' }] }),
    ],
  ]);
});

describe('the week and the hours of a save', () => {
  it.each([
    ['a Monday', new Date(2026, 4, 11), '2026-05-11', '2026-05-17'],
    ['a Wednesday', new Date(2026, 4, 13, 22, 30), '2026-05-11', '2026-05-17'],
    ['a Sunday', new Date(2026, 4, 17, 8), '2026-05-11', '2026-05-17'],
    ['a week across the year', new Date(2026, 0, 1), '2025-12-29', '2026-01-04'],
  ])('%s asks for its Monday to Sunday', (_name, day, start, end) => {
    expect(timetableWeek(day)).toEqual({ StartDate: start, EndDate: end });
  });

  it('a new slot has only new offered hours, in selection order', () => {
    expect(saveHours([10, 8]).map((h) => h.toJson())).toEqual([
      { Id: 0, Num: 10, Status: 1 },
      { Id: 0, Num: 8, Status: 1 },
    ]);
  });

  it('an existing slot keeps the ids of its hours and withdraws the hours no longer chosen', () => {
    const r = readOk(
      ProtrainTimetableDetailBack.fromJsonStr(
        json({ ...detail, TimeList: [hour(71, 8), null, hour(72, 9)] }),
      ),
    );
    expect(saveHours([10, 9], r.TimeList).map((h) => h.toJson())).toEqual([
      { Id: 0, Num: 10, Status: 1 },
      { Id: 72, Num: 9, Status: 1 },
      { Id: 71, Num: 8, Status: 0 },
    ]);
  });
});

describe('what the timetable pages show of a slot', () => {
  it.each([
    [[{ Id: 2 }, { Id: 3 }], '2,3', '科二三'],
    [[], '2,3', '科'],
    [[{ Id: 3 }], '3', '科三'],
    [[null, { Id: 2 }], '2', '科二'],
  ])('subjects %j are saved as %j and shown as %s', (list, saved, shown) => {
    expect([saveTestSubOf(list), subjectsText(list)]).toEqual([saved, shown]);
  });

  it.each([
    [0, 2, 0, 0, '人数', '2/5', false],
    [0, 0, 0, 0, '人数', '0/5', true],
    [1, 2, 0, 0, '学时', '2/5', true],
    [2, 2, 3, 1, '学时', '3 / 8', true],
    [-1, 0, 0, 0, '其他安排', '0/5', true],
    [7, 0, 0, 0, '', '0/5', true],
  ])(
    'kind %i with %i of 5 booked (further %i, %i) is %j, %j, clearable %s',
    (TrainType, QuotaUsed, TrainQuotaTotal, TrainQuotaUsed, label, figures, canClear) => {
      const r = readOk(
        ProtrainTimetableCoachBack.fromJsonStr(
          json({ info: [{ ...slot, TrainType, QuotaUsed, TrainQuotaTotal, TrainQuotaUsed }] }),
        ),
      );
      const s = r.info[0]!;
      expect([slotKindLabel(s.TrainType), quotaText(s), clearable(s)]).toEqual([label, figures, canClear]);
    },
  );

  it('names periods and hours, and describes a booking', () => {
    expect([1, 2, 3, 0].map(periodName)).toEqual(['上午', '下午', '晚上', '上午']);
    expect(classHourText(7)).toBe('7:00 - 8:00');
    const r = readOk(ProtrainTimetableDetailBack.fromJsonStr(json(detail)));
    const booking = r.AppointList[0]!;
    expect(appointLine(booking)).toBe('08:00-09:00 李娜 一人一车');
    expect(appointLine({ ...booking, TrainType: 0 } as typeof booking)).toBe('08:00-09:00 李娜 多人一车');
  });
});
