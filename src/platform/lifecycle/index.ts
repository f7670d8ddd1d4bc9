import { createMemoryLifecycle } from './memory_lifecycle';
import type { AppLifecycle } from './types';

export { createBrowserLifecycle, EXITED_TEXT } from './browser_lifecycle';
export { createMemoryLifecycle, type MemoryLifecycle } from './memory_lifecycle';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: AppLifecycle | undefined;

/** The app lifecycle of this run (browser: page visibility; tests: memory). */
export function lifecycle(): AppLifecycle {
  current ??= createMemoryLifecycle();
  return current;
}

/** Installs another lifecycle source; answers the previous one. */
export function setLifecycle(next: AppLifecycle | undefined): AppLifecycle | undefined {
  const prev = current;
  current = next;
  return prev;
}
