/*
 * Pins the JSON, text forms and command ids that the lead requests of `coach_cule` produce, and
 * the reply bodies its readers accept or refuse. Requests are compared as exact strings, so the
 * order of keys counts as much as their values. Replies go through `fromJsonStr`, whose result
 * carries `ok` and, on success, the record in `value`. The list cases share one sample lead and
 * spread it into altered copies, so no case changes the sample for another.
 */
import { describe, expect, it } from 'vitest';
import {
  CoachclueEditwillrecord,
  CoachclueEditwillrecordBack,
  CoachclueGetwillgrade,
  CoachclueGetwillgradeBack,
  CoachclueGetwilllist,
  CoachclueGetwilllistBack,
  CoachclueGetwillrecord,
  CoachclueGetwillrecordBack,
  CoachclueSubwillclue,
  CoachclueSubwillclueBack,
  editedLead,
  followUpGradeDM,
  LeadStatus,
  leadShownName,
} from './coach_cule';

/**
 * The empty `Name` matters: the list test relies on it to see `leadShownName` fall back to the
 * phone number, and the text form there expects `name:` with nothing after it.
 */
const lead = {
  WillUUID: 'w-1',
  Name: '',
  Phone: '13800000001',
  WeChat: 'wx001',
  TrainType: 'C1',
  ClassName: '周末班',
  ClassUUID: 'c-9',
  ClueTime: '2024-05-01 09:30',
  Status: 1,
  Remark: '想周末练车',
};

describe('lead requests', () => {
  // The ids are written in decimal here and in hexadecimal where they are declared, for example
  // 0x3421 = 13345, so a slip in either notation shows up.
  it.each([
    [CoachclueGetwilllist.commandID, 13345],
    [CoachclueGetwillgrade.commandID, 13346],
    [CoachclueSubwillclue.commandID, 13347],
    [CoachclueGetwillrecord.commandID, 13348],
    [CoachclueEditwillrecord.commandID, 13349],
  ])('command %i is %i', (id, expected) => {
    expect(id).toBe(expected);
  });

  it('writes the list request and the grade request', () => {
    const r = new CoachclueGetwilllist({ UUID: 'u-1', Status: LeadStatus.following });
    // The JSON keeps the declared keys, while the text form lowers just the first letter, which
    // turns `UUID` into `uUID`.
    expect([r.toJsonStr(), r.toString()]).toEqual(['{"UUID":"u-1","Status":1}', 'uUID:u-1,status:1']);
    // A request without fields is written as `null`, not as `{}`.
    expect(new CoachclueGetwillgrade().toJsonStr()).toBe('null');
    expect(new CoachclueGetwillrecord({ WillUUID: 'w-1' }).toJsonStr()).toBe('{"WillUUID":"w-1"}');
  });

  it('a follow-up that gives a lead up writes -1 and no grade', () => {
    // One constant feeds both `Status` and `followUpGradeDM`, so the two cannot disagree. The
    // chosen grade "B" is dropped for -1, yet the `GradeDM` key still goes out, with an empty
    // text.
    const status = LeadStatus.givenUp;
    const r = new CoachclueSubwillclue({
      WillUUID: 'w-1',
      Status: status,
      GradeDM: followUpGradeDM(status, 'B'),
      Content: '已在别处报名',
    });
    expect(r.toJsonStr()).toBe('{"WillUUID":"w-1","Status":-1,"GradeDM":"","Content":"已在别处报名"}');
    // Enrolled replaces the chosen "C" by "A"; following passes "C" through.
    expect([followUpGradeDM(LeadStatus.enrolled, 'C'), followUpGradeDM(LeadStatus.following, 'C')]).toEqual([
      'A',
      'C',
    ]);
  });

  it('an edited lead sends the phone number as its WeChat', () => {
    const r = editedLead({
      WillUUID: 'w-1',
      ClassUUID: 'c-9',
      ClassName: '周末班',
      StuName: '李四',
      StuPhone: '13800000001',
    });
    expect(r.toJsonStr()).toBe(
      '{"WillUUID":"w-1","ClassUUID":"c-9","ClassName":"周末班","StuName":"李四","StuPhone":"13800000001","StuWeChat":"13800000001"}',
    );
    expect(r.toString()).toBe(
      'willUUID:w-1,classUUID:c-9,className:周末班,stuName:李四,stuPhone:13800000001,stuWeChat:13800000001',
    );
  });
});

describe('lead replies', () => {
  // `Data` is absent here rather than null. The three list replies treat that differently: null,
  // an empty list, or a failed read.
  const bare = '{"Code":1,"Content":""}';

  it('a reply without Data is no lead list, no follow-up records, and no grades', () => {
    const list = CoachclueGetwilllistBack.fromJsonStr(bare);
    const records = CoachclueGetwillrecordBack.fromJsonStr(bare);
    // A failed read would make this expression `false`, which is not null, so the check cannot
    // pass by accident.
    expect(list.ok && list.value.Data).toBeNull();
    expect(records.ok && records.value.Data).toEqual([]);
    expect(CoachclueGetwillgradeBack.fromJsonStr(bare).ok).toBe(false);
    expect(CoachclueGetwilllistBack.fromJsonStr('{"Code":1,"Content":"","Data":null}')).toMatchObject({
      ok: true,
      value: { Data: null },
    });
    // An absent `Data` is written back as an explicit null, so the output is longer than the body
    // that was read.
    expect(list.ok && list.value.toJsonStr()).toBe('{"Code":1,"Content":"","Data":null}');
  });

  it('reads a lead list with a null entry kept in place', () => {
    // The null entry is not filtered out: the length stays 2 and later entries keep their index.
    const r = CoachclueGetwilllistBack.fromJsonStr(
      JSON.stringify({ Code: 1, Content: '', Data: [lead, null] }),
    );
    expect(r.ok && r.value.Data?.length).toBe(2);
    expect(r.ok && r.value.Data?.[1]).toBeNull();
    expect(r.ok && leadShownName(r.value.Data![0]!)).toBe('13800000001');
    expect(r.ok && r.value.Data?.[0]?.toString()).toBe(
      'willUUID:w-1,name:,phone:13800000001,weChat:wx001,trainType:C1,className:周末班,classUUID:c-9,clueTime:2024-05-01 09:30,status:1,remark:想周末练车',
    );
  });

  // `JSON.stringify` leaves out keys whose value is undefined, so the `Remark` case tests a
  // missing key, not a null one.
  it.each([
    ['a Status as text', { ...lead, Status: '1' }],
    ['no Remark', { ...lead, Remark: undefined }],
    ['a null Name', { ...lead, Name: null }],
  ])('fails the whole list for a lead with %s', (_name, bad) => {
    // A valid lead stands before the bad one, which shows that no partial list is returned.
    const body = JSON.stringify({ Code: 1, Content: '', Data: [lead, bad] });
    expect(CoachclueGetwilllistBack.fromJsonStr(body).ok).toBe(false);
  });

  it('reads the grades and the follow-up records', () => {
    const grades = CoachclueGetwillgradeBack.fromJsonStr(
      '{"Code":1,"Content":"","Data":[{"GradeDM":"H","GradeMC":"高意向","Intro":"一周内报名"},{"GradeDM":"L","GradeMC":"低意向","Intro":""}]}',
    );
    expect(grades.ok && grades.value.Data.map((g) => g?.GradeDM)).toEqual(['H', 'L']);
    const records = CoachclueGetwillrecordBack.fromJsonStr(
      '{"Code":1,"Content":"","Data":[null,{"GradeDM":"H","GradeMC":"高意向","Content":"约了周六试驾","RecordTime":"2024-05-02 18:00"}]}',
    );
    expect(records.ok && records.value.Data[1]?.Content).toBe('约了周六试驾');
    // The entry lacks `RecordTime`; a null entry is accepted, but an incomplete one fails the
    // reply.
    expect(
      CoachclueGetwillrecordBack.fromJsonStr(
        '{"Code":1,"Content":"","Data":[{"GradeDM":"H","GradeMC":"","Content":""}]}',
      ).ok,
    ).toBe(false);
    expect(CoachclueGetwillgradeBack.fromJsonStr('{"Code":1,"Content":"","Data":[{"GradeDM":"H"}]}').ok).toBe(
      false,
    );
  });

  it('the plain replies need Code and Content', () => {
    expect(CoachclueSubwillclueBack.fromJsonStr('{"Code":1,"Content":""}').ok).toBe(true);
    // `Code` as the text "1" is refused here; these replies do not convert texts to numbers.
    expect(CoachclueEditwillrecordBack.fromJsonStr('{"Code":"1","Content":""}').ok).toBe(false);
    expect(CoachclueEditwillrecordBack.fromJsonStr('{"Code":0}').ok).toBe(false);
  });
});
