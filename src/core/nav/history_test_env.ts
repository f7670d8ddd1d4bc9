// A browser history for tests of the back key.

/** A browser history whose traversals answer later, as browsers do; `lose` drops the next popstate. */
export function fakeHistoryWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  let pending: (() => void)[] = [];
  const listeners: ((e: PopStateEvent) => void)[] = [];
  const w = {
    lose: false,
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index++;
      },
      go(delta: number) {
        index = Math.max(0, Math.min(entries.length - 1, index + delta));
        const event = { state: entries[index] } as PopStateEvent;
        if (w.lose) w.lose = false;
        else
          pending.push(() => {
            for (const l of [...listeners]) l(event);
          });
      },
    },
    addEventListener: (_type: string, l: (e: PopStateEvent) => void) => {
      listeners.push(l);
    },
    removeEventListener: (_type: string, l: (e: PopStateEvent) => void) => {
      const at = listeners.indexOf(l);
      if (at >= 0) listeners.splice(at, 1);
    },
    deliver() {
      const run = pending;
      pending = [];
      for (const f of run) f();
    },
    depths: () => entries.map((s) => (s as { navDepth?: number } | null)?.navDepth ?? 0),
    index: () => index,
  };
  return w;
}
