import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '../../platform/clock/clock';
import { createManualClock } from '../../platform/clock/manual_clock';
import { HistorySync, type HistoryWindow } from './history_sync';
import { fakeHistoryWindow as fakeWindow } from './history_test_env';
import { NavigatorState } from './navigator_state';
import { coverPages } from './page_covers';
import { PageRoute } from './route';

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

  it('pops nothing on a back by the user while something shows over the pages, and keeps the entry', async () => {
    const w = fakeWindow();
    const nav = new NavigatorState(route('Home'));
    new HistorySync(nav).attach(w as unknown as HistoryWindow);
    nav.push(route('CitySelect'));
    let backs = 0;
    const uncover = coverPages(() => backs++);
    w.history.go(-1);
    w.deliver();
    await Promise.resolve();
    expect(nav.length).toBe(2);
    expect(backs).toBe(1);
    expect(w.index()).toBe(1);
    expect(w.depths()).toEqual([0, 1]);

    uncover();
    w.history.go(-1);
    w.deliver();
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.length).toBe(1);
  });
});
