/*
 * Runs the back guard against a fake window history and a real navigator, to show which backs
 * belong to the navigator and which reach the guard's callback. Backs are queued with
 * `history.go(-1)` and take effect once `turns` delivers them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HistorySync, type HistoryWindow } from '../../core/nav/history_sync';
import { fakeHistoryWindow } from '../../core/nav/history_test_env';
import { NavigatorState } from '../../core/nav/navigator_state';
import { coverPages } from '../../core/nav/page_covers';
import { PageRoute } from '../../core/nav/route';
import { setClock } from '../../platform/clock/clock';
import { createManualClock } from '../../platform/clock/manual_clock';
import { guardBack } from './back_guard';

const route = (name: string) => new PageRoute(() => ({ name, element: null }));
let w = fakeHistoryWindow();
/** Delivers the traversals and what they lead to. */
const turns = async () => {
  // One delivery can lead to further history work in promises or timers, so several rounds run,
  // each yielding once.
  for (let i = 0; i < 10; i++) {
    w.deliver();
    await new Promise((r) => setTimeout(r, 0));
  }
};

const previousClock = setClock(createManualClock(new Date(2024, 4, 1)));
afterEach(() => setClock(previousClock));

/** The tab frame's navigator with its guard, as the app has it. */
function frameWithGuard() {
  w = fakeHistoryWindow();
  const nav = new NavigatorState(route('PxlTeacherAppTabController'));
  let asked = 0;
  // The guard adds its entry before the history sync attaches, so pages pushed later stack above
  // that entry.
  guardBack(() => asked++, w as unknown as Window);
  new HistorySync(nav).attach(w as unknown as HistoryWindow);
  return { nav, asked: () => asked };
}

describe('the back key on the first page', () => {
  it('leaves the pages above it to the navigator: two backs after two pages close both and ask nothing', async () => {
    const { nav, asked } = frameWithGuard();
    nav.push(route('LoginPage'));
    nav.push(route('RegisterPage'));
    w.history.go(-1);
    await turns();
    expect(nav.length).toBe(2);
    w.history.go(-1);
    await turns();
    expect(nav.length).toBe(1);
    expect(asked()).toBe(0);
    // Only the first page is left, so this back leaves the guard's entry; the guard puts it back
    // and asks once.
    w.history.go(-1);
    await turns();
    expect(asked()).toBe(1);
  });

  it('asks nothing while something shows over the first page', async () => {
    const { asked } = frameWithGuard();
    const uncover = coverPages();
    w.history.go(-1);
    await turns();
    expect(asked()).toBe(0);
    // The covered back also restored the guard's entry, so the next one arrives the same way and
    // now asks.
    uncover();
    w.history.go(-1);
    await turns();
    expect(asked()).toBe(1);
  });
});
