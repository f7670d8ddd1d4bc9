import { describe, expect, it } from 'vitest';
import {
  classTypeText,
  mockDateText,
  passPerText,
  photoUrl,
  practiceBar,
  spendTimeText,
  trainingModeText,
} from './detail_texts';

describe('class types and training modes', () => {
  it.each([
    [-1, '未设置', '未设置'],
    [0, '一人一车一费制', '未设置'],
    [1, '一人一车先学后付', '一人一车一费制'],
    [3, '二人一车一费制', '多人一车一费制'],
    [4, '未设置', '二人一车一费制'],
    [9, '未设置', '未设置'],
    [-5, '未设置', '未设置'],
  ])('RegType %i: the card shows %s, the information page %s', (regType, card, info) => {
    expect(classTypeText(regType)).toBe(card);
    expect(trainingModeText(regType)).toBe(info);
  });

  it('the information page without details shows not set', () => {
    expect(trainingModeText(undefined)).toBe('未设置');
  });
});

describe('the practice bar', () => {
  it.each([
    // done, total, wrong → green, red
    [50, 100, 10, 0.5, 0.1],
    [0, 0, 0, 0, 0],
    [120, 100, 130, 1, 1],
    [-3, 100, -1, 0, 0],
    [1686, 1686, 0, 1, 0],
  ])('done %i of %i with %i wrong', (done, total, wrong, green, red) => {
    expect(practiceBar(done, total, wrong)).toEqual({ green, red });
  });
});

describe('the mock-exam table and the photo', () => {
  it.each([
    ['45分00秒', '45'],
    ['12分30秒', '12分30秒'],
    ['', ''],
  ])('duration %s shows %s', (given, shown) => expect(spendTimeText(given)).toBe(shown));

  it.each([
    ['2026-12-27 02:30:00', '2026-12-27 02:30'],
    ['2026-12-27 02:30', '2026-12-27 02:30'],
    ['2026/5/2 9:05:00', '2026-05-02 09:05'],
    ['2026-12-27', '2026-12-27'],
    ['昨天 10:30:00', '昨天 10:30:00'],
    ['123456', '123456'],
    ['', ''],
  ])('date %s shows %s', (given, shown) => expect(mockDateText(given)).toBe(shown));

  it.each([
    [50, '50.0'],
    [66.7, '66.7'],
    [0, '0.0'],
  ])('pass rate %d shows %s', (given, shown) => expect(passPerText(given)).toBe(shown));

  it('loads the photo from port 6006 of a .com host', () => {
    expect(photoUrl('https://pic.example.com/stu/1.jpg')).toBe('https://pic.example.com:6006/stu/1.jpg');
    expect(photoUrl('https://pic.example.cn/stu/1.jpg')).toBe('https://pic.example.cn/stu/1.jpg');
  });
});
