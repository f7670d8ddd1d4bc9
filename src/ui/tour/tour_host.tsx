// A guided tour: one target at a time is cut out of a dark cover with its explanation beside it; a tap
// anywhere goes to the next one, and after the last the tour closes. A tap never reaches the target.

import { type ReactNode, useLayoutEffect, useState } from 'react';
import type { ShownHandle } from '../../core/feedback/shown_handle';
import { showLayer } from '../layers';
import styles from './tour.module.css';

export interface TourStep {
  /** the element to highlight, looked up when its step comes; a step without one is left out */
  target: () => Element | null | undefined;
  explanation: ReactNode;
}

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

const PADDING = 4;

function boxOf(el: Element): Box {
  const r = el.getBoundingClientRect();
  return {
    top: r.top - PADDING,
    left: r.left - PADDING,
    width: r.width + 2 * PADDING,
    height: r.height + 2 * PADDING,
  };
}

function TourOverlay({ steps, onDone }: { steps: readonly TourStep[]; onDone: () => void }) {
  const [index, setIndex] = useState(0);
  const [box, setBox] = useState<Box | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each step is looked up once, when it comes
  useLayoutEffect(() => {
    if (index >= steps.length) {
      onDone();
      return;
    }
    const el = steps[index]!.target();
    if (!el) {
      setIndex((i) => i + 1);
      return;
    }
    el.scrollIntoView?.({ block: 'center' });
    setBox(boxOf(el));
  }, [index]);

  if (!box || index >= steps.length) return null;
  const below = box.top + box.height < window.innerHeight / 2;
  return (
    <div
      className={styles.cover}
      role="dialog"
      aria-label="新手引导"
      data-step={index + 1}
      onClick={(e) => {
        e.stopPropagation();
        setIndex((i) => i + 1);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') setIndex((i) => i + 1);
      }}
    >
      <div className={styles.hole} style={box} />
      <div
        className={styles.explanation}
        style={below ? { top: box.top + box.height + 12 } : { bottom: window.innerHeight - box.top + 12 }}
      >
        {steps[index]!.explanation}
      </div>
    </div>
  );
}

/** Starts the tour over every page; it closes after the last step. */
export function showTour(steps: readonly TourStep[]): ShownHandle<void> {
  return showLayer<void>(({ close }) => <TourOverlay steps={steps} onDone={() => close()} />);
}
