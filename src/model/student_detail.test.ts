import { describe, expect, it } from 'vitest';
import {
  CAR_TYPE_ID_C1,
  CoachGetregcartypelist,
  CoachGetregcartypelistBack,
  CoachGetstudentexaminfo,
  CoachGetstudentexaminfoBack,
  CoachGetstudentfinanceinfo,
  CoachGetstudentfinanceinfoBack,
  CoachGetstudentflowinfo,
  CoachGetstudentflowinfoBack,
  CoachGetstudenttraininginfo,
  CoachGetstudenttraininginfoBack,
  CoachgetmystuinfoIntf,
  CoachgetmystuinfoIntfBack,
  CoachStudentinforeg,
  CoachStudentinforegBack,
  CoachsubmitstuinfoIntf,
  CoachsubmitstuinfoIntfBack,
  LicenceReason,
  testStatusName,
  withLineBreaks,
} from './student_detail';
import { failureCases, json, replyCases, requestCases, without } from './test/record_cases';

const baseData = {
  CACId: 10001,
  CACIsVerify: 1,
  ShowType: 0,
  TicketTotal: 3,
  TicketRemainNum: 1,
  StuDPId: 880012,
  StuAccUUID: 'acc-1',
  StuName: '李娜',
  StuNickName: '娜娜',
  StuPhone: '13800000001',
  StuPicURL: '',
  StuIDCardNum: '510104200001011234',
  StuCarType: 'C1',
  StuSchoolName: '成都蓉城驾校',
  StuRemark: '',
  TestStatusId: 3,
  TestStatusName: '科目二',
  RegType: -1,
  StuCarTypeTheory: 'C2',
};

const BASE_TEXT =
  'cACId:10001,cACIsVerify:1,showType:0,ticketTotal:3,ticketRemainNum:1,stuDPId:880012,stuAccUUID:acc-1,' +
  'stuName:李娜,stuNickName:娜娜,stuPhone:13800000001,stuPicURL:,stuIDCardNum:510104200001011234,' +
  'stuCarType:C1,stuSchoolName:成都蓉城驾校,stuRemark:,testStatusId:3,testStatusName:科目二,regType:-1';

describe('student detail requests', () => {
  requestCases([
    [
      'base data',
      new CoachgetmystuinfoIntf({ CACId: 10001, StuDPId: 0 }),
      10275,
      '{"CACId":10001,"StuDPId":0}',
      'cACId:10001,stuDPId:0',
    ],
    [
      'flow',
      new CoachGetstudentflowinfo({ StudentId: 88 }),
      8708,
      '{"StudentId":88,"ObjectType":1}',
      'CoachGetstudentflowinfo',
    ],
    [
      'payments',
      new CoachGetstudentfinanceinfo({ StudentId: 88 }),
      8709,
      '{"StudentId":88,"ObjectType":1}',
      'CoachGetstudentfinanceinfo',
    ],
    [
      'exams',
      new CoachGetstudentexaminfo({ StudentId: 88 }),
      8710,
      '{"StudentId":88,"ObjectType":1}',
      'studentId:88,objectType:1',
    ],
    [
      'training page',
      new CoachGetstudenttraininginfo({ StudentId: 88, Page: 2, PageNum: 10 }),
      8711,
      '{"StudentId":88,"ObjectType":1,"Page":2,"PageNum":10}',
      'studentId:88,objectType:1,page:2,pageNum:10',
    ],
    ['car types', new CoachGetregcartypelist(), 8713, 'null', 'CoachGetregcartypelist'],
    [
      'registration',
      new CoachStudentinforeg({
        StuName: '张三',
        IDCardNum: '510104200001011234',
        Phone: '13800000001',
        CarTypeID: CAR_TYPE_ID_C1,
        CarType: 'C1',
        Reason: LicenceReason.first,
      }),
      8720,
      '{"StuName":"张三","IDCardTypeDM":"A","IDCardNum":"510104200001011234","Phone":"13800000001","CarTypeID":6,' +
        '"CarType":"C1","FromDM":"A","Reason":0,"TrainingType":0,"CarID":0,"CarLicense":"","OrderId":0,"ExtSchRegisterDPStu":0}',
      'stuName:张三,iDCardTypeDM:A,iDCardNum:510104200001011234,phone:13800000001,carTypeID:6,carType:C1,fromDM:A,' +
        'reason:0,trainingType:0,carID:0,carLicense:,orderId:0,extSchRegisterDPStu:0',
    ],
    [
      'saving',
      new CoachsubmitstuinfoIntf({
        CACId: 10001,
        Name: '娜娜',
        Mobile: '13800000001',
        RegType: -1,
        TestStatusId: 4,
        StuIDCardNum: '',
        CarTypeID: 6,
        CarType: 'C1',
      }),
      10273,
      '{"CACId":10001,"Name":"娜娜","Mobile":"13800000001","RegType":-1,"TestStatusId":4,"StuIDCardNum":"","CarTypeID":6,"CarType":"C1"}',
      'cACId:10001,name:娜娜,mobile:13800000001,regType:-1,testStatusId:4,stuIDCardNum:,carTypeID:6,carType:C1',
    ],
  ]);
});

describe('student detail replies', () => {
  replyCases([
    [
      'base data, leaving the theory car type out of its text form',
      () => CoachgetmystuinfoIntfBack.fromJsonStr(json(baseData)),
      { StuCarTypeTheory: 'C2', RegType: -1 },
      BASE_TEXT,
    ],
    [
      'base data without the theory car type',
      () => CoachgetmystuinfoIntfBack.fromJsonStr(json(without(baseData, 'StuCarTypeTheory'))),
      { StuCarTypeTheory: '' },
      BASE_TEXT,
    ],
    [
      'base data with a null theory car type',
      () => CoachgetmystuinfoIntfBack.fromJsonStr(json({ ...baseData, StuCarTypeTheory: null })),
      { StuCarTypeTheory: '' },
      BASE_TEXT,
    ],
    [
      'the flow',
      () => CoachGetstudentflowinfoBack.fromJsonStr('{"StudentInfo":"报名<br>缴费"}'),
      { StudentInfo: '报名<br>缴费' },
      'studentInfo:报名<br>缴费',
    ],
    [
      'the payments',
      () => CoachGetstudentfinanceinfoBack.fromJsonStr('{"StudentInfo":"学费 3800"}'),
      { StudentInfo: '学费 3800' },
      'studentInfo:学费 3800',
    ],
    [
      'exams with a null entry first',
      () =>
        CoachGetstudentexaminfoBack.fromJsonStr(
          '{"info":[null,{"TestDate":"2026-05-08","TestSub":"科目二","Grade":"合格<br>90分"}]}',
        ),
      { info: [null, { TestSub: '科目二' }] },
      'info:[null, testDate:2026-05-08,testSub:科目二,grade:合格<br>90分]',
    ],
    [
      'a training page',
      () =>
        CoachGetstudenttraininginfoBack.fromJsonStr('{"info":[{"TrainingInfo":"科目二 2学时"}],"more":true}'),
      { more: true },
      'info:[trainingInfo:科目二 2学时],more:true',
    ],
    [
      'the car types',
      () => CoachGetregcartypelistBack.fromJsonStr('{"info":[{"CarTypeId":6,"CarType":"C1"},null]}'),
      { info: [{ CarTypeId: 6, CarType: 'C1' }, null] },
      'info:[carTypeId:6,carType:C1, null]',
    ],
    [
      'a refused registration, without a text form',
      () => CoachStudentinforegBack.fromJsonStr('{"Code":0,"Content":"身份证号已登记"}'),
      { Code: 0, Content: '身份证号已登记' },
      'CoachStudentinforegBack',
    ],
    [
      'a saved student, without a text form',
      () => CoachsubmitstuinfoIntfBack.fromJsonStr('{"Code":1,"Content":"保存成功"}'),
      { Code: 1 },
      'CoachsubmitstuinfoIntfBack',
    ],
  ]);

  failureCases([
    [
      'base data with a number as the theory car type',
      CoachgetmystuinfoIntfBack,
      json({ ...baseData, StuCarTypeTheory: 2 }),
    ],
    ['base data without RegType', CoachgetmystuinfoIntfBack, json(without(baseData, 'RegType'))],
    [
      'base data with TestStatusId 3.0',
      CoachgetmystuinfoIntfBack,
      json(baseData).replace('"TestStatusId":3', '"TestStatusId":3.0'),
    ],
    ['a training page whose more is 1', CoachGetstudenttraininginfoBack, '{"info":[],"more":1}'],
    ['a training page without more', CoachGetstudenttraininginfoBack, '{"info":[]}'],
    ['exams under Info', CoachGetstudentexaminfoBack, '{"Info":[]}'],
    ['an exam that is a text', CoachGetstudentexaminfoBack, '{"info":["科目二"]}'],
    ['a flow as a number', CoachGetstudentflowinfoBack, '{"StudentInfo":5}'],
    ['a car type without its id', CoachGetregcartypelistBack, '{"info":[{"CarType":"C1"}]}'],
    ['a registration reply without Content', CoachStudentinforegBack, '{"Code":1}'],
  ]);
});

describe('student detail texts', () => {
  it.each([
    [1, '刚报名'],
    [5, '科目四'],
    [7, '已毕业'],
    [9, '招生线索'],
    [8, '刚报名'],
    [0, '刚报名'],
    [21, '刚报名'],
  ])('status %i is shown as %s', (id, name) => {
    expect(testStatusName(id)).toBe(name);
  });

  it('shows each "<br>" as a line break', () => {
    expect(withLineBreaks('报名<br>缴费<br>').split('\n')).toEqual(['报名', '缴费', '']);
  });
});
