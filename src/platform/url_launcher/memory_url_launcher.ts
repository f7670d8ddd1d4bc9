import type { UrlLauncher } from './types';

export type MemoryUrlLauncher = UrlLauncher & {
  /** every address launched, in order */
  launched: string[];
  /** every address asked about, in order */
  asked: string[];
};

/** Opens nothing; records what would have been opened. */
export function createMemoryUrlLauncher(canOpen: (url: string) => boolean = () => true): MemoryUrlLauncher {
  const launched: string[] = [];
  const asked: string[] = [];
  return {
    launched,
    asked,
    canLaunch: async (url) => {
      asked.push(url);
      return canOpen(url);
    },
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
}
