import { describe, expect, it } from 'vitest';
import {
  CoachGetstudentdetaillistEx,
  CoachGetstudentdetaillistExBack,
  CoachGetstudentdetaillistExBackInfo,
  CoachGetstudenttotallistEx,
  CoachGetstudenttotallistExBack,
  isSchoolStudent,
  mockScores,
  StudentListKind,
  StudentStatus,
  StusubmitcoachinfoIntf,
  studentCountOf,
  studentShownName,
} from './student';

const row = {
  CACId: 5,
  StuDPId: 0,
  StuUUID: 's-1',
  Name: '',
  NickName: '小李',
  Phone: '13800000002',
  HasVerify: 1,
  IDCardNum: '320102200001011234',
  Score: '95 | 88 | ',
  RightCount: 120,
  ErrorCount: 8,
  TotalCount: 1500,
  CarType: 'C1',
  StuType: 3,
};

function withoutKeys(o: Record<string, unknown>, keys: string[]) {
  return Object.fromEntries(Object.entries(o).filter(([k]) => !keys.includes(k)));
}

describe('student requests', () => {
  it.each([
    [CoachGetstudentdetaillistEx.commandID, 5447],
    [CoachGetstudenttotallistEx.commandID, 5446],
    [StusubmitcoachinfoIntf.commandID, 5473],
  ])('command %i is %i', (id, expected) => {
    expect(id).toBe(expected);
  });

  const search = {
    StuType: StudentStatus.all,
    Condition: '李',
    Page: 1,
    PageNum: 20,
    StuRegAPP: 0,
    DPDataIndex: 0,
    CityDM: 320100,
  };

  it('a list request without ModuleType writes 0 last, and its text form begins with it', () => {
    const r = new CoachGetstudentdetaillistEx(search);
    expect(r.toJsonStr()).toBe(
      '{"StuType":0,"Condition":"李","Page":1,"PageNum":20,"StuRegAPP":0,"DPDataIndex":0,"CityDM":320100,"ModuleType":0}',
    );
    expect(r.toString()).toBe(
      'moduleType:0,stuType:0,condition:李,page:1,pageNum:20,stuRegAPP:0,dPDataIndex:0,cityDM:320100',
    );
  });

  it('a data-centre list writes its ModuleType', () => {
    const r = new CoachGetstudentdetaillistEx({
      ...search,
      StuType: 22,
      Condition: '',
      ModuleType: StudentListKind.dataCentre,
    });
    expect(r.toJsonStr()).toMatch(/"StuType":22,.*"ModuleType":1}$/);
  });

  it('the count request goes out empty', () => {
    expect(new CoachGetstudenttotallistEx().toJsonStr()).toBe('null');
  });

  it('the binding request writes its fixed values whatever the student', () => {
    const r = new StusubmitcoachinfoIntf({ Mobile: 'coach-uuid', StuMobile: 'stu-uuid' });
    expect(r.toJsonStr()).toBe(
      '{"CACId":0,"Name":"","Mobile":"coach-uuid","StuMobile":"stu-uuid","QRCode":"","FromType":1,"StuParamType":1,"TeaParamType":1}',
    );
  });
});

describe('the student list', () => {
  it('reads a page, keeps 64-bit ids and writes it back unchanged', () => {
    const body = `{"info":[null,${JSON.stringify(row).replace('"CACId":5', '"CACId":9007199254740993')}],"more":true,"DPDataIndex":40}`;
    const r = CoachGetstudentdetaillistExBack.fromJsonStr(body);
    expect(r.ok && r.value.info[0]).toBeNull();
    expect(r.ok && r.value.info[1]?.CACId).toBe(9007199254740993n);
    expect(r.ok && [r.value.more, r.value.DPDataIndex]).toEqual([true, 40]);
    expect(r.ok && r.value.toJsonStr()).toBe(body);
  });

  it('a row without its optional keys reads with their defaults', () => {
    const keys = ['Score', 'RightCount', 'ErrorCount', 'TotalCount', 'CarType', 'StuType'];
    const r = CoachGetstudentdetaillistExBackInfo.fromJson(withoutKeys(row, keys));
    expect(r.ok && keys.map((k) => (r.value as unknown as Record<string, unknown>)[k])).toEqual([
      '',
      0,
      0,
      0,
      '',
      0,
    ]);
  });

  it.each([
    ['a row without HasVerify', { info: [withoutKeys(row, ['HasVerify'])], more: false }],
    ['a row with StuType as text', { info: [{ ...row, StuType: '3' }], more: false }],
    ['no more', { info: [], DPDataIndex: 0 }],
    ['a null list', { info: null, more: false }],
    ['info in capitals', { Info: [], more: false }],
  ])('fails for %s', (_name, reply) => {
    expect(CoachGetstudentdetaillistExBack.fromJsonStr(JSON.stringify(reply)).ok).toBe(false);
  });

  it('a reply without DPDataIndex reads with 0', () => {
    const r = CoachGetstudentdetaillistExBack.fromJsonStr('{"info":[],"more":false}');
    expect(r.ok && r.value.DPDataIndex).toBe(0);
  });

  it('the text form of a row begins with its status', () => {
    const r = CoachGetstudentdetaillistExBackInfo.fromJson(row);
    expect(r.ok && r.value.toString()).toBe(
      'stuType:3,cACId:5,stuDPId:0,stuUUID:s-1,name:,nickName:小李,phone:13800000002,hasVerify:1,iDCardNum:320102200001011234,score:95 | 88 | ,rightCount:120,errorCount:8,totalCount:1500,carType:C1',
    );
    expect(r.ok && [studentShownName(r.value), isSchoolStudent(r.value)]).toEqual(['小李', false]);
  });

  it.each([
    ['95 | 88 | ', [95, 88, 0]],
    ['100', [100]],
    [' | 60', [0, 60]],
    ['', [0]],
    ['abc | 90', [0, 90]],
  ])('reads the scores %j as %j', (score, scores) => {
    expect(mockScores(score)).toEqual(scores);
  });
});

describe('the counts per status', () => {
  it('reads the counts and counts a status without an item as 0', () => {
    const r = CoachGetstudenttotallistExBack.fromJsonStr(
      '{"info":[{"StuType":1,"StuTypeName":"刚报名","StuNo":4},null,{"StuType":3,"StuTypeName":"科目二","StuNo":11}]}',
    );
    expect(r.ok && [studentCountOf(r.value, 3), studentCountOf(r.value, 2)]).toEqual([11, 0]);
    expect(r.ok && r.value.toString()).toBe(
      'info:[stuType:1,stuTypeName:刚报名,stuNo:4, null, stuType:3,stuTypeName:科目二,stuNo:11]',
    );
  });

  it.each([
    ['without info', '{}'],
    ['with an item lacking StuNo', '{"info":[{"StuType":1,"StuTypeName":"刚报名"}]}'],
    ['with StuNo as 4.0', '{"info":[{"StuType":1,"StuTypeName":"刚报名","StuNo":4.0}]}'],
  ])('fails %s', (_name, body) => {
    expect(CoachGetstudenttotallistExBack.fromJsonStr(body).ok).toBe(false);
  });
});
