import { describe, expect, it } from 'vitest';
import { KeBiaoYuYueModel } from './ke_biao_yu_yue_model';
import { slot } from './slot_fixture';

function weekOfTwo(): KeBiaoYuYueModel {
  const model = new KeBiaoYuYueModel(new Date(2026, 11, 28, 9));
  model.loadWeek([slot({ UUID: 'a' }), null, slot({ UUID: 'b', ClassTimeTypeId: 2 })]);
  return model;
}

describe('bookings page taps', () => {
  it('moves the green mark to the tapped slot and keeps it on a second tap', () => {
    const model = weekOfTwo();
    const [a, b] = model.infoList;
    expect(model.tap(a, undefined)?.slot.UUID).toBe('a');
    expect(model.tap(b, a)?.slot.UUID).toBe('b');
    expect([a?.isSelect, b?.isSelect]).toEqual([false, true]);
    expect(model.tap(b, b)?.slot.UUID).toBe('b');
    expect(b?.isSelect).toBe(true);
  });

  it('clears the mark on an empty cell and asks for no detail', () => {
    const model = weekOfTwo();
    const [a] = model.infoList;
    model.tap(a, undefined);
    expect(model.tap(undefined, a)).toBeUndefined();
    expect(a?.isSelect).toBe(false);
  });

  it('takes a detail only when it answers the last tap', () => {
    const model = weekOfTwo();
    const [a, b] = model.infoList;
    const first = model.tap(a, undefined);
    const second = model.tap(b, a);
    expect(first && model.answersLastTap(first)).toBe(false);
    expect(second && model.answersLastTap(second)).toBe(true);
    // an empty cell tapped after it makes the reply stale as well
    model.tap(undefined, b);
    expect(second && model.answersLastTap(second)).toBe(false);
  });

  it('a new week has no green cell', () => {
    const model = weekOfTwo();
    model.tap(model.infoList[0], undefined);
    model.moveWeek(1);
    model.loadWeek([slot({ UUID: 'c' })]);
    expect(model.infoList.some((r) => r.isSelect)).toBe(false);
  });
});

it('summary line counts the hours not booked', () => {
  const detail = { TrainDate: '2026-12-28', QuotaTotal: 5, QuotaUsed: 3, QuotaUsedY: 2, QuotaUsedD: 1 };
  expect(KeBiaoYuYueModel.summary(detail)).toBe(
    '2026-12-28 总学时: 5，已约一人一车: 2，已约多人一车: 1，未约: 2',
  );
});
