// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndexBar, letterAt } from './index_bar';

afterEach(cleanup);

const LETTERS = ['#', 'A', 'B', 'C'];
// the strip stands 100 below the top of the viewport and is 200 high: 50 a letter
const TOP = 100;

function mount() {
  const onLetter = vi.fn();
  render(<IndexBar letters={LETTERS} onLetter={onLetter} />);
  const strip = screen.getByTestId('index-bar-strip');
  // happy-dom does no layout, so the strip's box is supplied by hand; without a height no touch
  // could be matched to a letter.
  strip.getBoundingClientRect = () => ({ top: TOP, height: 200, left: 350, width: 40 }) as DOMRect;
  // Takes y from the top of the strip and turns it into a viewport position: `at(60)` gives
  // `clientY` 160.
  const at = (y: number) => ({ clientY: TOP + y, pointerId: 1 });
  return { onLetter, strip, at };
}

describe('IndexBar', () => {
  it.each([
    [0, '#'],
    [49.9, '#'],
    [50, 'A'],
    [199, 'C'],
    [260, 'C'],
    [-30, '#'],
  ])('a touch %i below the top of the strip picks %s', (y, letter) => {
    // Four letters on 200 give slots of 50, each including its upper edge: 49.9 is still '#', 50
    // is already 'A'. Touches past either end stay on the first or last letter.
    expect(letterAt(LETTERS, y, 200)).toBe(letter);
  });

  it('reports at the touch and at every move, also within one letter, and shows the letter meanwhile', () => {
    const { onLetter, strip, at } = mount();
    fireEvent.pointerDown(strip, at(60));
    expect(onLetter.mock.calls).toEqual([['A']]);
    expect(screen.getByTestId('index-bar-bubble').textContent).toBe('A');
    expect(strip.className).toMatch(/touched/);

    // 70 lies in the same slot as 60, so 'A' is reported a second time; 500 and -20 fall outside
    // and give 'C' and '#'.
    fireEvent.pointerMove(strip, at(70));
    fireEvent.pointerMove(strip, at(500));
    fireEvent.pointerMove(strip, at(-20));
    expect(onLetter.mock.calls).toEqual([['A'], ['A'], ['C'], ['#']]);
    expect(screen.getByTestId('index-bar-bubble').textContent).toBe('#');
  });

  it('lifting the finger hides the letter and clears the strip without a further report', () => {
    const { onLetter, strip, at } = mount();
    fireEvent.pointerDown(strip, at(120));
    fireEvent.pointerUp(strip, at(120));
    // 150 would be 'C', but without a finger down a move reports nothing, so the count stays at
    // the one report for 'B'.
    fireEvent.pointerMove(strip, at(150));
    expect(onLetter).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('index-bar-bubble')).toBeNull();
    expect(strip.className).not.toMatch(/touched/);
  });
});
