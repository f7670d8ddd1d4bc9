// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './fit_text';

/** A stand-in observer: the test reports the sizes the browser would have laid out. */
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  report(sizes: Array<[Element, number]>) {
    const entries = sizes.map(([target, inlineSize]) => ({ target, borderBoxSize: [{ inlineSize }] }));
    act(() => this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver));
  }
}

beforeEach(() => vi.stubGlobal('ResizeObserver', FakeObserver));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const parts = (text: string) => {
  const inner = [...document.querySelectorAll<HTMLElement>('span > span')].find(
    (s) => s.textContent === text,
  )!;
  return { box: inner.parentElement!, text: inner };
};

describe('FitText', () => {
  it('scales every instance from one observer, with the sizes it reports and no layout read of its own', () => {
    render(
      <>
        <FitText>长长的一行字</FitText>
        <FitText>短</FitText>
      </>,
    );
    const long = parts('长长的一行字');
    const short = parts('短');
    const reads = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get');
    const observer = FakeObserver.all.find((o) => o.targets.has(long.box))!;
    expect(observer.targets.has(short.text)).toBe(true);

    observer.report([
      [long.box, 100],
      [long.text, 160],
      [short.box, 100],
      [short.text, 20],
    ]);
    expect(long.text.style.transform).toBe('scale(0.625)');
    expect(long.text.dataset.scale).toBe('0.625');
    expect(short.text.style.transform).toBe('');
    expect(short.text.dataset.scale).toBe('1');

    // the box grows wide enough: the text is drawn at its own size again
    observer.report([[long.box, 200]]);
    expect(long.text.style.transform).toBe('');
    expect(reads).not.toHaveBeenCalled();
  });
});
