/*
 * Pins the list texts at their edges: the switch from metres to kilometres, the fallback city and
 * the title per subject.
 */
import { describe, expect, it } from 'vitest';
import { cityDmOf, getDistancePos, mainPageTitle } from './line_texts';

describe('route list texts', () => {
  it.each([
    [0, '0米'],
    [999, '999米'],
    [1000, '1.0公里'],
    [1500, '1.5公里'],
    [12345, '12.345公里'],
  ])('a route of %d m is %s long', (d, text) => expect(getDistancePos(d)).toBe(text));

  // parseInt alone would read '51a' as 51; this row holds the whole-string check in place.
  it.each([
    ['510104', 510104],
    [undefined, 510100],
    ['', 510100],
    ['51a', 510100],
  ])('the district code %j asks for city %d', (code, dm) => expect(cityDmOf(code)).toBe(dm));

  it('titles the page by subject', () => {
    expect([mainPageTitle(2), mainPageTitle(3)]).toEqual(['科目二模拟考试', '科目三模拟考试']);
  });
});
