// One echarts drawing in an element of the view: made once the page has painted, redrawn with every
// new option, resized with its element and disposed on unmount. The library loads with the first chart,
// and each chart starts in a task of its own, so that no chart holds back the page around it.

import type { ECharts, EChartsCoreOption } from 'echarts/core';
import { type RefObject, useEffect, useRef } from 'react';

const loadKit = () => import('./echarts_kit');

/** Runs `then` in a task of its own after the next paint. */
function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export function useEchart(option: EChartsCoreOption): RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | undefined>(undefined);
  const latest = useRef(option);
  latest.current = option;

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let gone = false;
    let drawn: ECharts | undefined;
    let resize: ResizeObserver | undefined;
    let cancel = afterPaint(() => {
      void loadKit().then(({ echarts }) => {
        if (gone) return;
        cancel = afterPaint(() => {
          if (gone) return;
          drawn = echarts.init(el, undefined, { renderer: 'svg' });
          drawn.setOption(latest.current, { notMerge: true });
          chart.current = drawn;
          const shown = drawn;
          resize = new ResizeObserver(() => shown.resize());
          resize.observe(el);
        });
      });
    });
    return () => {
      gone = true;
      cancel();
      resize?.disconnect();
      drawn?.dispose();
      chart.current = undefined;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  });

  return box;
}
