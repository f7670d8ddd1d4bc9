import { describe, expect, it } from 'vitest';
import { CoachGetSigninListDown } from '../../../model/integral';
import { dayTileSizes, signedInToast, tileLabel, todaySignedEntry } from './sign_rules';

const week = (today: number | undefined, signedToday = false) =>
  Array.from({ length: 7 }, (_, i) => ({
    Date: `12.${21 + i}`,
    IsToday: i === today,
    HasSignIn: i < (today ?? 0) || (i === today && signedToday),
    Integral: 5,
  }));

const reply = (InfoList: object[]) => new CoachGetSigninListDown({ Code: 1, Content: '', InfoList } as never);

describe('the sign-in week', () => {
  it('lays seven days out as four tiles, then two and a double-wide last day', () => {
    const sizes = dayTileSizes(reply(week(3)).InfoList, 224, 212);
    const c = (224 - 24) / 4 - 4;
    expect(sizes.map((s) => s.width)).toEqual([c, c, c, c, c, c, 2 * c + 6]);
    expect(sizes.every((s) => s.height === (212 - 12) / 2)).toBe(true);
    // four tiles with their 6 right margins fit a row of the grid, the double one and two more too
    expect(4 * (c + 6)).toBeLessThanOrEqual(224);
    expect(2 * (c + 6) + 2 * c + 12).toBeLessThanOrEqual(224);
  });

  it('widens every day that shares the last Date', () => {
    const days = [{ Date: '12.27' }, { Date: '12.28' }, { Date: '12.27' }];
    expect(dayTileSizes(reply(days).InfoList, 120, 50).map((s) => s.width)).toEqual([46, 20, 46]);
  });

  it.each([
    ['today signed', week(2, true), '12.23'],
    ['today not signed', week(2), undefined],
    ['no day is today', week(undefined), undefined],
    ['IsToday absent', [{ Date: '12.21', HasSignIn: true }], undefined],
  ])('today’s signed entry: %s', (_, days, date) => {
    expect(todaySignedEntry(reply(days))?.Date).toBe(date);
  });

  it('thanks with today’s points, or plainly when no day is today', () => {
    expect(signedInToast(reply(week(1)))).toBe('恭喜您，签到成功获得5积分!');
    expect(signedInToast(reply(week(undefined)))).toBe('签到成功!');
  });

  it('labels today 今天 and the other days by their Date', () => {
    const days = reply(week(1)).InfoList;
    expect(days.map(tileLabel).slice(0, 3)).toEqual(['12.21', '今天', '12.23']);
  });
});
