import { describe, expect, it } from 'vitest';
import { BRIDGE, originOf, readPageMessage } from './bridge_protocol';

describe('page messages of the bridge', () => {
  it.each([
    [{ bridge: BRIDGE, kind: 'channel', channel: 'Toaster', message: 'hi' }, true],
    [{ bridge: BRIDGE, kind: 'channel', channel: 'Toaster', message: 3 }, false],
    [{ bridge: BRIDGE, kind: 'navigate', url: 'action:m=0x1002' }, true],
    [{ bridge: BRIDGE, kind: 'ready', url: 7 }, false],
    [{ bridge: BRIDGE, kind: 'call', name: 'initbanner' }, false],
    [{ bridge: 'other', kind: 'channel', channel: 'Toaster', message: 'hi' }, false],
    ['Toaster', false],
    [null, false],
  ])('%o is read: %s', (data, read) => {
    expect(readPageMessage(data) !== undefined).toBe(read);
  });

  it.each([
    ['https://m.test:8443/a?b', 'https://m.test:8443'],
    ['http://127.0.0.1:5890/x', 'http://127.0.0.1:5890'],
    ['action:m=1', ''],
    ['no address', ''],
  ])('the origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
