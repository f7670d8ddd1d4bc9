// The app's own method channels to its native side: the push channel and the SDK-init channel.

/** The answer of one method call: its value, or why the call failed. */
export type ChannelResult<T> = { ok: true; value: T } | { ok: false; message: string };

/** The push message that started the app: a JSON text of a map, a map, or none. */
export type PushPayload = string | Record<string, unknown> | undefined;

export interface PushChannel {
  /** "pushData": the payload of the push message that started the app. */
  pushData(): Promise<ChannelResult<PushPayload>>;
  /** "checkNotificationIsOpen": whether notifications are enabled for the app. */
  checkNotificationIsOpen(): Promise<ChannelResult<boolean>>;
  /** "openNotifySetting": opens the app's notification settings; callers need not wait. */
  openNotifySetting(): Promise<ChannelResult<void>>;
}

export interface SdkInitChannel {
  /** "init": the native side initialises its SDKs. */
  init(): Promise<ChannelResult<void>>;
}

export interface NativeChannels {
  push: PushChannel;
  sdkInit: SdkInitChannel;
}
