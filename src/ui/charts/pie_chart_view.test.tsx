// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PieChartView, type PieChartViewProps, pieChartOption } from './pie_chart_view';

const props: PieChartViewProps = {
  slices: [
    { value: 3, title: '30.00%', colour: '#47D696' },
    { value: 0, title: '0.00%', colour: '#3DA5D6' },
    { value: 7, title: '70.00%', colour: '#845BEF' },
  ],
  holeRadius: 40,
  ringWidth: 50,
};

type Series = {
  radius: number[];
  silent: boolean;
  data: { value: number; title: string; itemStyle: { color: string } }[];
  label: { formatter: (p: { data: { title: string } }) => string };
};

describe('pie chart options', () => {
  it('draws a ring of the slices above 0, each titled with its own text, deaf to touches', () => {
    const [series] = (pieChartOption(props) as { series: Series[] }).series;
    expect(series!.radius).toEqual([40, 90]);
    expect(series!.silent).toBe(true);
    expect(series!.data.map((d) => [d.value, d.itemStyle.color])).toEqual([
      [3, '#47D696'],
      [7, '#845BEF'],
    ]);
    expect(series!.data.map((d) => series!.label.formatter({ data: d }))).toEqual(['30.00%', '70.00%']);
  });

  it('mounts and unmounts without a drawing surface of any size', () => {
    const shown = render(<PieChartView {...props} />);
    expect(shown.getByTestId('pie-chart')).toBeTruthy();
    shown.unmount();
  });
});
