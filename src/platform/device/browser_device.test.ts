import { describe, expect, it } from 'vitest';
import { createBrowserDevice, deviceFromUserAgent } from './browser_device';
import type { DeviceInfo } from './types';

const u = 'unknown';

describe('deviceFromUserAgent', () => {
  it.each<[string, DeviceInfo]>([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A.220624.014; wv) AppleWebKit/537.36',
      { osRelease: '13', manufacturer: u, brand: u, model: 'SM-S911B' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7 Pro) AppleWebKit/537.36 Chrome/120 Mobile',
      { osRelease: '14', manufacturer: u, brand: u, model: 'Pixel 7 Pro' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/125 Mobile',
      { osRelease: '10', manufacturer: u, brand: u, model: u },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15',
      { osRelease: '17.4.1', manufacturer: 'Apple', brand: 'Apple', model: 'iPhone' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126',
      { osRelease: u, manufacturer: u, brand: u, model: u },
    ],
    ['', { osRelease: u, manufacturer: u, brand: u, model: u }],
  ])('%s', (ua, expected) => {
    expect(deviceFromUserAgent(ua)).toEqual(expected);
  });
});

describe('browser device', () => {
  const reduced = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/125 Mobile';

  it('takes model and release from the client hints of an Android browser', async () => {
    const nav = {
      userAgent: reduced,
      userAgentData: {
        platform: 'Android',
        getHighEntropyValues: async () => ({ model: '23049RAD8C', platformVersion: '14.0.0' }),
      },
    } as unknown as Navigator;
    expect(await createBrowserDevice(nav).read()).toEqual({
      osRelease: '14',
      manufacturer: u,
      brand: u,
      model: '23049RAD8C',
    });
  });

  it('keeps the user-agent values when the hints are refused', async () => {
    const nav = {
      userAgent: reduced,
      userAgentData: { platform: 'Android', getHighEntropyValues: () => Promise.reject(new Error('denied')) },
    } as unknown as Navigator;
    expect(await createBrowserDevice(nav).read()).toEqual({
      osRelease: '10',
      manufacturer: u,
      brand: u,
      model: u,
    });
  });
});
