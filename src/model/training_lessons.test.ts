import { describe, expect, it } from 'vitest';
import { failureCases, json, readOk, replyCases, requestCases } from './test/record_cases';
import {
  canPause,
  courseLine,
  Ordertrain4quickCoach,
  Ordertrain4quickCoachBack,
  OrdertrainTrainoperateaboardGo,
  OrdertrainTrainoperatefinishGo,
  OrdertrainTrainoperatefinishGoBack,
  OrdertrainTrainoperatestartGo,
  OrdertrainTrainstulistGo,
  OrdertrainTrainstulistGoBack,
  OrdertrainTraintypespecGo,
  OrdertrainTraintypespecGoBack,
  TestSubject,
  TrainListKind,
  trainedTimeText,
  trainTypeSpecs,
} from './training_lessons';

const lesson = {
  OrderId: 501,
  OrderType: 1,
  TrainType: 1,
  TrainName: '科目二一人一车',
  TrainDate: '2026-05-08',
  TrainTimes: '08:00-10:00',
  TestSub: '科目二',
  BuyerUUID: 'stu-1',
  BuyerName: '李娜',
  BuyerTel: '13800000001',
  TrainedMinute: 61,
  TrainedSecond: 3669,
  AbnormalStatus: 0,
  AbnormalMsg: '',
  Status: 1,
  TrainStatus: 2,
  Aboard: 0,
  CarType: 'C1',
  CarModel: '',
  TrainGroupType: 0,
  TrainGroupName: '',
};

const LESSON_TEXT =
  'orderId:501,orderType:1,trainType:1,trainName:科目二一人一车,trainDate:2026-05-08,trainTimes:08:00-10:00,' +
  'testSub:科目二,buyerUUID:stu-1,buyerName:李娜,buyerTel:13800000001,trainedMinute:61,trainedSecond:3669,' +
  'abnormalStatus:0,abnormalMsg:,status:1,trainStatus:2,aboard:0,carType:C1,carModel:,trainGroupType:0,trainGroupName:';

describe('training lesson requests', () => {
  requestCases([
    [
      'a list page',
      new OrdertrainTrainstulistGo({ StatusType: TrainListKind.trained, Page: 2, PageNum: 10 }),
      10295,
      '{"StatusType":3,"Page":2,"PageNum":10}',
      'statusType:3,page:2,pageNum:10',
    ],
    ['the lesson kinds', new OrdertrainTraintypespecGo(), 10296, 'null', 'OrdertrainTraintypespecGo'],
    [
      'adding a student, always for the field-skills test',
      new Ordertrain4quickCoach({ BuyerUUID: 'stu-1', BuyerName: '娜娜', BuyerTel: '13800000001' }),
      10297,
      '{"TestSubId":2,"BuyerUUID":"stu-1","BuyerName":"娜娜","BuyerTel":"13800000001"}',
      'testSubId:2,buyerUUID:stu-1,buyerName:娜娜,buyerTel:13800000001',
    ],
    [
      'starting',
      new OrdertrainTrainoperatestartGo({ OrderId: 501, BuyerUUID: 'stu-1' }),
      10304,
      '{"OrderId":501,"BuyerUUID":"stu-1"}',
      'orderId:501,buyerUUID:stu-1',
    ],
    [
      'getting in, with the value shown before',
      new OrdertrainTrainoperateaboardGo({ OrderId: 501, BuyerUUID: 'stu-1', Aboard: 0 }),
      10305,
      '{"OrderId":501,"BuyerUUID":"stu-1","Aboard":0}',
      'orderId:501,buyerUUID:stu-1,aboard:0',
    ],
    [
      'finishing on the road-test tab',
      new OrdertrainTrainoperatefinishGo({
        OrderId: 501,
        BuyerUUID: 'stu-1',
        TestSubId: TestSubject.road,
        TeachItemQueList: [31, 12, 40],
        TeachCmtId: 7,
        TeachCmtDesc: '',
      }),
      10307,
      '{"OrderId":501,"BuyerUUID":"stu-1","TestSubId":3,"TeachItemQueList":[31,12,40],"TeachCmtId":7,"TeachCmtDesc":""}',
      'orderId:501,buyerUUID:stu-1,testSubId:3,teachItemQueList:[31, 12, 40],teachCmtId:7,teachCmtDesc:',
    ],
  ]);
});

describe('training lesson replies', () => {
  replyCases([
    [
      'a page with a null entry',
      () => OrdertrainTrainstulistGoBack.fromJsonStr(json({ stulist: [null, lesson], More: true })),
      { More: true, stulist: [null, { OrderId: 501 }] },
      `stulist:[null, ${LESSON_TEXT}],more:true`,
    ],
    [
      'a page without students',
      () => OrdertrainTrainstulistGoBack.fromJsonStr('{"stulist":[],"More":false}'),
      { stulist: [], More: false },
      'stulist:[],more:false',
    ],
    [
      'the lesson kinds',
      () => OrdertrainTraintypespecGoBack.fromJsonStr('{"typelist":[{"TrainType":1,"TrainPause":1}]}'),
      { typelist: [{ TrainType: 1, TrainPause: 1 }] },
      'typelist:[trainType:1,trainPause:1]',
    ],
    [
      'a refusal',
      () => OrdertrainTrainoperatefinishGoBack.fromJsonStr('{"Code":0,"Content":"请选择评价"}'),
      { Code: 0, Content: '请选择评价' },
      'code:0,content:请选择评价',
    ],
  ]);

  failureCases([
    ['a page whose More is 0', OrdertrainTrainstulistGoBack, '{"stulist":[],"More":0}'],
    ['a page whose More is a text', OrdertrainTrainstulistGoBack, '{"stulist":[],"More":"true"}'],
    ['a page without More', OrdertrainTrainstulistGoBack, '{"stulist":[]}'],
    ['a page under Stulist', OrdertrainTrainstulistGoBack, '{"Stulist":[],"More":false}'],
    [
      'a lesson with TrainedSecond 12.5',
      OrdertrainTrainstulistGoBack,
      json({ stulist: [{ ...lesson, TrainedSecond: 12.5 }], More: false }),
    ],
    ['a lesson kind without TrainPause', OrdertrainTraintypespecGoBack, '{"typelist":[{"TrainType":1}]}'],
    ['an added student without Content', Ordertrain4quickCoachBack, '{"Code":1}'],
  ]);
});

describe('what the training page makes of a lesson', () => {
  it('fills an empty kind list with its own four kinds, of which 0 and 3 can be paused', () => {
    const empty = readOk(OrdertrainTraintypespecGoBack.fromJsonStr('{"typelist":[]}'));
    const specs = trainTypeSpecs(empty);
    expect(specs.map((s) => [s.TrainType, s.TrainPause])).toEqual([
      [0, 1],
      [1, 0],
      [2, 0],
      [3, 1],
    ]);
    expect([0, 1, 2, 3].map((kind) => canPause(specs, kind))).toEqual([true, false, false, true]);

    const listed = readOk(
      OrdertrainTraintypespecGoBack.fromJsonStr('{"typelist":[null,{"TrainType":1,"TrainPause":1}]}'),
    );
    expect(trainTypeSpecs(listed).map((s) => s.TrainType)).toEqual([1]);
  });

  it.each([
    [0, '0:00:00'],
    [59, '0:00:59'],
    [3669, '1:01:09'],
    [36000, '10:00:00'],
  ])('%i seconds trained read %s', (seconds, shown) => {
    expect(trainedTimeText(seconds)).toBe(shown);
  });

  it.each([
    [1, 'C1 科目二 一人一车'],
    [3, 'C1 科目二 二人一车(时段多人一车)'],
    [9, 'C1 科目二 '],
  ])('the course line of kind %i is %j', (trainType, line) => {
    const r = readOk(
      OrdertrainTrainstulistGoBack.fromJsonStr(
        json({ stulist: [{ ...lesson, TrainType: trainType }], More: false }),
      ),
    );
    expect(courseLine(r.stulist[0]!)).toBe(line);
  });
});
