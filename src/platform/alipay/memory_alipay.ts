import type { AlipaySdk } from './types';

export type MemoryAlipay = AlipaySdk & { installed: boolean };

export function createMemoryAlipay(installed = false): MemoryAlipay {
  const sdk: MemoryAlipay = { installed, isInstalled: async () => sdk.installed };
  return sdk;
}
