// The notification prompt over the push channel, and the app-wide WeChat and Alipay handles.

import { debugPrint, ZentorSharedPKey_NotifactonNotice, ZentorSharedPreferences } from '../../core/prefs';
import { ZentorDateTime } from '../../core/util/zentor_date_time';
import { parseDateTime } from '../../model/generated/lenient_values';
import { type AlipaySdk, alipay } from '../../platform/alipay';
import { clock } from '../../platform/clock/clock';
import { nativeChannels } from '../../platform/native_channels';
import { type WeChatSdk, weChat } from '../../platform/wechat';
import { packagedImageUrl } from '../../ui/views/packaged_image';
import { showNotificationPrompt } from './notification_prompt';

/** The app name of this edition; it selects the prompt's text and picture. */
export const APP_NAME = 'qeltratea';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The days between two prompts are drawn from 2 to 5 on every check. */
const MIN_DAYS = 2;
const DAY_CHOICES = 4;

const PROMPTS: Record<string, { text: string; picture: string }> = {
  [APP_NAME]: {
    text: '招生素材 海报上新 招生线索\n收款通知不错过',
    picture: 'assets/images/notification_qeltra_tea.png',
  },
};

/** The served address of a packaged picture, taking its ".svg" drawing where no ".png" is packaged. */
function pictureUrl(name: string): string | undefined {
  if (name === '') return undefined;
  return packagedImageUrl(name) ?? packagedImageUrl(name.replace(/\.png$/, '.svg'));
}

async function promptDue(): Promise<boolean> {
  const days = MIN_DAYS + clock().randomInt(DAY_CHOICES);
  const saved = await ZentorSharedPreferences.getValue(ZentorSharedPKey_NotifactonNotice);
  const last = typeof saved === 'string' ? parseDateTime(saved) : null;
  if (last === null) return true;
  return Math.trunc((clock().nowMs() - last.getTime()) / DAY_MS) >= days;
}

export class AppGlintMethodChannelHelp {
  /** Whether notifications are on; undefined when the native side could not be asked. */
  static async notificationIsOpen(): Promise<boolean | undefined> {
    const answer = await nativeChannels().push.checkNotificationIsOpen();
    return answer.ok ? answer.value : undefined;
  }

  /** Asks the coach, now and then, to switch notifications on; settles when the prompt is closed. */
  static async checkAndOpenNotifySetting(): Promise<void> {
    if ((await AppGlintMethodChannelHelp.notificationIsOpen()) !== false) return;
    if (!(await promptDue())) return;
    // Saved before the prompt shows: a prompt closed in any way counts as shown.
    await ZentorSharedPreferences.saveValue(
      ZentorSharedPKey_NotifactonNotice,
      ZentorDateTime.formatDateTime(clock().now()),
    );
    await showNotificationPrompt({
      text: AppGlintMethodChannelHelp.notificationNoticeTextWithAppName(APP_NAME),
      pictureUrl: pictureUrl(AppGlintMethodChannelHelp.notificationNoticeImgWithAppName(APP_NAME)),
      onOpenSettings: () => void nativeChannels().push.openNotifySetting(),
    });
  }

  static notificationNoticeTextWithAppName(appName: string): string {
    return PROMPTS[appName]?.text ?? '';
  }

  /** The packaged name of the prompt picture; empty for an app name without one. */
  static notificationNoticeImgWithAppName(appName: string): string {
    return PROMPTS[appName]?.picture ?? '';
  }
}

let alipayHandle: AlipaySdk | undefined;

/** The one Alipay handle of the app, created on first use. */
export function alipaySdk(): AlipaySdk {
  alipayHandle ??= {
    isInstalled: () => alipay().isInstalled(),
    openPayLink: (link) => alipay().openPayLink(link),
  };
  return alipayHandle;
}

let weChatHandle: WeChatSdk | undefined;

/** The one WeChat open SDK handle of the app, created on first use. */
export function weChatSdk(): WeChatSdk {
  weChatHandle ??= {
    register: (appId, universalLink) => weChat().register(appId, universalLink),
    isInstalled: () => weChat().isInstalled(),
    openMiniProgram: (launch) => weChat().openMiniProgram(launch),
    openCustomerServiceChat: (chat) => weChat().openCustomerServiceChat(chat),
    share: (share) => weChat().share(share),
    openWeChatApp: () => weChat().openWeChatApp(),
  };
  return weChatHandle;
}

/** Registers the app with WeChat; answers the SDK's answer, which only goes to the debug console. */
export async function initWxRegisterApi(
  sdk: WeChatSdk,
  appId: string,
  universalLink: string,
): Promise<boolean | undefined> {
  let answer: boolean | undefined;
  try {
    answer = await sdk.register(appId, universalLink);
  } catch {
    answer = undefined;
  }
  debugPrint('微信注册结果:', answer);
  return answer;
}
