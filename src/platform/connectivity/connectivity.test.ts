import { describe, expect, it } from 'vitest';
import { createBrowserConnectivity } from './browser_connectivity';
import { createMemoryConnectivity } from './memory_connectivity';
import type { ConnectivityResult } from './types';

function fakeWindow(onLine: boolean) {
  const target = new EventTarget();
  return Object.assign(target, { navigator: { onLine } }) as unknown as Window & {
    navigator: { onLine: boolean };
  };
}

describe('connectivity', () => {
  it('reports the browser going offline and online until stopped', async () => {
    const win = fakeWindow(false);
    const connectivity = createBrowserConnectivity(win);
    expect(await connectivity.checkConnectivity()).toEqual(['none']);
    const seen: ConnectivityResult[][] = [];
    const stop = connectivity.onConnectivityChanged((r) => seen.push(r));
    win.dispatchEvent(new Event('online'));
    win.dispatchEvent(new Event('offline'));
    stop();
    win.dispatchEvent(new Event('online'));
    expect(seen).toEqual([['other'], ['none']]);
  });

  it('double switches on demand', async () => {
    const connectivity = createMemoryConnectivity();
    const seen: ConnectivityResult[][] = [];
    connectivity.onConnectivityChanged((r) => seen.push(r));
    connectivity.set(['none']);
    expect(seen).toEqual([['none']]);
    expect(await connectivity.checkConnectivity()).toEqual(['none']);
  });
});
