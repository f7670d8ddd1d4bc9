import { type PointerEvent, useRef, useState } from 'react';
import '../theme';
import styles from './index_bar.module.css';

export interface IndexBarProps {
  /** The index letters, in display order. */
  letters: readonly string[];
  /** The letter under the finger, at the touch and at every move (also within the same letter). */
  onLetter: (letter: string) => void;
}

/** The letter at a height within the strip; above or below it the first or the last. */
export function letterAt(letters: readonly string[], y: number, stripHeight: number): string {
  const n = letters.length;
  if (n === 0) return '';
  const cell = stripHeight / n;
  const index = cell > 0 ? Math.trunc(y / cell) : 0;
  return letters[Math.min(Math.max(index, 0), n - 1)] ?? '';
}

/**
 * The letter strip at the right edge of an alphabetical list, filling its parent. While touched it
 * shows the letter under the finger large in the middle.
 */
export function IndexBar({ letters, onLetter }: IndexBarProps) {
  const [touched, setTouched] = useState(false);
  const [letter, setLetter] = useState('');
  const down = useRef(false);

  const report = (e: PointerEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    const current = letterAt(letters, e.clientY - rect.top, rect.height);
    setLetter(current);
    onLetter(current);
  };

  const start = (e: PointerEvent<HTMLDivElement>) => {
    try {
      e.currentTarget.setPointerCapture?.(e.pointerId);
    } catch {
      // a pointer the element cannot capture still reports while it stays on the strip
    }
    down.current = true;
    setTouched(true);
    report(e);
  };

  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (down.current) report(e);
  };

  const end = () => {
    down.current = false;
    setTouched(false);
  };

  return (
    <div className={styles.bar}>
      <div
        className={touched ? `${styles.strip} ${styles.touched}` : styles.strip}
        data-testid="index-bar-strip"
        onPointerDown={start}
        onPointerMove={move}
        onPointerUp={end}
        onPointerCancel={end}
        onLostPointerCapture={end}
      >
        {letters.map((l, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: letters may repeat; their places are fixed
          <div key={i} className={styles.cell}>
            {l}
          </div>
        ))}
      </div>
      {touched ? (
        <div className={styles.bubble} data-testid="index-bar-bubble">
          {letter}
        </div>
      ) : null}
    </div>
  );
}
