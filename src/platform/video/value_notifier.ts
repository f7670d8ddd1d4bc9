import type { VideoValue } from './types';

/** The value and the listeners both controllers share. */
export function videoValue(initial: VideoValue) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get value() {
      return value;
    },
    set(change: Partial<VideoValue>) {
      value = { ...value, ...change };
      for (const l of [...listeners]) l();
    },
    addListener(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      listeners.clear();
    },
  };
}
