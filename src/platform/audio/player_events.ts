import type { AudioPlayerState } from './types';

/** The state and the listeners both players share. */
export function playerEvents() {
  const stateListeners = new Set<(state: AudioPlayerState) => void>();
  const completeListeners = new Set<() => void>();
  let state: AudioPlayerState = 'stopped';
  return {
    get state() {
      return state;
    },
    set(next: AudioPlayerState) {
      if (state === next || state === 'disposed') return;
      state = next;
      for (const l of [...stateListeners]) l(next);
    },
    complete() {
      if (state === 'disposed') return;
      state = 'completed';
      for (const l of [...stateListeners]) l('completed');
      for (const l of [...completeListeners]) l();
    },
    onStateChanged(listener: (state: AudioPlayerState) => void) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    onComplete(listener: () => void) {
      completeListeners.add(listener);
      return () => completeListeners.delete(listener);
    },
  };
}
