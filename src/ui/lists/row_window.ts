import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

/** Height guessed for a row not yet measured, and the extra distance drawn above and below the view. */
const estimatedRow = 60;
const overscan = 600;

export interface RowWindow {
  start: number;
  /** One past the last row drawn. */
  end: number;
  padTop: number;
  padBottom: number;
  /** Give to each drawn row's element, with its index in `data-index`. */
  measure: (el: HTMLElement | null) => (() => void) | undefined;
}

function rangeOf(heights: readonly (number | undefined)[], count: number, top: number, bottom: number) {
  let y = 0;
  let start = count;
  let end = count;
  let padTop = 0;
  for (let i = 0; i < count; i++) {
    const h = heights[i] ?? estimatedRow;
    if (start === count && y + h > top) {
      start = i;
      padTop = y;
    }
    if (y >= bottom) {
      end = i;
      break;
    }
    y += h;
  }
  if (start === count) padTop = y;
  let total = y;
  for (let i = end; i < count; i++) total += heights[i] ?? estimatedRow;
  let drawn = 0;
  for (let i = start; i < end; i++) drawn += heights[i] ?? estimatedRow;
  return { start, end: Math.max(start, end), padTop, padBottom: Math.max(0, total - padTop - drawn) };
}

/**
 * Draws only the rows near the view of `scroller`, so long lists stay smooth; rows are
 * measured as they are drawn and unmeasured ones count with a guessed height.
 */
export function useRowWindow(count: number, scroller: HTMLElement | null): RowWindow {
  const heights = useRef<(number | undefined)[]>([]);
  const [view, setView] = useState({ top: 0, height: 0 });
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  const observer = useRef<ResizeObserver | null>(null);

  useLayoutEffect(() => {
    if (!scroller) return;
    const read = () =>
      setView((v) => {
        const next = { top: scroller.scrollTop, height: scroller.clientHeight };
        return v.top === next.top && v.height === next.height ? v : next;
      });
    read();
    scroller.addEventListener('scroll', read, { passive: true });
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    sizes?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', read);
      sizes?.disconnect();
    };
  }, [scroller]);

  useEffect(() => () => observer.current?.disconnect(), []);

  const measure = useCallback((el: HTMLElement | null) => {
    if (!el) return;
    const index = Number(el.dataset.index);
    if (el.offsetHeight > 0) heights.current[index] = el.offsetHeight;
    if (typeof ResizeObserver === 'undefined') return;
    observer.current ??= new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const row = entry.target as HTMLElement;
        const at = Number(row.dataset.index);
        if (row.isConnected && heights.current[at] !== row.offsetHeight) {
          heights.current[at] = row.offsetHeight;
          changed = true;
        }
      }
      if (changed) remeasured();
    });
    const ro = observer.current;
    ro.observe(el);
    return () => ro.unobserve(el);
  }, []);

  heights.current.length = Math.min(heights.current.length, count);
  const range = rangeOf(heights.current, count, view.top - overscan, view.top + view.height + overscan);
  return { ...range, measure };
}
