// A ring of slices, each sized by its value and titled on itself; slices of 0 are left out and the
// ring does not react to touches. Drawn by echarts as SVG, like the line chart.

import type { EChartsCoreOption } from 'echarts/core';
import { ChartTokens } from './chart_tokens';
import { useEchart } from './use_echart';

export interface PieSlice {
  value: number;
  /** written on the slice */
  title: string;
  colour: string;
}

export interface PieChartViewProps {
  slices: readonly PieSlice[];
  /** the radius of the hole, px */
  holeRadius: number;
  /** the width of the ring, px */
  ringWidth: number;
}

/** The chart's options for these slices (pure, so it can be checked without drawing). */
export function pieChartOption({ slices, holeRadius, ringWidth }: PieChartViewProps): EChartsCoreOption {
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        silent: true,
        radius: [holeRadius, holeRadius + ringWidth],
        padAngle: 0,
        itemStyle: { borderWidth: 0 },
        label: {
          position: 'inside',
          color: ChartTokens.pieLabel,
          fontSize: ChartTokens.labelSize,
          fontWeight: 'bold',
          formatter: (p: { data: { title: string } }) => p.data.title,
        },
        labelLine: { show: false },
        data: slices
          .filter((s) => s.value > 0)
          .map((s) => ({ value: s.value, title: s.title, itemStyle: { color: s.colour } })),
      },
    ],
  };
}

export function PieChartView(props: PieChartViewProps) {
  const box = useEchart(pieChartOption(props));
  return <div ref={box} style={{ height: '100%', width: '100%' }} data-testid="pie-chart" />;
}
