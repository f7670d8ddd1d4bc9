import type { UrlLauncher } from './types';

function schemeOf(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return m?.[1]?.toLowerCase() ?? '';
}

/** http(s) opens a new window; tel: and sms: go to the phone's handlers through the location. */
export function createBrowserUrlLauncher(win: Window = window): UrlLauncher {
  return {
    canLaunch: async (url) => ['http', 'https', 'tel', 'sms'].includes(schemeOf(url)),
    launch: async (url) => {
      try {
        const scheme = schemeOf(url);
        if (scheme === 'http' || scheme === 'https') {
          win.open(url, '_blank', 'noopener');
          return true;
        }
        if (scheme === 'tel' || scheme === 'sms') {
          win.location.href = url;
          return true;
        }
        return false;
      } catch {
        return false;
      }
    },
  };
}
