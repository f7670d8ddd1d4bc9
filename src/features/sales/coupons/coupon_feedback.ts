// The coupon pages' one-button alert and the guard that lets a button send one request at a time.

import { useRef } from 'react';
import { feedback } from '../../../core/feedback';

/** The alert titled "温馨提示" with the single button "知道了"; an absent text shows empty. */
export function couponAlert(message: string | null | undefined): void {
  feedback().alert('温馨提示', [message ?? ''], ['知道了']);
}

/** Runs the action unless its previous run is still under way: taps meanwhile are ignored. */
export function useOneAtATime(): (action: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return async (action) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  };
}

/** Shows the dialog and answers the position of the tapped button (these dialogs close only by a button). */
export function askChoice(
  title: string,
  lines: readonly string[],
  buttons: readonly string[],
): Promise<number> {
  return new Promise((resolve) => {
    feedback().alert(title, lines, buttons, (index) => resolve(index));
  });
}
