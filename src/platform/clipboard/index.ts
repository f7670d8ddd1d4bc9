import { createMemoryClipboard } from './memory_clipboard';
import type { Clipboard } from './types';

export { createBrowserClipboard } from './browser_clipboard';
export { createMemoryClipboard, type MemoryClipboard } from './memory_clipboard';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: Clipboard | undefined;

/** The clipboard of this run (browser: navigator.clipboard; tests: memory). */
export function clipboard(): Clipboard {
  current ??= createMemoryClipboard();
  return current;
}

/** Installs another clipboard; answers the previous one. */
export function setClipboard(next: Clipboard | undefined): Clipboard | undefined {
  const prev = current;
  current = next;
  return prev;
}
