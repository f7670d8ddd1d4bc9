// A browser cannot reach an installed Alipay app.

import type { AlipaySdk } from './types';

export function createBrowserAlipay(): AlipaySdk {
  return { isInstalled: async () => false, openPayLink: async () => false };
}
