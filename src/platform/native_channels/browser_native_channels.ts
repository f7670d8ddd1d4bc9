// In a browser: the cold-start push payload comes from the page address (query "push", a JSON
// object text), the notification state from the Notification API.

import type { ChannelResult, NativeChannels, PushPayload } from './types';

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

export interface BrowserChannelsEnv {
  /** The query of the address the page was opened with [location.search]. */
  search?: string;
  /** [globalThis.Notification]; absent where the browser has none */
  notification?: NotificationApi | undefined;
}

export type BrowserNativeChannels = NativeChannels & {
  /** Times "init" was called. */
  readonly initCalls: number;
};

const NO_NOTIFICATIONS: ChannelResult<never> = { ok: false, message: 'notifications are not available' };

/** The "push" query parameter when it holds the JSON text of an object; else none. */
export function pushPayloadOfQuery(search: string): PushPayload {
  const text = new URLSearchParams(search).get('push');
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? text : undefined;
  } catch {
    return undefined;
  }
}

export function createBrowserNativeChannels(env: BrowserChannelsEnv = {}): BrowserNativeChannels {
  const payload = pushPayloadOfQuery(env.search ?? globalThis.location?.search ?? '');
  const api = 'notification' in env ? env.notification : globalThis.Notification;
  let initCalls = 0;
  return {
    get initCalls() {
      return initCalls;
    },
    push: {
      pushData: async () => ({ ok: true, value: payload }),
      checkNotificationIsOpen: async () =>
        api ? { ok: true, value: api.permission === 'granted' } : NO_NOTIFICATIONS,
      // Asked at once, inside the tap that calls it: browsers grant the question only to a user gesture.
      openNotifySetting: (): Promise<ChannelResult<void>> => {
        if (!api) return Promise.resolve(NO_NOTIFICATIONS);
        try {
          return Promise.resolve(api.requestPermission()).then(
            () => ({ ok: true, value: undefined }),
            (error: unknown) => ({ ok: false, message: String(error) }),
          );
        } catch (error) {
          return Promise.resolve({ ok: false, message: String(error) });
        }
      },
    },
    sdkInit: {
      init: async () => {
        initCalls++;
        return { ok: true, value: undefined };
      },
    },
  };
}
