// Work that waits until the page has drawn its first frame: code below the fold, pop-ups, tours.

import { startTransition, useEffect, useState } from 'react';
import { clock } from '../../platform/clock/clock';

/** An idle moment is waited for no longer than this after the frame. */
const IDLE_WAIT_MS = 300;

type IdleWindow = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `work` once the next frame has been drawn and the browser is idle (at the latest
 * `IDLE_WAIT_MS` after the frame). Answers the cancelling.
 */
export function afterFirstFrame(work: () => void): () => void {
  let cancel = () => {};
  const frame = requestAnimationFrame(() => {
    // the frame's paint comes after this callback: the task after it starts behind the paint
    const timer = clock().setTimeout(() => {
      const idle = globalThis as IdleWindow;
      if (idle.requestIdleCallback) {
        const id = idle.requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
        cancel = () => idle.cancelIdleCallback?.(id);
      } else {
        work();
      }
    }, 0);
    cancel = () => clock().clearTimeout(timer);
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}

/**
 * False on the component's first frame, true once `afterFirstFrame` has come. What it brings is
 * drawn as a transition, in slices between which the page answers taps.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterFirstFrame(() => startTransition(() => setAfter(true))), []);
  return after;
}
