// The WeChat open SDK: what the app asks of it.

/** Which build of a mini program opens. */
export type MiniProgramType = 'release' | 'test' | 'preview';

export interface MiniProgramLaunch {
  /** the mini program's original user name ("gh_...") */
  userName: string;
  /** page path with its query, as the mini program reads it */
  path: string;
  miniProgramType: MiniProgramType;
}

export interface CustomerServiceChat {
  /** the enterprise account's corp id */
  corpId: string;
  /** the customer-service account's link */
  url: string;
}

export interface WeChatSdk {
  /** Registers the app; answers the SDK's answer (undefined when it gives none). */
  register(appId: string, universalLink: string): Promise<boolean | undefined>;
  isInstalled(): Promise<boolean>;
  /** Answers whether the request was handed to WeChat. */
  openMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
  /** Answers whether the request was handed to WeChat. */
  openCustomerServiceChat(chat: CustomerServiceChat): Promise<boolean>;
}

/** One call the SDK received, in order. */
export type WeChatCall =
  | { kind: 'register'; appId: string; universalLink: string }
  | { kind: 'isInstalled' }
  | ({ kind: 'miniProgram' } & MiniProgramLaunch)
  | ({ kind: 'customerService' } & CustomerServiceChat);
