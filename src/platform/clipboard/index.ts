import { createMemoryClipboard } from './memory_clipboard';
import type { Clipboard } from './types';

export { createBrowserClipboard } from './browser_clipboard';
export { createMemoryClipboard, type MemoryClipboard } from './memory_clipboard';
export * from './types';

let current: Clipboard = createMemoryClipboard();

/** The clipboard of this run (browser: navigator.clipboard; tests: memory). */
export function clipboard(): Clipboard {
  return current;
}

/** Installs another clipboard; answers the previous one. */
export function setClipboard(next: Clipboard): Clipboard {
  const prev = current;
  current = next;
  return prev;
}
