import { createMemoryUrlLauncher } from './memory_url_launcher';
import type { UrlLauncher } from './types';

export { createBrowserUrlLauncher } from './browser_url_launcher';
export { createMemoryUrlLauncher, type MemoryUrlLauncher } from './memory_url_launcher';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: UrlLauncher | undefined;

/** The URL opener of this run (browser: window and location; tests: memory). */
export function urlLauncher(): UrlLauncher {
  current ??= createMemoryUrlLauncher(() => false);
  return current;
}

/** Installs another opener; answers the previous one. */
export function setUrlLauncher(launcher: UrlLauncher | undefined): UrlLauncher | undefined {
  const prev = current;
  current = launcher;
  return prev;
}
