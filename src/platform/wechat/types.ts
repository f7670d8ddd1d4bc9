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

/** The SDK's share scenes: a chat, moments, favourites. */
export type WeChatScene = 'session' | 'timeline' | 'favorite';

/**
 * A picture or thumbnail as the SDK takes it: bytes (declared ".jpeg"), a network address or a packaged
 * asset path; for the last two the SDK reads the suffix from the path (`shareImageSuffix`).
 */
export type ShareImage =
  | { source: 'bytes'; bytes: Uint8Array; suffix: '.jpeg' }
  | { source: 'network'; url: string }
  | { source: 'asset'; path: string };

interface ShareBase {
  scene: WeChatScene;
  /** whether the SDK may compress the thumbnail */
  compressThumbnail: boolean;
}

/** One share request, exactly as the app hands it to the SDK. */
export type WeChatShare =
  | ({ kind: 'text'; text: string; title: string; description: string } & Omit<
      ShareBase,
      'compressThumbnail'
    >)
  | ({
      kind: 'webPage';
      webPage: string;
      title: string;
      description: string;
      thumbnail: ShareImage;
    } & ShareBase)
  | ({ kind: 'image'; image: ShareImage; thumbnail: ShareImage } & ShareBase)
  | ({
      kind: 'video';
      videoUrl: string;
      title: string;
      description: string;
      thumbnail: ShareImage;
    } & ShareBase)
  | ({
      kind: 'miniProgram';
      userName: string;
      path: string;
      title: string;
      description: string;
      /** the page opened where mini programs are not supported */
      webPageUrl: string;
      thumbnail: ShareImage;
      miniProgramType: MiniProgramType;
    } & ShareBase);

export interface WeChatSdk {
  /** Registers the app; answers the SDK's answer (undefined when it gives none). */
  register(appId: string, universalLink: string): Promise<boolean | undefined>;
  isInstalled(): Promise<boolean>;
  /** Answers whether the request was handed to WeChat. */
  openMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
  /** Answers whether the request was handed to WeChat. */
  openCustomerServiceChat(chat: CustomerServiceChat): Promise<boolean>;
  /** Answers the SDK's result of the share request. */
  share(share: WeChatShare): Promise<boolean>;
  /** Opens the WeChat app itself; answers whether it opened. */
  openWeChatApp(): Promise<boolean>;
}

/** One call the SDK received, in order. */
export type WeChatCall =
  | { kind: 'register'; appId: string; universalLink: string }
  | { kind: 'isInstalled' }
  | ({ kind: 'miniProgram' } & MiniProgramLaunch)
  | ({ kind: 'customerService' } & CustomerServiceChat)
  | { kind: 'share'; share: WeChatShare }
  | { kind: 'openApp' };

/** The suffix the SDK gives a picture: ".jpeg" for bytes, else the path's last extension (empty when none). */
export function shareImageSuffix(image: ShareImage): string {
  if (image.source === 'bytes') return image.suffix;
  const path = (image.source === 'network' ? image.url : image.path).split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}
