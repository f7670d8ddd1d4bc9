import { describe, expect, it } from 'vitest';
import { lightResult } from './light_result';

describe('the light voice of a new route', () => {
  it.each([
    ['off', 0, 7, 0],
    ['random', -1, 7, -1],
    ['a chosen group', 1, 7, 7],
    ['manual without a group', 1, 0, 0],
  ] as const)('%s gives %d', (_case, lighttype, group, result) =>
    expect(lightResult(lighttype, group)).toBe(result),
  );
});
