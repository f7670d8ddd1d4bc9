import { createMemoryAlipay } from './memory_alipay';
import type { AlipaySdk } from './types';

export { createBrowserAlipay } from './browser_alipay';
export { createMemoryAlipay, type MemoryAlipay } from './memory_alipay';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: AlipaySdk | undefined;

/** The Alipay SDK of this run (browser: never installed; tests: memory). */
export function alipay(): AlipaySdk {
  current ??= createMemoryAlipay();
  return current;
}

/** Installs another Alipay SDK; answers the previous one. */
export function setAlipay(next: AlipaySdk | undefined): AlipaySdk | undefined {
  const prev = current;
  current = next;
  return prev;
}
