/*
 * Covers the replies, the mall order and the monthly series of `coach_data`. Reply cases are table
 * rows handed to the shared helpers `replyCases` and `failureCases`, while the order is compared
 * as exact JSON and text. `parseEachMList` is tested apart from the enrolment reply, because that
 * reply keeps its series as unparsed text.
 */
import { describe, expect, it } from 'vitest';
import {
  BillPay,
  BillPayBack,
  DeliveryKind,
  orderCreated,
  parseEachMList,
  StudentsvrGetcoachdataStatBack,
  StudentsvrGetcoachenrollStatBack,
  StudentsvrGetcoachstuageStatBack,
  StudentsvrGetcoachtrainStatBack,
} from './coach_data';
import { failureCases, json, readOk, replyCases, without } from './test/record_cases';

/**
 * The sample adds up both ways: 30 + 34 = 64 by sex and 20 + 30 + 10 + 4 = 64 by age. The record
 * declares six separate counts and does not require the sums to match.
 */
const ages = { ManCount: 30, WomanCount: 34, Age23Count: 20, Age40Count: 30, Age50Count: 10, AgeRemCount: 4 };

/**
 * Gives the ten values a caller supplies; `UUID` and `Remark` are left out because `BillPay` fixes
 * them to empty texts.
 */
const order = () =>
  new BillPay({
    ProductId: 2001,
    PackageId: 2,
    Count: 1,
    LogisticsMan: '王建国',
    LogisticsPhone: '13800138000',
    LogisticsAddress: '',
    NeedDeliver: DeliveryKind.none,
    CoachName: '王建国',
    CoachPhone: '13800138000',
    CoachUUID: '',
  });

describe('statistics and order replies', () => {
  // Each row holds a name, a function that does the read, some expected fields and the full text
  // form. In the order row `Code` and `Content` are missing from the text form because
  // `BillPayBack` does not declare them. The empty object still reads, through the defaults 0 and
  // "".
  replyCases([
    [
      'the headline figures',
      () =>
        StudentsvrGetcoachdataStatBack.fromJsonStr(
          '{"StuCount":64,"YueKeCount":3,"TodayCount":1,"CurMCount":5,"CurYCount":40}',
        ),
      { StuCount: 64 },
      'stuCount:64,yueKeCount:3,todayCount:1,curMCount:5,curYCount:40',
    ],
    [
      'the enrolment figures',
      () =>
        StudentsvrGetcoachenrollStatBack.fromJsonStr(
          '{"TodayCount":1,"YesdCount":0,"PreMCount":4,"CurMCount":5,"CurQCount":9,"CurYCount":40,"GradCount":9,"EachMList":"[1,2,3]"}',
        ),
      { EachMList: '[1,2,3]' },
      'todayCount:1,yesdCount:0,preMCount:4,curMCount:5,curQCount:9,curYCount:40,gradCount:9,eachMList:[1,2,3]',
    ],
    [
      'the students per subject',
      () =>
        StudentsvrGetcoachtrainStatBack.fromJsonStr(
          '{"KM1Count":12,"KM2Count":12,"KM3Count":10,"KM4Count":6}',
        ),
      { KM4Count: 6 },
      'kM1Count:12,kM2Count:12,kM3Count:10,kM4Count:6',
    ],
    [
      'the students by sex and age',
      () => StudentsvrGetcoachstuageStatBack.fromJsonStr(json(ages)),
      { AgeRemCount: 4 },
      'manCount:30,womanCount:34,age23Count:20,age40Count:30,age50Count:10,ageRemCount:4',
    ],
    [
      'an order',
      () => BillPayBack.fromJsonStr('{"Code":1,"Content":"下单成功","OrderID":17,"OrderUUID":"o-17"}'),
      { OrderID: 17, OrderUUID: 'o-17' },
      'orderId:17,orderUUID:o-17',
    ],
    [
      'no order, from an empty object',
      () => BillPayBack.fromJsonStr('{}'),
      { OrderID: 0, OrderUUID: '' },
      'orderId:0,orderUUID:',
    ],
  ]);

  // The series must arrive as text: the list `[1,2]` fails where "[1,2]" would be read. An order
  // number may be absent, but if present it must be a whole number as written, so 5.0 fails
  // although JavaScript treats it as equal to 5.
  failureCases([
    ['ages without AgeRemCount', StudentsvrGetcoachstuageStatBack, json(without(ages, 'AgeRemCount'))],
    ['ages with a count as text', StudentsvrGetcoachstuageStatBack, json({ ...ages, ManCount: '30' })],
    [
      'an enrolment reply with the series as a list',
      StudentsvrGetcoachenrollStatBack,
      '{"TodayCount":1,"YesdCount":0,"PreMCount":4,"CurMCount":5,"CurQCount":9,"CurYCount":40,"GradCount":9,"EachMList":[1,2]}',
    ],
    ['headline figures with a Code alone', StudentsvrGetcoachdataStatBack, '{"Code":1,"Content":""}'],
    ['an order number as the text 5', BillPayBack, '{"OrderID":"5"}'],
    ['an order number of 5.0', BillPayBack, '{"OrderID":5.0}'],
  ]);

  it('only an order number above 0 goes on to payment', () => {
    const read = (body: string) => {
      const r = readOk(BillPayBack.fromJsonStr(body));
      return orderCreated(r);
    };
    // A missing `OrderID` defaults to 0, so `{}` ends the same way as an explicit 0.
    expect([read('{"OrderID":3}'), read('{"OrderID":0}'), read('{}')]).toEqual([true, false, false]);
  });
});

describe('the mall order', () => {
  it('carries all twelve keys with UUID and Remark empty, and labels the package otherwise', () => {
    const r = order();
    // The order is a plain record without a command id; `sendBillPay` passes the command
    // separately.
    expect(r.commandID).toBeUndefined();
    expect(r.toJsonStr()).toBe(
      '{"UUID":"","ProductId":2001,"PackageId":2,"Count":1,"LogisticsMan":"王建国","LogisticsPhone":"13800138000",' +
        '"LogisticsAddress":"","NeedDeliver":0,"CoachName":"王建国","CoachPhone":"13800138000","CoachUUID":"","Remark":""}',
    );
    // `PackageId` prints as `packageIdID` through its own text label, while its JSON key stays
    // unchanged.
    expect(r.toString()).toBe(
      'uUID:,productId:2001,packageIdID:2,count:1,logisticsMan:王建国,logisticsPhone:13800138000,' +
        'logisticsAddress:,needDeliver:0,coachName:王建国,coachPhone:13800138000,coachUUID:,remark:',
    );
  });
});

describe('the monthly series', () => {
  // Builds the text "[1,2,…,14]"; the parser keeps the first twelve parts and drops 13 and 14.
  const fourteen = `[${Array.from({ length: 14 }, (_, i) => i + 1).join(',')}]`;
  // For "[2,,x,3]" the brackets go first, then the split gives "2", "", "x" and "3". The blank and
  // the "x" become 0 instead of vanishing, so 3 stays in fourth place. Empty input returns before
  // the split, which would otherwise yield one blank part and thus [0].
  it.each([
    ['[3,0,5]', [3, 0, 5]],
    [fourteen, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['[ 4, 7 ]', [4, 7]],
    ['4,7', [4, 7]],
    ['[]', []],
    ['', []],
    ['[2,,x,3]', [2, 0, 0, 3]],
  ])('%j gives %j', (text, months) => {
    expect(parseEachMList(text)).toEqual(months);
  });
});
