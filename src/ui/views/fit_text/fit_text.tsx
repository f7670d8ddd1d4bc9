import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './fit_text.module.css';

export interface FitTextProps {
  children: ReactNode;
  style?: CSSProperties;
}

/** One line of text, scaled down (never up) to the width it is given. */
export function FitText({ children, style }: FitTextProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    const measure = () => {
      const need = text.scrollWidth;
      const have = box.clientWidth;
      setScale(need > 0 && have > 0 && need > have ? have / need : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(text);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={outer} className={styles.box}>
      <span
        ref={inner}
        className={styles.text}
        style={scale < 1 ? { ...style, transform: `scale(${scale})` } : style}
        data-scale={scale}
      >
        {children}
      </span>
    </span>
  );
}
