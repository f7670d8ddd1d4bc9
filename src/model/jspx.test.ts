import { describe, expect, it } from 'vitest';
import {
  isVocationalItem,
  StuJspxGetListRecordv2,
  StuJspxGetListRecordv2Back,
  StuJspxGetTotalRecordv2,
  StuJspxGetTotalRecordv2Back,
} from './jspx';

const item = {
  Id: 1,
  SubCode: '2101',
  Item: '基础驾驶',
  TestTime: 240,
  TrainTimes: 180,
  TimesTotal: 180,
  TimesTotalCheck: 120,
  NeedReplenish: 60,
  Content: '基础和场地驾驶',
  TestSubId: '2',
};

const progress = {
  TestTime: 960,
  TrainTimes: 600,
  TimesTotal: 600,
  TimesTotalCheck: 480,
  NeedReplenish: 360,
  NeedMustTime: 0,
  TransNeedfultime: 0,
  WaitSchSubmitTime: 60,
  WaitYGCheckTime: 60,
  Status: 2,
  StatusStr: '学时审核中',
  YGNeedReplenish: 0,
  YGNeedFulMile: 0,
  WaitSchSubmitMile: 12.5,
  WaitYGCheckMile: 0,
  MileStandard: 300,
};

const record: Record<string, unknown> = {
  StuNum: '5101000001',
  CarType: 'C1',
  TestSubId: 3,
  TestSub: '科目三',
  TestItem: '3101',
  TestItemName: '道路驾驶',
  SubCode: '',
  SubName: '',
  BeginTime: '2024-05-01 08:00',
  EndTime: '2024-05-01 09:00',
  TrainTimes: 60,
  Reason: '',
  InPicPath: '',
  TaskPicPath: '',
  OutPicPath: '',
  TrainMileage: 12.5,
};

const totals = (extra: Record<string, unknown>) =>
  StuJspxGetTotalRecordv2Back.fromJsonStr(JSON.stringify({ Code: 1, Content: '', ...extra }));
const list = (extra: Record<string, unknown>) =>
  StuJspxGetListRecordv2Back.fromJsonStr(JSON.stringify({ Code: 1, Content: '', ...extra }));

describe('study record requests', () => {
  it('ask for the totals and for page 1 of ten records', () => {
    const t = new StuJspxGetTotalRecordv2({ TestSubId: 3, StuUUID: 's-1' });
    expect([t.commandID, t.toJsonStr()]).toEqual([0x3787, '{"TestSubId":3,"StuUUID":"s-1"}']);
    const l = new StuJspxGetListRecordv2({ TestSubId: 2, StuUUID: 's-1' });
    expect([l.commandID, l.toJsonStr()]).toEqual([
      0x3788,
      '{"Page":1,"PageNum":10,"TestSubId":2,"StuUUID":"s-1"}',
    ]);
    l.Page = 2;
    expect(l.toString()).toBe('page:2,pageNum:10,testSubId:2,stuUUID:s-1');
  });
});

describe('study totals', () => {
  it('reads a bare reply with its defaults and no progress block', () => {
    const r = totals({});
    expect(r.ok && r.value).toMatchObject({ TestSubId: 0, ItemsList: [], Progress: null });
  });

  it('reads items with their subject as text and a progress block with reals', () => {
    const r = totals({
      TestSubId: 2,
      ItemsList: [item, { ...item, TestSubId: '-1' }],
      Progress: { ...progress, MileStandard: 5 },
    });
    expect(r.ok && r.value.ItemsList.map((i) => i !== null && isVocationalItem(i))).toEqual([false, true]);
    expect(r.ok && r.value.Progress?.MileStandard).toBe(5);
    expect(r.ok && r.value.toJsonStr()).toContain('"MileStandard":5.0}');
  });

  it.each([
    ['an item whose TestSubId is the integer -1', { ItemsList: [{ ...item, TestSubId: -1 }] }],
    ['a progress Status of 2.0', { Progress: JSON.parse(JSON.stringify(progress)), fraction: true }],
    ['a progress block without StatusStr', { Progress: { ...progress, StatusStr: undefined } }],
    ['a progress block that is a list', { Progress: [] }],
    ['an item without SubCode', { ItemsList: [{ ...item, SubCode: undefined }] }],
  ])('fails on %s', (_name, extra) => {
    const { fraction, ...rest } = extra as Record<string, unknown>;
    let body = JSON.stringify({ Code: 1, Content: '', ...rest });
    if (fraction) body = body.replace('"Status":2', '"Status":2.0');
    expect(StuJspxGetTotalRecordv2Back.fromJsonStr(body).ok).toBe(false);
  });
});

describe('study record list', () => {
  it('reads a bare reply with its defaults', () => {
    const r = list({});
    expect(r.ok && r.value).toMatchObject({ DPImgWebURLEx: '', TrainRecList: [], More: false });
  });

  it('keeps a null record in place and reads no distance as 0.0', () => {
    const { TrainMileage: _, ...noMileage } = record;
    const r = list({ TrainRecList: [null, noMileage], More: true });
    expect(r.ok && r.value.TrainRecList[0]).toBeNull();
    expect(r.ok && r.value.TrainRecList[1]?.TrainMileage).toBe(0);
  });

  it.each([
    ['a record without Reason', { TrainRecList: [{ ...record, Reason: undefined }] }],
    ['a record whose TrainTimes is text', { TrainRecList: [{ ...record, TrainTimes: '60' }] }],
    ['no Code', { Code: undefined }],
  ])('fails on %s', (_name, extra) => {
    expect(list(extra).ok).toBe(false);
  });
});
