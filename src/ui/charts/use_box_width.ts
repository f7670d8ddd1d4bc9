// The width of a chart's box, as its resize observer reports it: 0 until the first report, so the
// chart draws once its box is laid out and never reads layout itself.

import { type RefObject, useEffect, useRef, useState } from 'react';

export function useBoxWidth(): [RefObject<HTMLDivElement | null>, number] {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setWidth(Math.round(last.contentRect.width * 100) / 100);
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  return [box, width];
}
