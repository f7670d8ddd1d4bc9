import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '../../platform/clock/clock';
import { createManualClock } from '../../platform/clock/manual_clock';
import { HistorySync, type HistoryWindow } from './history_sync';
import { NavigatorState } from './navigator_state';
import { PageRoute } from './route';

/** A browser history whose traversals answer later, as browsers do; `lose` drops the next popstate. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  let pending: (() => void)[] = [];
  let listener: ((e: PopStateEvent) => void) | undefined;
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
        else pending.push(() => listener?.(event));
      },
    },
    addEventListener: (_type: string, l: (e: PopStateEvent) => void) => {
      listener = l;
    },
    removeEventListener: () => {
      listener = undefined;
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

const route = (name: string) => new PageRoute(() => ({ name, element: null }));

const previousClock = setClock(createManualClock(new Date(2024, 4, 1)));
afterEach(() => {
  setClock(previousClock);
});

describe('HistorySync', () => {
  it('waits for a pending back before it adds the entry of a new page', () => {
    const w = fakeWindow();
    const nav = new NavigatorState(route('Home'));
    new HistorySync(nav).attach(w as unknown as HistoryWindow);
    nav.push(route('A'));
    nav.push(route('B'));
    nav.pop();
    nav.push(route('C'));
    expect(w.depths()).toEqual([0, 1, 2]);
    expect(w.index()).toBe(1);
    w.deliver();
    expect(w.depths()).toEqual([0, 1, 2]);
    expect(w.index()).toBe(2);
  });

  it('gives up a traversal whose popstate never came and reads where the history is', async () => {
    const clock = createManualClock(new Date(2024, 4, 1));
    setClock(clock);
    const w = fakeWindow();
    const nav = new NavigatorState(route('Home'));
    new HistorySync(nav).attach(w as unknown as HistoryWindow);
    nav.push(route('A'));
    w.lose = true;
    nav.pop();
    nav.push(route('B'));
    expect(w.index()).toBe(0);
    await clock.advance(1500);
    expect(w.index()).toBe(1);
    expect(w.depths()).toEqual([0, 1]);
  });
});
