import { describe, expect, it, vi } from 'vitest';
import { createBrowserNativeChannels, pushPayloadOfQuery } from './browser_native_channels';

describe('browser native channels', () => {
  it.each([
    [
      `?push=${encodeURIComponent('{"TuscaTypeKey":"action:m=0x2001"}')}`,
      '{"TuscaTypeKey":"action:m=0x2001"}',
    ],
    ['?a=1&push=%7B%7D', '{}'],
    ['?push=%5B1%5D', undefined],
    ['?push=42', undefined],
    ['?push=%7Bbroken', undefined],
    ['?push=', undefined],
    ['', undefined],
  ])('takes the cold-start payload of %s', async (search, payload) => {
    expect(pushPayloadOfQuery(search)).toBe(payload);
    expect(await createBrowserNativeChannels({ search, notification: undefined }).push.pushData()).toEqual({
      ok: true,
      value: payload,
    });
  });

  it('answers the notification state and asks for the permission', async () => {
    const requestPermission = vi.fn(async () => 'granted' as NotificationPermission);
    const api = { permission: 'default' as NotificationPermission, requestPermission };
    const channels = createBrowserNativeChannels({ search: '', notification: api });
    expect(await channels.push.checkNotificationIsOpen()).toEqual({ ok: true, value: false });
    expect(await channels.push.openNotifySetting()).toEqual({ ok: true, value: undefined });
    expect(requestPermission).toHaveBeenCalledOnce();
    api.permission = 'granted';
    expect(await channels.push.checkNotificationIsOpen()).toEqual({ ok: true, value: true });
  });

  it('fails the notification calls without the Notification API, and counts "init"', async () => {
    const channels = createBrowserNativeChannels({ search: '', notification: undefined });
    expect((await channels.push.checkNotificationIsOpen()).ok).toBe(false);
    expect((await channels.push.openNotifySetting()).ok).toBe(false);
    await channels.sdkInit.init();
    expect(channels.initCalls).toBe(1);
  });
});
