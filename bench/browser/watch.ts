// What the bench watches inside a page: its long tasks from the start, and a tap on an element
// followed by the first frame in which a ready condition holds and no animation runs. Loaded as an init script before the
// page's own scripts. (A text: the bench runs under tsx, whose helpers a function's source would
// carry into the page.)

import type { Page } from '@playwright/test';

/** What makes a screen ready: at least `count` elements match `selector`, none containing `without`. */
export interface Ready {
  selector: string;
  count?: number;
  without?: string;
}

/** What to tap: the first element matching `selector` whose text (if given) holds `text`, or is it with `exact`. */
export interface Target {
  selector: string;
  text?: string;
  exact?: boolean;
}

/** The page's window with `watchTasks` installed: its long tasks so far, as start and duration. */
export interface TaskWatch {
  __benchTasksNow: () => { start: number; duration: number }[];
}

export const watchTasks = `
  window.__benchTasks = [];
  const noteTasks = (entries) => {
    for (const e of entries) window.__benchTasks.push({ start: e.startTime, duration: e.duration });
  };
  const taskObserver = new PerformanceObserver((list) => noteTasks(list.getEntries()));
  taskObserver.observe({ type: 'longtask', buffered: true });
  // the long tasks so far, with those not yet handed to the observer: a task that ends just
  // before a look is counted in that look
  window.__benchTasksNow = () => {
    noteTasks(taskObserver.takeRecords());
    return window.__benchTasks;
  };
  window.__benchFind = (t) =>
    [...document.querySelectorAll(t.selector)].find((el) => {
      const text = (el.textContent || '').trim();
      return !t.text || (t.exact ? text === t.text : text.includes(t.text));
    });
  window.__benchReady = (r) => {
    const found = [...document.querySelectorAll(r.selector)];
    return found.length >= (r.count || 1) && !(r.without && found.some((el) => (el.textContent || '').includes(r.without)));
  };
  window.__benchTapThen = (target, ready) =>
    new Promise((done, fail) => {
      const el = window.__benchFind(target);
      if (!el) return fail(new Error('nothing to tap: ' + target.selector + ' ' + (target.text || '')));
      let seen = false;
      const check = () => {
        if (seen || !window.__benchReady(ready)) return;
        seen = true;
        observer.disconnect();
        // ready once the page's slide (or any other animation that ends) is over
        requestAnimationFrame(() => {
          const ending = document
            .getAnimations()
            .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
          Promise.all(ending.map((a) => a.finished.catch(() => {}))).then(() =>
            done({ tap, ready: performance.now() }),
          );
        });
      };
      setTimeout(() => {
        if (!seen) fail(new Error('not ready within 30 s: ' + ready.selector));
      }, 30000);
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      const tap = performance.now();
      el.click();
      check();
    });
`;

export interface Settled {
  /** ms from `from` until the screen was ready and no long task followed for `quietMs` */
  interactive: number;
  /** the longest task that started after `from`, ms (0 when none) */
  longest: number;
  tasks: number;
}

/**
 * Waits until the page has had no long task for `quietMs` after `ready` (page time), then answers
 * when that quiet began, counted from `from`, and the long tasks since `from`.
 */
export async function settle(page: Page, from: number, ready: number, quietMs = 500): Promise<Settled> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const { now, tasks } = await page.evaluate(() => ({
      now: performance.now(),
      tasks: (window as unknown as TaskWatch).__benchTasksNow(),
    }));
    const since = tasks.filter((t) => t.start + t.duration > from);
    const quietFrom = Math.max(ready, ...since.map((t) => t.start + t.duration));
    if (now - quietFrom >= quietMs || Date.now() > deadline)
      return {
        interactive: quietFrom - from,
        longest: Math.max(0, ...since.map((t) => t.duration)),
        tasks: since.length,
      };
    await page.waitForTimeout(quietMs - (now - quietFrom) + 20);
  }
}

/** Taps `target` in the page, waits for `ready`, then for the quiet after it. */
export async function tapAndSettle(page: Page, target: Target, ready: Ready): Promise<Settled> {
  const marks = await page.evaluate(
    ([t, r]) =>
      (
        window as unknown as {
          __benchTapThen: (t: Target, r: Ready) => Promise<{ tap: number; ready: number }>;
        }
      ).__benchTapThen(t, r),
    [target, ready] as const,
  );
  return settle(page, marks.tap, marks.ready);
}

/** Waits until `ready` holds and the page has been quiet after it. */
export async function waitSettled(page: Page, ready: Ready): Promise<void> {
  await page.waitForFunction(
    (r) => (window as unknown as { __benchReady: (r: Ready) => boolean }).__benchReady(r),
    ready,
    { timeout: 30_000, polling: 100 },
  );
  const now = await page.evaluate(() => performance.now());
  await settle(page, now, now);
}
