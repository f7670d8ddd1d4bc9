// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LineChartView, type LineChartViewProps, lineChartOption } from './line_chart_view';

const props: LineChartViewProps = {
  labels: ['3月', '4月'],
  series: [
    { name: 'a', values: [1, 12], colour: '#4470E9', width: 1, dotRadius: 4 },
    { name: 'b', values: [0, 3], colour: '#E34173', width: 1 },
  ],
  maxY: 17,
  step: 1,
  height: 200,
  tooltip: (label, value) => `${label}\n <b>:${value.toFixed(0)}`,
};

type Tip = (p: unknown) => string;

describe('line chart options', () => {
  it('gives every touched point of either line its own text, escaped, one per line', () => {
    const option = lineChartOption(props) as { tooltip: { formatter: Tip } };
    const text = option.tooltip.formatter([
      { seriesIndex: 0, dataIndex: 1, value: 12 },
      { seriesIndex: 1, dataIndex: 1, value: 3 },
    ]);
    expect(text).toBe('4月<br/> &lt;b&gt;:12<br/>4月<br/> &lt;b&gt;:3');
  });

  it('runs the vertical axis from 0 to maxY by step, and draws the filled dots asked for', () => {
    const option = lineChartOption(props) as {
      yAxis: { min: number; max: number; interval: number };
      series: { symbolSize: number; smooth: number }[];
    };
    expect(option.yAxis).toMatchObject({ min: 0, max: 17, interval: 1 });
    expect(option.series.map((s) => s.symbolSize)).toEqual([8, 6]);
    expect(option.series[0]!.smooth).toBe(0.35);
  });

  it('mounts and unmounts without a drawing surface of any size', () => {
    const shown = render(<LineChartView {...props} />);
    expect(shown.getByTestId('line-chart')).toBeTruthy();
    shown.unmount();
  });
});
