// One echarts drawing in an element of the view: made on mount, redrawn with every new option, resized
// with its element and disposed on unmount.

import * as echarts from 'echarts/core';
import { type RefObject, useEffect, useRef } from 'react';

export function useEchart(option: echarts.EChartsCoreOption): RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | undefined>(undefined);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const drawn = echarts.init(el, undefined, { renderer: 'svg' });
    chart.current = drawn;
    const resize = new ResizeObserver(() => drawn.resize());
    resize.observe(el);
    return () => {
      resize.disconnect();
      drawn.dispose();
      chart.current = undefined;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  });

  return box;
}
