// One send at a time: a tap that would send again while the last send is on its way does nothing.

import { useRef } from 'react';

export interface OneAtATime {
  /** Runs `action` unless one is still on its way; answers whether it ran. */
  run(action: () => unknown): Promise<boolean>;
  /** Whether an action is on its way. */
  readonly busy: boolean;
}

export function oneAtATime(): OneAtATime {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async run(action) {
      if (busy) return false;
      busy = true;
      try {
        await action();
      } finally {
        busy = false;
      }
      return true;
    },
  };
}

/** The page's own gate, kept for its life. */
export function useOneAtATime(): OneAtATime {
  const gate = useRef<OneAtATime | null>(null);
  gate.current ??= oneAtATime();
  return gate.current;
}
