import { createMemoryOneTap } from './memory_one_tap';
import type { OneTapLogin } from './types';

export { BROWSER_UNAVAILABLE, createBrowserOneTap } from './browser_one_tap';
export { createMemoryOneTap, type MemoryOneTap, type OneTapTokens } from './memory_one_tap';
export * from './types';

let current: OneTapLogin = createMemoryOneTap();

/** The one-tap login service of this run (browser: unavailable; tests: memory). */
export function oneTap(): OneTapLogin {
  return current;
}

/** Installs another service; answers the previous one. */
export function setOneTap(next: OneTapLogin): OneTapLogin {
  const prev = current;
  current = next;
  return prev;
}
