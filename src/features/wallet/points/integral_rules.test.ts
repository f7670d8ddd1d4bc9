import { describe, expect, it } from 'vitest';
import { DpIntegralBalanceDetailInfo, TaskList } from '../../../model/integral';
import {
  changeAmount,
  changePoints,
  headerJump,
  taskButtonColor,
  taskButtonTitle,
  taskDoneNote,
  taskProgress,
} from './integral_rules';

const task = (json: object) => {
  const read = TaskList.fromJsonStr(JSON.stringify(json));
  if (!read.ok) throw new Error(read.error.message);
  return read.value;
};
const change = (json: object) => {
  const read = DpIntegralBalanceDetailInfo.fromJsonStr(JSON.stringify(json));
  if (!read.ok) throw new Error(read.error.message);
  return read.value;
};

describe('a task row', () => {
  it.each([
    [
      { MaxTimes: 5, DoneTimes: 2 },
      { done: '2', limit: '5' },
    ],
    [
      { MaxTimes: -1, DoneTimes: 3 },
      { done: '3', limit: '不限' },
    ],
    [{ MaxTimes: 1, DoneTimes: 1 }, undefined],
    [{ MaxTimes: 0 }, undefined],
    [{}, undefined],
  ])('counts %j as %j', (fields, progress) => {
    expect(taskProgress(task(fields))).toEqual(progress);
  });

  it.each([
    [{ ButtonTitle: '去签到' }, '去签到'],
    [{}, '去完成'],
  ])('titles the button of %j "%s"', (fields, title) => {
    expect(taskButtonTitle(task(fields))).toBe(title);
  });

  it.each([
    [{ HasDone: true }, true, '今日已达上限'],
    [{ HasDone: true }, false, '已达上限'],
    [{ HasDone: false }, true, undefined],
    [{}, false, undefined],
  ])('notes %j (daily %s) with %j', (fields, daily, note) => {
    expect(taskDoneNote(task(fields), daily)).toBe(note);
  });

  it.each([
    ['ff5722', '#FF5722'],
    ['0177FF', '#0177FF'],
    ['#0177FF', '#0177FF'],
    ['12345', '#0177FF'],
    [null, '#0177FF'],
  ])('draws the colour %j as %s', (text, colour) => {
    expect(taskButtonColor(text)).toBe(colour);
  });
});

describe('a change card', () => {
  it.each([
    [
      { Type: 2, Integral: -20 },
      { text: '-20', spending: true },
    ],
    [
      { Type: 3, Integral: 20 },
      { text: '+20', spending: false },
    ],
    [
      { Type: 1, Integral: 100 },
      { text: '+100', spending: false },
    ],
  ])('shows the points of %j as %j', (fields, points) => {
    expect(changePoints(change(fields))).toEqual(points);
  });

  it.each([
    [{ Type: 1, Amount: 30 }, '￥30.00'],
    [{ Type: 1 }, undefined],
    [{ Type: 2, Amount: 30 }, undefined],
  ])('shows the paid amount of %j as %j', (fields, amount) => {
    expect(changeAmount(change(fields))).toBe(amount);
  });
});

describe('the header switch', () => {
  const at = { balanceCardHeight: 180, dailyCardTop: 700, maxScroll: 400 };
  it('jumps to the new tasks below the balance card, and to the daily card or the end of the list', () => {
    expect(headerJump(0, at)).toBe(180);
    expect(headerJump(1, at)).toBe(400);
    expect(headerJump(1, { ...at, maxScroll: 1000 })).toBe(700);
    expect(headerJump(0, { ...at, maxScroll: 0 })).toBe(0);
  });
});
