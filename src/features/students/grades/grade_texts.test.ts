import { describe, expect, it } from 'vitest';
import { filterTitle, maskedGradePhone, maskedIdCard, maskedListPhone } from './grade_texts';

describe('masks', () => {
  it.each([
    ['510104199806153228', '5101041*****228'],
    ['51010419980615', ''],
    ['', ''],
  ])('identity number %s shows %s', (given, shown) => {
    expect(maskedIdCard(given)).toBe(shown);
    if (shown) expect(shown).toHaveLength(15);
  });

  it.each([
    ['13812345678', '138****5678', '1381****678'],
    ['1381234567', '138****567', '1381234567'],
    ['1381234', '138****', '1381234'],
    ['138123', '138123', '138123'],
    ['', '', ''],
  ])('phone %s: grades %s, one-status list %s', (given, grades, list) => {
    expect(maskedGradePhone(given)).toBe(grades);
    expect(maskedListPhone(given)).toBe(list);
  });

  it.each([
    [0, '筛选:全部'],
    [1, '筛选:已注册'],
    [2, '筛选:未注册'],
  ])('filter %i is titled %s', (value, title) => expect(filterTitle(value)).toBe(title));
});
