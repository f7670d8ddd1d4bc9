// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PieChartView } from './pie_chart_view';

describe('pie chart', () => {
  it('draws a slice of each value above 0 in its colour, titled on itself', () => {
    const shown = render(
      <PieChartView
        holeRadius={40}
        ringWidth={50}
        slices={[
          { value: 3, title: '30.00%', colour: '#47D696' },
          { value: 0, title: '0.00%', colour: '#3DA5D6' },
          { value: 7, title: '70.00%', colour: '#845BEF' },
        ]}
      />,
    );
    const box = shown.getByTestId('pie-chart');
    expect([...box.querySelectorAll('path')].map((p) => p.getAttribute('fill'))).toEqual([
      '#47D696',
      '#845BEF',
    ]);
    expect([...box.querySelectorAll('text')].map((t) => t.textContent)).toEqual(['30.00%', '70.00%']);
  });
});
