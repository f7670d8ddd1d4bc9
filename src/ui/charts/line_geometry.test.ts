import { describe, expect, it } from 'vitest';
import { axisScale } from './axis_scale';
import { lineLayout, smoothPath, tickValues, tooltipPlace, touchedIndex } from './line_geometry';

const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
const layoutOf = (values: number[], labels = months, width = 370) =>
  lineLayout({ width, height: 300, labels, lines: [values], ...axisScale(Math.max(...values)) });

describe('line chart layout', () => {
  it.each([
    ['all zeros', Array(12).fill(0), ['0', '2', '4', '6', '8', '10']],
    [
      'a largest of 50',
      [50, ...Array(11).fill(0)],
      ['0', '5', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55'],
    ],
    [
      'a largest of 51',
      [51, ...Array(11).fill(3)],
      ['0', '5', '10', '15', '20', '25', '30', '35', '40', '45', '50'],
    ],
  ])('with %s labels the left axis %j, 0 on the bottom line', (_, values, texts) => {
    const layout = layoutOf(values);
    expect(layout.yTicks.map((t) => t.text)).toEqual(texts);
    expect(layout.yTicks[0]!.y).toBe(layout.bottom);
    expect([layout.top, layout.bottom]).toEqual([10, 276]);
  });

  it('spaces the positions evenly from the left axis to the last label, which stays inside the box', () => {
    const { xs, left, right } = layoutOf(Array(12).fill(1));
    expect([xs[0], xs[11]]).toEqual([left, right]);
    expect(left).toBe(30);
    // half of the bold "12月" stays right of the last position
    expect(370 - right).toBeGreaterThan(10);
    expect(370 - right).toBeLessThan(20);
    const gaps = xs.slice(1).map((x, i) => x - xs[i]!);
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0]!, 9);
  });

  it('keeps the room asked for on the right when the last label needs less', () => {
    const layout = lineLayout({
      width: 370,
      height: 200,
      labels: ['1', '2'],
      lines: [],
      maxY: 10,
      step: 2,
      rightInset: 20,
    });
    expect(layout.right).toBe(350);
  });

  it('widens the left margin for labels of huge values', () => {
    const huge = layoutOf([123_456_789, 0]);
    expect(huge.yTicks.at(-1)!.text).toBe('123456780');
    expect(huge.left).toBeGreaterThan(30 + 10);
  });

  it.each([
    ['maxY at the top, half of it half way', [20, 10], [10, 143]],
    ['a negative value on the bottom line', [-5, 10], [276, 143]],
    ['a value over maxY at the top', [99, 10], [10, 143]],
    ['a value that is not a number on the bottom line', [Number.NaN, 10], [276, 143]],
  ])('puts %s', (_, values, ys) => {
    const layout = lineLayout({
      width: 370,
      height: 300,
      labels: ['a', 'b'],
      lines: [values],
      maxY: 20,
      step: 2,
    });
    expect(layout.lines[0]!.map((p) => p.y)).toEqual(ys);
  });

  it('draws a single point in the middle and nothing for no points', () => {
    const one = lineLayout({ width: 200, height: 100, labels: ['1月'], lines: [[4]], maxY: 10, step: 2 });
    expect(one.xs).toHaveLength(1);
    expect(one.xs[0]).toBeCloseTo((one.left + one.right) / 2, 9);
    const none = lineLayout({ width: 200, height: 100, labels: [], lines: [[]], maxY: 10, step: 2 });
    expect([none.xs, none.lines]).toEqual([[], [[]]]);
    expect(smoothPath(none.lines[0]!, 0.35)).toBe('');
  });

  it.each([
    [10, 2, [0, 2, 4, 6, 8, 10]],
    [51, 5, [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50]],
    [10, 0, [0]],
    [10, Number.NaN, [0]],
    [1e9, 1, [0]],
    [-1, 2, []],
  ])('labels 0..%d every %d at %j', (maxY, step, values) => {
    expect(tickValues(maxY, step)).toEqual(values);
  });
});

describe('smoothed line', () => {
  it('turns each point by 0.35 of half the way between its neighbours, the ends on their own points', () => {
    const d = smoothPath(
      [
        { x: 0, y: 100 },
        { x: 10, y: 50 },
        { x: 20, y: 100 },
        { x: 30, y: 0 },
      ],
      0.35,
    );
    // level neighbours make (10, 50) flat; the curve dips past 100 before (20, 100), as nothing holds it
    expect(d).toBe('M0 100C0 100 6.5 50 10 50C13.5 50 16.5 108.75 20 100C23.5 91.25 28.25 17.5 30 0');
  });

  it('lies flat on a level line', () => {
    const d = smoothPath(
      [0, 10, 20].map((x) => ({ x, y: 276 })),
      0.35,
    );
    expect(d.match(/-?\d+(\.\d+)? -?\d+(\.\d+)?/g)!.every((p) => p.endsWith(' 276'))).toBe(true);
  });
});

describe('touch', () => {
  const layout = layoutOf(Array(12).fill(1));
  const step = (layout.right - layout.left) / 11;
  it.each([
    [layout.left, 150, 0],
    [layout.left + step * 3.4, 150, 3],
    [layout.left + step * 3.6, 150, 4],
    [layout.right + step * 0.4, 150, 11],
    [layout.right + step * 0.6, 150, undefined],
    [layout.left + step, 5, undefined],
    [layout.left + step, 290, undefined],
  ])('at (%d, %d) picks the position %s', (x, y, index) => {
    expect(touchedIndex(layout, x, y)).toBe(index);
  });

  it.each([
    [
      { x: 100, y: 100 },
      { x: 120, y: 120 },
    ],
    [
      { x: 300, y: 100 },
      { x: 200, y: 120 },
    ],
    [
      { x: 100, y: 260 },
      { x: 120, y: 180 },
    ],
    [
      { x: 50, y: 50 },
      { x: 70, y: 70 },
    ],
  ])('places an 80×60 tooltip for a touch at %j at %j', (touch, at) => {
    expect(tooltipPlace(touch, { width: 80, height: 60 }, { width: 370, height: 300 })).toEqual(at);
  });
});
