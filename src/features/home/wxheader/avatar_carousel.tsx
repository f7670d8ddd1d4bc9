// The avatar's frames as pages the coach swipes through again and again, and the dots under them.

import { type PointerEvent, useRef } from 'react';
import styles from './wxheader.module.css';

const ROUNDS = 1000;
const SWIPE_PX = 40;

/** The frame a page shows, and the dot that is lit, for `count` frames. */
export const frameOfPage = (page: number, count: number) => (count > 0 ? Math.round(page) % count : 0);

/** The page after a swipe of `dx` pixels: one page on or back, never before 0 nor past the last. */
export function pageAfterSwipe(page: number, dx: number, count: number): number {
  if (Math.abs(dx) < SWIPE_PX) return page;
  const next = dx < 0 ? page + 1 : page - 1;
  return Math.min(Math.max(next, 0), count * ROUNDS - 1);
}

export function FrameCarousel({
  page,
  count,
  onPage,
  children,
}: {
  page: number;
  count: number;
  onPage: (page: number) => void;
  children: React.ReactNode;
}) {
  const start = useRef<number | undefined>(undefined);
  const down = (e: PointerEvent) => {
    start.current = e.clientX;
  };
  const up = (e: PointerEvent) => {
    if (start.current === undefined) return;
    const next = pageAfterSwipe(page, e.clientX - start.current, count);
    start.current = undefined;
    if (next !== page) onPage(next);
  };
  return (
    <div
      className={styles.carousel}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={() => {
        start.current = undefined;
      }}
      data-page-index={page}
    >
      {children}
    </div>
  );
}

export function Indicator({ page, count }: { page: number | undefined; count: number }) {
  const lit = page === undefined ? 0 : frameOfPage(page, count);
  return (
    <div className={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one dot a frame
        <span key={i} className={styles.dotCell}>
          <span className={styles.dot} style={{ background: i === lit ? '#017CFF' : '#C1C4C7' }} />
        </span>
      ))}
    </div>
  );
}
