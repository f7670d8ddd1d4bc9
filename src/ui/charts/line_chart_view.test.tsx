// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LineChartView, type LineChartViewProps } from './line_chart_view';

/** A stand-in observer that reports the width the browser would have laid the box out at. */
class WidthObserver {
  static width = 370;
  constructor(readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const entry = { target, contentRect: { width: WidthObserver.width } };
    queueMicrotask(() =>
      act(() => this.callback([entry] as unknown as ResizeObserverEntry[], this as never)),
    );
  }
  disconnect() {}
}

beforeEach(() => {
  WidthObserver.width = 370;
  vi.stubGlobal('ResizeObserver', WidthObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const props: LineChartViewProps = {
  labels: ['3月', '4月', '5月'],
  series: [
    { name: 'a', values: [1, 12, 4], colour: '#4470E9', width: 1, dotRadius: 4 },
    { name: 'b', values: [0, 3, 2], colour: '#E34173', width: 1 },
  ],
  maxY: 17,
  step: 1,
  height: 200,
  tooltip: (label, value, line) => `${label}\n <b>${line.name}:${value.toFixed(0)}`,
};

async function drawn(p: LineChartViewProps = props) {
  const shown = render(<LineChartView {...p} />);
  await act(async () => {});
  return { shown, box: shown.getByTestId('line-chart') };
}

describe('line chart', () => {
  it('draws the axes, a dot of each line at every position and the labels', async () => {
    const { box } = await drawn();
    const dots = [...box.querySelectorAll('circle')].map((c) => [
      c.getAttribute('fill') ?? c.parentElement!.getAttribute('fill'),
      c.getAttribute('r'),
    ]);
    expect(dots).toEqual([...Array(3).fill(['#4470E9', '4']), ...Array(3).fill(['#E34173', '3'])]);
    const texts = [...box.querySelectorAll('text')].map((t) => t.textContent);
    expect(texts.slice(-3)).toEqual(['3月', '4月', '5月']);
    expect(texts.slice(0, 18)).toEqual(Array.from({ length: 18 }, (_, i) => String(i)));
  });

  it('shows the text of every line at the touched position while touched, as plain text', async () => {
    const { box } = await drawn();
    // the middle position is half way across the plot
    const middle = Number(box.querySelectorAll('circle')[1]!.getAttribute('cx'));
    fireEvent.pointerDown(box, { clientX: middle + 3, clientY: 100, pointerType: 'touch' });
    const tip = box.querySelector('[data-testid="chart-tooltip"]')!;
    expect([...tip.children].map((l) => l.textContent)).toEqual(['4月', ' <b>a:12', '4月', ' <b>b:3']);
    fireEvent.pointerUp(box, { clientX: middle + 3, clientY: 100, pointerType: 'touch' });
    expect(box.querySelector('[data-testid="chart-tooltip"]')).toBeNull();
  });

  it('follows a hovering mouse and lets go when it leaves or points off the plot', async () => {
    const { box } = await drawn();
    fireEvent.pointerMove(box, { clientX: 40, clientY: 100, pointerType: 'mouse' });
    expect(box.querySelector('[data-testid="chart-tooltip"]')!.textContent).toContain('3月');
    fireEvent.pointerMove(box, { clientX: 40, clientY: 195, pointerType: 'mouse' });
    expect(box.querySelector('[data-testid="chart-tooltip"]')).toBeNull();
    fireEvent.pointerMove(box, { clientX: 40, clientY: 100, pointerType: 'mouse' });
    fireEvent.pointerLeave(box, { pointerType: 'mouse' });
    expect(box.querySelector('[data-testid="chart-tooltip"]')).toBeNull();
  });

  it('draws nothing until its box has a width, and takes no touch meanwhile', async () => {
    WidthObserver.width = 0;
    const { box, shown } = await drawn();
    expect(box.querySelector('svg')).toBeNull();
    fireEvent.pointerDown(box, { clientX: 40, clientY: 100 });
    expect(box.querySelector('[data-testid="chart-tooltip"]')).toBeNull();
    shown.unmount();
  });
});
