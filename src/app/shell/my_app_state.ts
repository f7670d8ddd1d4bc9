// What the app proper runs while it is in the foreground: the message poll, the launch
// advertisement's return after a long pause, and the links of push messages and advertisement taps.

import { QeMapLocation2 } from '../../core/location';
import { appNavigator } from '../../core/nav/root_navigator';
import { askServer } from '../../core/net/ask_server';
import { isJsonObject, tryParseLossless } from '../../core/net/json/lossless_json';
import {
  debugPrint,
  PXLTuscaTypeKey,
  ZentorEventBus,
  ZentorSharedPKey_AdPageTap,
  ZentorSharedPreferences,
} from '../../core/prefs';
import {
  GetMsglist,
  GetMsglistBack,
  type GetMsglistBackMsgList,
  msgIdAsInt,
  ReadMessage,
} from '../../model/message';
import { clock } from '../../platform/clock/clock';
import { type AppLifecycleState, lifecycle } from '../../platform/lifecycle';
import { nativeChannels } from '../../platform/native_channels';
import { AdItemData } from '../../ui/ads/ad_model';
import { TeacherGlobalVariable } from '../links/teacher_global_variable';
import { AppGlintMethodChannelHelp } from '../tab_frame/notification_channel';
import { requestLaunchAdData } from './launch_ad_data';
import { RootAppFlags } from './launch_ad_flag';

export const POLL_MS = 300_000;
/** A pause longer than this many whole seconds brings the launch advertisement back. */
export const LAUNCH_AD_PAUSE_S = 60;
/**
 * Links from the poll, a saved tap and the cold-start payload wait this long; a push opened while
 * the app runs does not.
 */
const LINK_DELAY_MS = 1000;
const NOTIFY_CHECK_DELAY_MS = 2000;
/**
 * Both codes are searched for as plain text anywhere in a message's key, such as
 * 'action:m=0x2001&id=8'.
 */
const RED_PACKET = '0x2001';
const TASK_REWARD = '0x2023';

/**
 * The handle of one shown overlay, kept until its page calls `onClose`, which removes it.
 */
export interface AdOverlayEntry {
  remove(): void;
}

/**
 * Keeps rendering out of the state, so it can run without a component tree. The page has to call
 * `onClose` when it leaves: until then no further overlay is shown.
 */
export interface MyAppHooks {
  /** Shows the launch advertisement over everything; `onClose` is its page's way out. */
  showAdOverlay(ad: AdItemData, onClose: () => void): AdOverlayEntry;
}

type Message = GetMsglistBackMsgList;

/**
 * Drops null entries and keeps the server's order, so the first element is the first one listed.
 * NewMsg is converted before comparing, so 1 and '1' both count as new.
 */
function newOfCode(list: readonly (Message | null)[], code: string): Message[] {
  return list.filter(
    (m): m is Message => m !== null && m.Type === '1' && Number(m.NewMsg) === 1 && m.Key.includes(code),
  );
}

/**
 * Null and undefined become an empty text; other values are written out, so 7 becomes '7'.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

/** The cold-start payload as a map; undefined for anything else. */
function payloadMap(value: unknown): Record<string, unknown> | undefined {
  // The payload may come as JSON text or as a ready object; arrays are refused in both forms.
  if (typeof value === 'string') {
    if (value === '') return undefined;
    const parsed = tryParseLossless(value);
    return parsed.ok && isJsonObject(parsed.value) ? (parsed.value as Record<string, unknown>) : undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export class MyAppState {
  /**
   * Set on 'paused' and taken on 'resumed', in clock milliseconds. Undefined means no pause is
   * open, and such a 'resumed' does nothing.
   */
  _pausedTime: number | undefined;
  /**
   * True from showing an overlay until its page closes it; guards against a second one.
   */
  _isShowOverlay = false;
  _overlayEntry: AdOverlayEntry | undefined;
  private stopObserving: (() => void) | undefined;

  constructor(private readonly hooks: MyAppHooks) {}

  /** The opening sequence, once. */
  initState(): void {
    // The observer is registered before the asynchronous work below, none of which is awaited.
    this.stopObserving = lifecycle().onChange((state) => this.didChangeAppLifecycleState(state));
    // A failed SDK start is swallowed, so it neither stops the steps below nor surfaces as an
    // unhandled rejection.
    void nativeChannels()
      .sdkInit.init()
      .catch(() => undefined);
    new QeMapLocation2().initWithIosKey();
    clock().setTimeout(
      () => void AppGlintMethodChannelHelp.checkAndOpenNotifySetting(),
      NOTIFY_CHECK_DELAY_MS,
    );
    // Asks for the payload waiting at start; the bus listener below takes the notifications opened
    // afterwards.
    void this.openColdStartPush();
    ZentorEventBus.bus.on(PXLTuscaTypeKey, this.onPushOpened);
    // Picks up a tap saved before this state existed, such as one on the splash page.
    void this._getAdTap();
    this.startTimer();
  }

  dispose(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
    ZentorEventBus.bus.off(PXLTuscaTypeKey, this.onPushOpened);
    debugPrint('Main dispose');
  }

  /** The poll runs as long as the app. */
  startTimer(): void {
    clock().setInterval(() => void this._loadUnReadMsgList(), POLL_MS);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    debugPrint(`MyApp-didChangeAppLifecycleState-${state}`);
    if (state === 'paused') {
      this._pausedTime = clock().nowMs();
      return;
    }
    if (state !== 'resumed') return;
    const paused = this._pausedTime;
    // Cleared before the checks, so a return that is suspended also uses up its pause and a later
    // one cannot count it again.
    this._pausedTime = undefined;
    if (RootAppFlags.launchAdSuspended || paused === undefined) return;
    // Rounded down first: 60.9 s counts as 60 and is not enough, 61 s is.
    if (Math.floor((clock().nowMs() - paused) / 1000) > LAUNCH_AD_PAUSE_S) {
      // Not awaited, so the poll below starts without waiting for the list to be fetched again.
      // The overlay appears once the advertisement is known, if there is one.
      void requestLaunchAdData({ reload: true }).then((ad) => {
        if (ad) this._showOverlay(ad);
      });
    }
    void this._loadUnReadMsgList();
  }

  /** Opens the first new red packet, else the first new task reward, and marks its kind read. */
  async _loadUnReadMsgList(): Promise<void> {
    // Only the first 50 messages are looked at; a failed request ends this round and the next tick
    // or return tries again.
    const read = await askServer(new GetMsglist({ Page: 1, PageNum: 50, MsgType: 1 }), GetMsglistBack);
    if (!read.ok) return;
    const list = read.value.MsgList ?? [];
    const redPackets = newOfCode(list, RED_PACKET);
    // Red packets win as a kind. Task rewards are neither opened nor marked read while a new red
    // packet is in the list, so they wait for a later poll.
    const chosen = redPackets.length > 0 ? redPackets : newOfCode(list, TASK_REWARD);
    const first = chosen[0];
    if (!first) return;
    // The whole chosen kind is marked read, not just the message that opens. With red packets 8
    // and 9, both ids are sent and 8 is opened.
    const ids = chosen.map((m) => msgIdAsInt(m.MsgID));
    debugPrint('redPacketMsgId:', ids);
    // Sent without waiting for the answer; the link opens whether or not the server takes it.
    void new ReadMessage({ MsgIdList: ids }).sendToServerPexal();
    this.jumpLater(first.Key, redPackets.length > 0 ? '' : first.Msg);
  }

  _showOverlay(ad: AdItemData): void {
    if (this._isShowOverlay) return;
    this._isShowOverlay = true;
    // The flag is lowered before the tap is read, so a later return can show an overlay again. The
    // tap comes last because the page may have saved one just before closing.
    this._overlayEntry = this.hooks.showAdOverlay(ad, () => {
      this._isShowOverlay = false;
      this._overlayEntry?.remove();
      this._overlayEntry = undefined;
      void this._getAdTap();
    });
  }

  /** A launch advertisement tapped on the splash page or the overlay opens 1 s later. */
  async _getAdTap(): Promise<void> {
    const saved = await ZentorSharedPreferences.getValue(ZentorSharedPKey_AdPageTap);
    // Removed before it is parsed, so a tap opens once at most and an unreadable one is not met
    // again.
    await ZentorSharedPreferences.removeValue(ZentorSharedPKey_AdPageTap);
    if (typeof saved !== 'string' || saved === '') return;
    const parsed = tryParseLossless(saved);
    if (!parsed.ok || !isJsonObject(parsed.value)) return;
    const ad = AdItemData.fromJson(parsed.value);
    if (ad) this.jumpLater(ad.TargetUrl ?? '', '');
  }

  private async openColdStartPush(): Promise<void> {
    try {
      const answer = await nativeChannels().push.pushData();
      if (!answer.ok) return;
      const map = payloadMap(answer.value);
      if (!map) return;
      const link = map.TuscaTypeKey;
      const ext = map.TuscaTypeKeyExt;
      // Missing or null is accepted for both members, but a value of another type in either drops
      // the whole payload, even when the link itself is good.
      if (link !== undefined && link !== null && typeof link !== 'string') return;
      if (ext !== undefined && ext !== null && typeof ext !== 'string') return;
      if (typeof link === 'string' && link !== '') this.jumpLater(link, '');
    } catch {
      // a failed channel call opens nothing
    }
  }

  /**
   * An arrow function held in a field, so `on` and `off` get the same reference with `this` bound;
   * a fresh closure at dispose would leave the listener registered.
   */
  private readonly onPushOpened = (value?: unknown): void => {
    let link: string;
    let msg = '';
    // The event handler of the push service emits [link, content], so ['L', 'C'] opens L with the
    // text C. A bare value is taken as the link, with an empty text.
    if (Array.isArray(value)) {
      link = textOf(value[0]);
      msg = textOf(value[value.length - 1]);
    } else {
      link = textOf(value);
    }
    if (link === '') return;
    void TeacherGlobalVariable.messageJump(link, appNavigator(), { msg });
  };

  private jumpLater(link: string, msg: string): void {
    clock().setTimeout(
      () => void TeacherGlobalVariable.messageJump(link, appNavigator(), { msg }),
      LINK_DELAY_MS,
    );
  }
}
