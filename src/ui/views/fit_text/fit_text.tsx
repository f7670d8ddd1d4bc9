import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './fit_text.module.css';

export interface FitTextProps {
  children: ReactNode;
  style?: CSSProperties;
}

interface Fitted {
  box: HTMLElement;
  text: HTMLElement;
  /** the last sizes seen, whole pixels */
  have: number;
  need: number;
}

/** The scale that fits `need` into `have`: never up. */
export function fitScale(need: number, have: number): number {
  return need > 0 && have > 0 && need > have ? have / need : 1;
}

function applyScale(fitted: Fitted): void {
  const scale = fitScale(fitted.need, fitted.have);
  fitted.text.style.transform = scale < 1 ? `scale(${scale})` : '';
  fitted.text.dataset.scale = String(scale);
}

const byElement = new Map<Element, Fitted>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every instance: its callback comes after the browser's own layout, once for all
 * the boxes that changed, with their sizes, so no instance forces a layout of its own; the scales are
 * written before that frame is painted.
 */
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const changed = new Set<Fitted>();
    for (const entry of entries) {
      const fitted = byElement.get(entry.target);
      if (!fitted) continue;
      const width = Math.round(entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width);
      if (entry.target === fitted.box) fitted.have = width;
      else fitted.need = width;
      changed.add(fitted);
    }
    for (const fitted of changed) applyScale(fitted);
  });
  return observer;
}

/** One line of text, scaled down (never up) to the width it is given. */
export function FitText({ children, style }: FitTextProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    const fitted: Fitted = { box, text, have: 0, need: 0 };
    if (typeof ResizeObserver === 'undefined') {
      // no observer to wait for: measured here, once
      fitted.need = text.scrollWidth;
      fitted.have = box.clientWidth;
      applyScale(fitted);
      return;
    }
    const shared = sharedObserver();
    byElement.set(box, fitted);
    byElement.set(text, fitted);
    shared.observe(box);
    shared.observe(text);
    return () => {
      shared.unobserve(box);
      shared.unobserve(text);
      byElement.delete(box);
      byElement.delete(text);
    };
  }, []);
  return (
    <span ref={outer} className={styles.box}>
      <span ref={inner} className={styles.text} style={style}>
        {children}
      </span>
    </span>
  );
}
