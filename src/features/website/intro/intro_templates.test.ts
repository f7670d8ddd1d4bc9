import { describe, expect, it } from 'vitest';
import { changeText, DEFAULT_INTRO_TEMPLATE, type TemplateCycle } from './intro_templates';

const taps = (mobanList: string[], n: number) => {
  let cycle: TemplateCycle = { mobanText: DEFAULT_INTRO_TEMPLATE, mobanList, mobanindex: 0 };
  const shown = [cycle.mobanText];
  for (let i = 0; i < n; i++) {
    cycle = changeText(cycle);
    shown.push(cycle.mobanText);
  }
  return shown;
};

describe('the introduction templates', () => {
  it.each([
    ['three: the second first, the first after the last', ['A', 'B', 'C'], 4, ['B', 'C', 'A', 'B']],
    ['one: always that one', ['A'], 2, ['A', 'A']],
    ['none: the box is emptied', [], 1, ['']],
  ])('%s', (_, list, n, after) => {
    expect(taps(list, n)).toEqual([DEFAULT_INTRO_TEMPLATE, ...after]);
  });

  it('keeps the default of 120 characters with its one space', () => {
    expect(DEFAULT_INTRO_TEMPLATE).toHaveLength(120);
    expect(DEFAULT_INTRO_TEMPLATE.split(' ')).toHaveLength(2);
  });
});
