// A self-turning horizontal carousel of advertisement pages: turns every 3 s, wraps around, pauses
// while dragged. The first and last page are repeated at the ends so that a wrap slides on.

import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { clock } from '../../platform/clock/clock';
import styles from './ad_carousel.module.css';

const TURN_EVERY_MS = 3000;
/**
 * Movement of up to 8 px still counts as a tap; the ninth pixel makes it a drag.
 */
const DRAG_SLOP_PX = 8;
/** share of the width a drag must cover to turn the page */
const TURN_SHARE = 0.2;

export interface AdCarouselProps {
  /** two or more */
  count: number;
  renderPage: (index: number) => ReactNode;
  /** length of one turn's slide */
  turnMs: number;
  /** CSS easing of a turn */
  easing: string;
  onTap: (index: number) => void;
  /** drawn over the pages */
  renderDots: (current: number) => ReactNode;
  className?: string;
}

/**
 * `x` is where the pointer went down. `moved` stays true once the slop is passed, so a drag that
 * returns to its start is still a drag.
 */
interface Gesture {
  x: number;
  moved: boolean;
}

export function AdCarousel({
  count,
  renderPage,
  turnMs,
  easing,
  onTap,
  renderDots,
  className,
}: AdCarouselProps) {
  // slide 0 repeats the last page, slide count + 1 the first
  const [slide, setSlide] = useState(1);
  const [animated, setAnimated] = useState(false);
  // Null means no drag; 0 is a real offset in the middle of one.
  const [dragX, setDragX] = useState<number | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);
  const viewport = useRef<HTMLDivElement>(null);
  const dragging = dragX !== null;
  // Maps a slide to its page, copies included. With 3 pages slide 0 gives ((-1 % 3) + 3) % 3 = 2
  // and slide 4 gives 0; the added count is needed because % keeps the minus sign.
  const current = (((slide - 1) % count) + count) % count;

  const turnTo = (next: number) => {
    setAnimated(true);
    setSlide(Math.max(0, Math.min(count + 1, next)));
  };

  // A drag clears the interval and its end starts a full 3 s again. The updater form reads the
  // latest slide, which is not among the dependencies.
  useEffect(() => {
    if (dragging) return;
    const id = clock().setInterval(() => {
      setAnimated(true);
      setSlide((s) => Math.min(s + 1, count + 1));
    }, TURN_EVERY_MS);
    return () => clock().clearInterval(id);
  }, [dragging, count]);

  // Once the slide onto a copy has had its `turnMs`, the track jumps without a transition to the
  // real page that looks the same. With 3 pages, slide 4 becomes 1 and slide 0 becomes 3.
  useEffect(() => {
    if (dragging || (slide !== 0 && slide !== count + 1)) return;
    const id = clock().setTimeout(() => {
      setAnimated(false);
      setSlide(slide === 0 ? count : 1);
    }, turnMs);
    return () => clock().clearTimeout(id);
  }, [slide, count, turnMs, dragging]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    gesture.current = { x: e.clientX, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g) return;
    const dx = e.clientX - g.x;
    if (!g.moved && Math.abs(dx) <= DRAG_SLOP_PX) return;
    if (!g.moved) {
      g.moved = true;
      // Capture keeps the moves coming when the pointer leaves the carousel.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setDragX(dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g?.moved) return;
    swallowClick.current = true;
    const dx = e.clientX - g.x;
    const width = viewport.current?.clientWidth ?? 0;
    // In a width of 300 px the threshold is 60: -61 turns forward, 61 back, and exactly 60 stays.
    const step = dx < -width * TURN_SHARE ? 1 : dx > width * TURN_SHARE ? -1 : 0;
    setDragX(null);
    // A step of 0 still goes through `turnTo`, which switches the transition on, so the page
    // slides back into place.
    turnTo(slide + step);
  };

  const tap = (index: number) => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    onTap(index);
  };

  const slides: ReactNode[] = [];
  for (let s = 0; s <= count + 1; s++) {
    const index = (s - 1 + count) % count;
    // Copies carry no page number and are hidden from assistive technology, yet a tap on one still
    // reports its real page.
    const copy = s === 0 || s === count + 1;
    slides.push(
      <div
        key={s}
        className={styles.slide}
        data-page={copy ? undefined : index}
        aria-hidden={copy || index !== current ? true : undefined}
        onClick={() => tap(index)}
      >
        {renderPage(index)}
      </div>,
    );
  }

  // The track moves by whole slides plus the drag: slide 2 dragged 40 px left is -200% and -40px.
  // While dragging there is no transition, so the pages follow the pointer at once.
  return (
    <div
      ref={viewport}
      className={[styles.viewport, className].filter(Boolean).join(' ')}
      data-current={current}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${-slide * 100}% + ${dragX ?? 0}px))`,
          transition: animated && !dragging ? `transform ${turnMs}ms ${easing}` : 'none',
        }}
      >
        {slides}
      </div>
      {renderDots(current)}
    </div>
  );
}
