import type { AlipaySdk } from './types';

export type MemoryAlipay = AlipaySdk & {
  installed: boolean;
  /** the payment links opened, in order */
  links: string[];
};

export function createMemoryAlipay(installed = false): MemoryAlipay {
  const sdk: MemoryAlipay = {
    installed,
    links: [],
    isInstalled: async () => sdk.installed,
    openPayLink: async (link) => {
      sdk.links.push(link);
      return true;
    },
  };
  return sdk;
}
