import { useRef } from 'react';

/** Runs the action unless its last run is still under way: a submit button ignores taps meanwhile. */
export function useOneAtATime(action: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void action().finally(() => {
      running.current = false;
    });
  };
}
