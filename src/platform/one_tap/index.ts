import { createMemoryOneTap } from './memory_one_tap';
import type { OneTapLogin } from './types';

export { BROWSER_UNAVAILABLE, createBrowserOneTap } from './browser_one_tap';
export { createMemoryOneTap, type MemoryOneTap, type OneTapTokens } from './memory_one_tap';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: OneTapLogin | undefined;

/** The one-tap login service of this run (browser: unavailable; tests: memory). */
export function oneTap(): OneTapLogin {
  current ??= createMemoryOneTap();
  return current;
}

/** Installs another service; answers the previous one. */
export function setOneTap(next: OneTapLogin | undefined): OneTapLogin | undefined {
  const prev = current;
  current = next;
  return prev;
}
