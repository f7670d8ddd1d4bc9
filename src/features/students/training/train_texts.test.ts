import { describe, expect, it } from 'vitest';
import { OrdertrainTrainstulistGoBackStulist } from '../../../model/training_lessons';
import { _durationTransform, courseText, pxlx, statusText } from './train_texts';

const lesson = (TrainStatus: number, TrainedSecond: number, TrainType = 0) =>
  new OrdertrainTrainstulistGoBackStulist({
    ...{ OrderId: 1, OrderType: 1, TrainType, TrainName: '', TrainDate: '', TrainTimes: '' },
    ...{ TestSub: '科目二', BuyerUUID: '', BuyerName: '', BuyerTel: '', TrainedMinute: 0, TrainedSecond },
    ...{ AbnormalStatus: 0, AbnormalMsg: '', Status: 1, TrainStatus, Aboard: 0, CarType: 'C1', CarModel: '' },
    ...{ TrainGroupType: 0, TrainGroupName: '' },
  });

describe('lesson texts', () => {
  it.each([
    [0, '0:00:00'],
    [3725, '1:02:05'],
    [90000, '25:00:00'],
  ])('%i s last %s', (seconds, text) => {
    expect(_durationTransform(seconds)).toBe(text);
  });

  it.each([
    ['not started', lesson(0, 0), 60, '待培训'],
    ['running, counted on', lesson(2, 100), 60, '培训中 0:02:40'],
    ['running, right after a reload', lesson(2, 100), 0, '培训中 0:01:40'],
    ['finished in any other state', lesson(3, 3725), 60, '培训时长  1:02:05'],
  ])('status %s', (_, l, elapsed, text) => {
    expect(statusText(l, elapsed)).toBe(text);
  });

  it('names the lesson kind, empty for one it does not know', () => {
    expect([0, 1, 2, 3, 9].map(pxlx)).toEqual([
      '多人一车',
      '一人一车',
      '体验学车',
      '二人一车(时段多人一车)',
      '',
    ]);
    expect(courseText(lesson(0, 0, 1))).toBe('课程C1 科目二 一人一车');
  });
});
