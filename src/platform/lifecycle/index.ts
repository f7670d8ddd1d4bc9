import { createMemoryLifecycle } from './memory_lifecycle';
import type { AppLifecycle } from './types';

export { createBrowserLifecycle, EXITED_TEXT } from './browser_lifecycle';
export { createMemoryLifecycle, type MemoryLifecycle } from './memory_lifecycle';
export * from './types';

let current: AppLifecycle = createMemoryLifecycle();

/** The app lifecycle of this run (browser: page visibility; tests: memory). */
export function lifecycle(): AppLifecycle {
  return current;
}

/** Installs another lifecycle source; answers the previous one. */
export function setLifecycle(next: AppLifecycle): AppLifecycle {
  const prev = current;
  current = next;
  return prev;
}
