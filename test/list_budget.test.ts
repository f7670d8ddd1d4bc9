// A list's dropped-frames budget: within 1.5× the plain list's, or under 1 % of the frames, where the
// ratio of two figures near nothing says nothing.

import { describe, expect, it } from 'vitest';
import { droppedFramesFigure } from '../bench/browser/scrolls';
import { holds } from '../bench/budget';

/** one frame in a thousand */
const ONE_FRAME = 0.1;

describe("a list's dropped frames", () => {
  it.each([
    // the list's and the plain list's dropped frames in % of the frames, and whether it holds
    [0.55, 0, true],
    [0.9, 0.1, true],
    [1.2, 1, true],
    [1.5, 1, true],
    [2, 1, false],
    [1, 0, false],
    [3, 0.5, false],
    [0, 0, true],
  ])('the list %s against the plain list’s %s: holds %s', (list, plain, held) => {
    const figure = droppedFramesFigure('list', { subject: list, baseline: plain }, ONE_FRAME, 1.5, {
      rounds: 5,
    });
    expect(holds(figure)).toBe(held);
  });
});
