import type { Clipboard } from './types';

export function createBrowserClipboard(nav: Navigator = navigator): Clipboard {
  return {
    readText: async () => {
      try {
        return (await nav.clipboard.readText()) ?? '';
      } catch {
        return '';
      }
    },
    writeText: async (text) => {
      try {
        await nav.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}
