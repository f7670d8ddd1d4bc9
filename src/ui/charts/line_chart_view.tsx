// A line chart of one value per label: smoothed curves, the axis lines left and bottom only, no grid,
// the left labels every `step` up to `maxY` and a tooltip per touched point. Drawn by echarts as SVG.

import type { EChartsCoreOption } from 'echarts/core';
import { leftLabel } from './axis_scale';
import { ChartTokens } from './chart_tokens';
import { useEchart } from './use_echart';

export interface LineSeries {
  name: string;
  values: readonly number[];
  colour: string;
  /** line width in pixels */
  width: number;
  /** a filled dot of this radius at every point; the chart's own dots without it */
  dotRadius?: number;
  /** a vertical gradient under the line, top colour to bottom colour */
  area?: { top: string; bottom: string; opacity: number };
}

export interface LineChartViewProps {
  /** the bottom label of each point, in order */
  labels: readonly string[];
  series: readonly LineSeries[];
  maxY: number;
  step: number;
  height: number;
  /** the tooltip text of one touched point */
  tooltip: (label: string, value: number, series: LineSeries) => string;
  /** room left free on the right */
  rightInset?: number;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]!);
}

interface TouchedPoint {
  seriesIndex: number;
  dataIndex: number;
  value: number;
}

/** The chart's options for these values (pure, so it can be checked without drawing). */
export function lineChartOption(props: LineChartViewProps): EChartsCoreOption {
  const { labels, series, maxY, step } = props;
  const axisLine = { show: true, lineStyle: { color: ChartTokens.axis, width: 1 } };
  return {
    animation: false,
    grid: { left: 30, right: props.rightInset ?? 0, top: 10, bottom: 24 },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: [...labels],
      axisLine,
      axisTick: {
        show: true,
        alignWithLabel: true,
        length: ChartTokens.tickLength,
        lineStyle: { color: ChartTokens.axis },
      },
      axisLabel: {
        color: ChartTokens.label,
        fontSize: ChartTokens.labelSize,
        fontWeight: 'bold',
        interval: 0,
      },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: maxY,
      interval: step,
      axisLine,
      axisTick: { show: false },
      axisLabel: {
        color: ChartTokens.label,
        fontSize: ChartTokens.labelSize,
        formatter: (y: number) => leftLabel(y, step),
      },
      splitLine: { show: false },
    },
    tooltip: {
      trigger: 'axis',
      backgroundColor: ChartTokens.tooltip,
      borderWidth: 0,
      textStyle: { color: ChartTokens.tooltipText, fontSize: ChartTokens.tooltipSize, align: 'left' },
      formatter: (touched: TouchedPoint | TouchedPoint[]) =>
        (Array.isArray(touched) ? touched : [touched])
          .map((p) => {
            const line = series[p.seriesIndex];
            if (!line) return '';
            return escapeHtml(props.tooltip(labels[p.dataIndex] ?? '', Number(p.value), line)).replace(
              /\n/g,
              '<br/>',
            );
          })
          .filter((t) => t !== '')
          .join('<br/>'),
    },
    series: series.map((line) => ({
      type: 'line',
      name: line.name,
      data: [...line.values],
      smooth: ChartTokens.smoothing,
      smoothMonotone: undefined,
      lineStyle: { color: line.colour, width: line.width },
      itemStyle: { color: line.colour },
      symbol: 'circle',
      symbolSize: line.dotRadius === undefined ? 6 : line.dotRadius * 2,
      showSymbol: true,
      ...(line.area
        ? {
            areaStyle: {
              opacity: line.area.opacity,
              // top to bottom
              color: {
                type: 'linear',
                x: 0,
                y: 0,
                x2: 0,
                y2: 1,
                colorStops: [
                  { offset: 0, color: line.area.top },
                  { offset: 1, color: line.area.bottom },
                ],
              },
            },
          }
        : {}),
    })),
  };
}

export function LineChartView(props: LineChartViewProps) {
  const box = useEchart(lineChartOption(props));
  return <div ref={box} style={{ height: props.height, width: '100%' }} data-testid="line-chart" />;
}
