import { describe, expect, it } from 'vitest';
import { demoCoachServerPerTest } from './demo_coach_server.js';

const demo = demoCoachServerPerTest();

const { send } = demo;

const registration = {
  StuName: '赵小川',
  IDCardTypeDM: 'A',
  IDCardNum: '510104200202021234',
  Phone: '13700137000',
  CarTypeID: 6,
  CarType: 'C1',
  FromDM: 'A',
  Reason: 0,
  TrainingType: 0,
  CarID: 0,
  CarLicense: '',
  OrderId: 0,
  ExtSchRegisterDPStu: 0,
};

const newSlot = {
  OpeType: 1,
  TimeTableUUID: '',
  TrainType: 1,
  TestSubId: '2,3',
  ClassTimeTypeId: 1,
  ClassId: 1,
  DistrictId: 0,
  TrainSiteId: 31,
  Tel: '',
  DateList: [{ Date: '2026-05-12' }],
  TimeList: [{ Id: 0, Num: 8, Status: 1 }],
  TrainCount: 0,
  TrainBeginTime: '',
  TrainEndTime: '',
  LeaveId: 0,
  LeaveDesc: '',
  CarType: 'C1',
  CarModel: '',
};

const site = {
  TrainSiteMC: '东门训练场',
  ProvinceId: 0,
  ProvinceDM: '0',
  CityId: 0,
  CityDM: '0',
  AreaId: 0,
  AreaDM: '0',
  Addr: '锦江区东大街1号',
  AddrLng: 104.09,
  AddrLat: 30.65,
  SiteType: 0,
  Phone: '',
};

describe('refusals of the detail, lesson, timetable and site commands', () => {
  it.each([
    ['an unknown student', 0x2823, { CACId: 1, StuDPId: 0 }, { ErrorCode: 0, Error: '学员不存在' }],
    ['the flow of a student not on the platform', 0x2204, { StudentId: 0, ObjectType: 1 }, { ErrorCode: 0 }],
    [
      'a car type whose name does not match',
      0x2210,
      { ...registration, CarType: 'C2' },
      { Code: 0, Content: '请选择车型' },
    ],
    [
      'a registration without IDCardTypeDM "A"',
      0x2210,
      { ...registration, IDCardTypeDM: 'B' },
      { ErrorCode: 10109 },
    ],
    [
      'a status outside the set',
      0x2821,
      {
        CACId: 10001,
        Name: '李',
        Mobile: '',
        RegType: -1,
        TestStatusId: 8,
        StuIDCardNum: '',
        CarTypeID: 6,
        CarType: 'C1',
      },
      { Code: 0, Content: '学员状态错误' },
    ],
    ['a lesson list of state 2', 0x2837, { StatusType: 2, Page: 1, PageNum: 10 }, { ErrorCode: 10109 }],
    [
      'starting an unknown lesson',
      0x2840,
      { OrderId: 1, BuyerUUID: 'x' },
      { Code: 0, Content: '培训记录不存在' },
    ],
    [
      'a save at an unknown site',
      0x2860,
      { ...newSlot, TrainSiteId: 99 },
      { Code: 0, Content: '请选择训练场' },
    ],
    ['a save without days', 0x2860, { ...newSlot, DateList: [] }, { Code: 0, Content: '请选择日期' }],
    [
      'a save whose hours are all withdrawn',
      0x2860,
      { ...newSlot, TimeList: [{ Id: 3, Num: 8, Status: 0 }] },
      { Code: 0, Content: '请选择时段' },
    ],
    [
      'a save with a day as a number',
      0x2860,
      { ...newSlot, DateList: [{ Date: 20260512 }] },
      { ErrorCode: 10109 },
    ],
    [
      'a site without a place on the map',
      0x2867,
      { ...site, AddrLng: 0 },
      { Code: 0, Content: '请在地图上选择位置' },
    ],
    [
      'a site with only the suffix as its name',
      0x2867,
      { ...site, TrainSiteMC: '训练场' },
      { Code: 0, Content: '请输入场地名称' },
    ],
    ['a site list of kind 1', 0x2869, { SiteType: 1 }, { ErrorCode: 10109 }],
  ])('%s', async (_name, cid, content, reply) => {
    expect(await send(cid, content)).toMatchObject(reply);
  });

  it('finishing needs ticked questions and a comment', async () => {
    const list = (await send(0x2837, { StatusType: 1, Page: 1, PageNum: 10 })) as {
      stulist: { OrderId: number; BuyerUUID: string }[];
    };
    const { OrderId, BuyerUUID } = list.stulist[0]!;
    const finish = {
      OrderId,
      BuyerUUID,
      TestSubId: 3,
      TeachItemQueList: [4],
      TeachCmtId: 2,
      TeachCmtDesc: '',
    };
    expect(await send(0x2843, { ...finish, TeachItemQueList: [] })).toMatchObject({ Code: 0 });
    expect(await send(0x2843, { ...finish, TeachCmtId: 0 })).toMatchObject({ Code: 0 });
    expect(await send(0x2843, finish)).toEqual({ Code: 1, Content: '结束成功!' });
  });

  it('keeps a booked shared-car slot, clears another and has no slots in other weeks', async () => {
    const week = (await send(0x2862, {
      SvrUUID: '',
      ProType: 0,
      StartDate: '2000-01-01',
      EndDate: '2100-12-31',
    })) as {
      info: { UUID: string; TrainType: number; QuotaUsed: number }[];
    };
    const shared = week.info.find((s) => s.TrainType === 0 && s.QuotaUsed >= 1)!;
    const free = week.info.find((s) => s.TrainType === 1 && s.QuotaUsed === 0)!;
    expect(await send(0x2861, { TimeTableUUID: shared.UUID })).toEqual({
      Code: 0,
      Content: '该产品已被预约不能删除',
    });
    expect(await send(0x2861, { TimeTableUUID: free.UUID })).toMatchObject({ Code: 1 });
    const past = await send(0x2862, {
      SvrUUID: '',
      ProType: 0,
      StartDate: '2000-01-03',
      EndDate: '2000-01-09',
    });
    expect(past).toEqual({ info: [] });
  });
});
