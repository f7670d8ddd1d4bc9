/*
 * Holds the lifecycle state in memory, so that a caller moves it with `set` and reads back the
 * exit codes. `exitApp` changes no state and tells no listener.
 */
import type { AppLifecycle, AppLifecycleState, LifecycleListener } from './types';

export type MemoryLifecycle = AppLifecycle & {
  /** Moves the app to the state and tells every listener. */
  set(state: AppLifecycleState): void;
  /** The codes `exitApp` was called with. */
  exitCodes: number[];
  readonly listenerCount: number;
};

export function createMemoryLifecycle(initial: AppLifecycleState = 'resumed'): MemoryLifecycle {
  let state = initial;
  let listeners: LifecycleListener[] = [];
  const exitCodes: number[] = [];
  return {
    exitCodes,
    get listenerCount() {
      return listeners.length;
    },
    state: () => state,
    set: (next) => {
      state = next;
      // Loops over a copy, so a listener added during the round is first called on the next
      // change.
      for (const listener of [...listeners]) listener(next);
    },
    onChange: (listener) => {
      listeners.push(listener);
      return () => {
        // Filters by identity: a function registered twice loses both entries at once.
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    exitApp: (code) => {
      exitCodes.push(code);
    },
  };
}
