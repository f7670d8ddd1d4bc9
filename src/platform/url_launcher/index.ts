import { createMemoryUrlLauncher } from './memory_url_launcher';
import type { UrlLauncher } from './types';

export { createBrowserUrlLauncher } from './browser_url_launcher';
export { createMemoryUrlLauncher, type MemoryUrlLauncher } from './memory_url_launcher';
export * from './types';

let current: UrlLauncher = createMemoryUrlLauncher(() => false);

/** The URL opener of this run (browser: window and location; tests: memory). */
export function urlLauncher(): UrlLauncher {
  return current;
}

/** Installs another opener; answers the previous one. */
export function setUrlLauncher(launcher: UrlLauncher): UrlLauncher {
  const prev = current;
  current = launcher;
  return prev;
}
