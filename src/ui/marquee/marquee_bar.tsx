// The rolling lines of the notice bar: one line up every 3 s, 1 s after the bar started.

import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { clock } from '../../platform/clock/clock';
import { useFullVisibility } from '../ads/full_visibility';
import { BugleIcon } from './bugle_icon';
import styles from './marquee.module.css';
import { MarqueeDefaults, MarqueeTiming } from './marquee_tokens';

export interface MarqueeStyle {
  /** outer margin of the bar (CSS) */
  margin?: CSSProperties['margin'];
  /** height of the bar and of each line [30] */
  lineHeight?: number;
  iconColor?: string;
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
}

export interface MarqueeBarProps extends MarqueeStyle {
  notices: readonly string[];
  /** the notices are still asked for: the bar keeps its place, empty, so that nothing moves when they come */
  pending?: boolean;
}

/** Without notices it shows nothing (but its place while they are asked for); the timer runs from the bar's start either way. */
export function MarqueeBar({
  notices,
  pending = false,
  margin,
  lineHeight = MarqueeDefaults.lineHeight,
  iconColor = MarqueeDefaults.iconColor,
  backgroundColor = MarqueeDefaults.backgroundColor,
  textColor = MarqueeDefaults.textColor,
  fontSize = MarqueeDefaults.fontSize,
}: MarqueeBarProps) {
  const [rolled, setRolled] = useState(0);
  const paused = useRef(false);
  const attached = useRef(false);
  attached.current = notices.length > 0;
  const watch = useFullVisibility((whole) => {
    paused.current = !whole;
  });

  useEffect(() => {
    let every: number | undefined;
    const first = clock().setTimeout(() => {
      every = clock().setInterval(() => {
        if (attached.current && !paused.current) setRolled((n) => n + 1);
      }, MarqueeTiming.everyMs);
    }, MarqueeTiming.firstDelayMs);
    return () => {
      clock().clearTimeout(first);
      if (every !== undefined) clock().clearInterval(every);
    };
  }, []);

  if (notices.length === 0)
    return pending ? (
      <div className={styles.bar} style={{ height: lineHeight, margin, background: backgroundColor }} />
    ) : null;
  // the line in view, the one it came from and the next one
  const lines = [];
  for (let i = Math.max(0, rolled - 1); i <= rolled + 1; i++) {
    lines.push(
      <div
        key={i}
        data-index={i}
        className={styles.line}
        aria-hidden={i === rolled ? undefined : true}
        style={{ top: i * lineHeight, height: lineHeight, color: textColor, fontSize }}
      >
        <span className={styles.before} />
        <span className={styles.text}>{notices[i % notices.length]}</span>
        <span className={styles.after} />
      </div>,
    );
  }
  return (
    <div
      ref={watch}
      className={styles.bar}
      style={{ height: lineHeight, margin, background: backgroundColor }}
      data-testid="marquee"
      data-line={rolled}
    >
      <BugleIcon color={iconColor} />
      <div className={styles.window} style={{ height: lineHeight }}>
        <div
          className={styles.track}
          style={{
            transform: `translateY(${-rolled * lineHeight}px)`,
            transition: `transform ${MarqueeTiming.rollMs}ms ease-in-out`,
          }}
        >
          {lines}
        </div>
      </div>
    </div>
  );
}
