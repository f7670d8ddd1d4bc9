// A browser only knows online or offline: online is "other", offline "none".

import type { Connectivity, ConnectivityResult } from './types';

type OnlineSource = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  navigator: Pick<Navigator, 'onLine'>;
};

const results = (online: boolean): ConnectivityResult[] => [online ? 'other' : 'none'];

export function createBrowserConnectivity(win: OnlineSource = window): Connectivity {
  return {
    checkConnectivity: async () => results(win.navigator.onLine),
    onConnectivityChanged: (listener) => {
      const online = () => listener(results(true));
      const offline = () => listener(results(false));
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      return () => {
        win.removeEventListener('online', online);
        win.removeEventListener('offline', offline);
      };
    },
  };
}
