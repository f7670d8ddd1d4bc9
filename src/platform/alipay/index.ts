import { createMemoryAlipay } from './memory_alipay';
import type { AlipaySdk } from './types';

export { createBrowserAlipay } from './browser_alipay';
export { createMemoryAlipay, type MemoryAlipay } from './memory_alipay';
export * from './types';

let current: AlipaySdk = createMemoryAlipay();

/** The Alipay SDK of this run (browser: never installed; tests: memory). */
export function alipay(): AlipaySdk {
  return current;
}

/** Installs another Alipay SDK; answers the previous one. */
export function setAlipay(next: AlipaySdk): AlipaySdk {
  const prev = current;
  current = next;
  return prev;
}
