import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

/** Height guessed for a row not yet measured, and the extra distance drawn above and below the view. */
const estimatedRow = 60;
const overscan = 600;
/**
 * Rows are drawn and dropped this many at a time, unless the list asks for fewer (heavy rows): few
 * enough that a chunk's draw, and the paint of the frame after it, each fit in a frame of a fling.
 */
const defaultChunk = 4;

export interface RowWindow {
  start: number;
  /** One past the last row drawn. */
  end: number;
  padTop: number;
  padBottom: number;
  /** Give to each drawn row's element, with its index in `data-index`. */
  measure: (el: HTMLElement | null) => (() => void) | undefined;
}

function rangeOf(
  heights: readonly (number | undefined)[],
  count: number,
  top: number,
  bottom: number,
  chunk: number,
) {
  // the rows that reach into [top, bottom)
  let y = 0;
  let first = count;
  let last = count;
  for (let i = 0; i < count; i++) {
    const h = heights[i] ?? estimatedRow;
    if (first === count && y + h > top) first = i;
    if (y >= bottom) {
      last = i;
      break;
    }
    y += h;
  }
  // whole chunks of rows, so that the window moves once per chunk
  const start = first - (first % chunk);
  const end = Math.min(count, Math.ceil(Math.max(first, last) / chunk) * chunk);
  return { start, end, ...padsOf(heights, count, start, end) };
}

/** The space above and below the rows [start, end). */
function padsOf(heights: readonly (number | undefined)[], count: number, start: number, end: number) {
  let padTop = 0;
  for (let i = 0; i < start; i++) padTop += heights[i] ?? estimatedRow;
  let padBottom = 0;
  for (let i = end; i < count; i++) padBottom += heights[i] ?? estimatedRow;
  return { padTop, padBottom };
}

/** The height of an observed row, from the entry itself (reading the element would force a layout). */
function entryHeight(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
}

/**
 * Draws only the rows near the view of `scroller`, so long lists stay smooth: rows come and go in
 * chunks, and a scroll draws anew only when rows near the view are missing. Rows are measured by a
 * ResizeObserver as they are drawn; unmeasured ones count with a guessed height.
 */
export function useRowWindow(
  count: number,
  scroller: HTMLElement | null,
  chunk: number = defaultChunk,
): RowWindow {
  const chunkSize = useRef(chunk);
  chunkSize.current = Math.max(1, chunk);
  const heights = useRef<(number | undefined)[]>([]);
  const view = useRef({ top: 0, height: 0 });
  const drawn = useRef({ start: -1, end: -1, padTop: -1, padBottom: -1, count: -1 });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const observer = useRef<ResizeObserver | null>(null);

  /**
   * Draws anew when rows near the view are missing, or the space above or below the drawn rows
   * changed. Rows that went out of reach are dropped with the next rows put in, not on a draw of
   * their own, unless two chunks of them pile up.
   */
  const redrawIfMoved = useCallback((withPads: boolean) => {
    const at = drawn.current;
    const { top, height } = view.current;
    const chunk = chunkSize.current;
    const next = rangeOf(heights.current, at.count, top - overscan, top + height + overscan, chunk);
    const missing = next.start < at.start || next.end > at.end;
    const surplus = next.start - at.start >= 2 * chunk || at.end - next.end >= 2 * chunk;
    let resized = false;
    if (withPads) {
      const pads = padsOf(heights.current, at.count, at.start, at.end);
      resized = pads.padTop !== at.padTop || pads.padBottom !== at.padBottom;
    }
    if (missing || surplus || resized) redraw();
  }, []);

  useLayoutEffect(() => {
    if (!scroller) return;
    const read = () => {
      view.current = { top: scroller.scrollTop, height: scroller.clientHeight };
      redrawIfMoved(false);
    };
    read();
    scroller.addEventListener('scroll', read, { passive: true });
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    sizes?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', read);
      sizes?.disconnect();
    };
  }, [scroller, redrawIfMoved]);

  useEffect(() => () => observer.current?.disconnect(), []);

  const measure = useCallback(
    (el: HTMLElement | null) => {
      if (!el || typeof ResizeObserver === 'undefined') return;
      // the first report of each row comes after the layout of the frame that draws it
      observer.current ??= new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const row = entry.target as HTMLElement;
          const at = Number(row.dataset.index);
          const height = entryHeight(entry);
          if (row.isConnected && height > 0 && heights.current[at] !== height) {
            heights.current[at] = height;
            changed = true;
          }
        }
        if (changed) redrawIfMoved(true);
      });
      const ro = observer.current;
      ro.observe(el);
      return () => ro.unobserve(el);
    },
    [redrawIfMoved],
  );

  heights.current.length = Math.min(heights.current.length, count);
  const { top, height } = view.current;
  const range = rangeOf(heights.current, count, top - overscan, top + height + overscan, chunkSize.current);
  drawn.current = { ...range, count };

  // Rows just put in are laid out at once, in the task that put them in: left to the next frame,
  // their layout would add to that frame's own work (the scroll, the paint) in one long task.
  const laidOut = useRef({ start: -1, end: -1 });
  useLayoutEffect(() => {
    if (!scroller || (laidOut.current.start === range.start && laidOut.current.end === range.end)) return;
    laidOut.current = { start: range.start, end: range.end };
    view.current = { top: scroller.scrollTop, height: scroller.clientHeight };
  });

  return { ...range, measure };
}
