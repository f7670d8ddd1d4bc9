import type { ChannelResult, NativeChannels, PushPayload } from './types';

export type ChannelMethod = 'pushData' | 'checkNotificationIsOpen' | 'openNotifySetting' | 'init';

export type MemoryNativeChannels = NativeChannels & {
  payload: PushPayload;
  notificationsOn: boolean;
  /** Methods that fail when called. */
  failing: Set<ChannelMethod>;
  /** Every method called, in order. */
  calls: ChannelMethod[];
};

export function createMemoryNativeChannels(
  init: { payload?: PushPayload; notificationsOn?: boolean } = {},
): MemoryNativeChannels {
  const answer = async <T>(method: ChannelMethod, value: () => T): Promise<ChannelResult<T>> => {
    channels.calls.push(method);
    return channels.failing.has(method)
      ? { ok: false, message: `${method} failed` }
      : { ok: true, value: value() };
  };
  const channels: MemoryNativeChannels = {
    payload: init.payload,
    notificationsOn: init.notificationsOn ?? false,
    failing: new Set(),
    calls: [],
    push: {
      pushData: () => answer('pushData', () => channels.payload),
      checkNotificationIsOpen: () => answer('checkNotificationIsOpen', () => channels.notificationsOn),
      openNotifySetting: () => answer('openNotifySetting', () => undefined),
    },
    sdkInit: { init: () => answer('init', () => undefined) },
  };
  return channels;
}
