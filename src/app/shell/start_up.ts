// The start-up sequence: the store channel, portrait only, the advertisement list and the first screen.

import { AppLog } from '../../core/log';
import { ZentorSharedPKey_HasShowAppYiSiNotice, ZentorSharedPreferences } from '../../core/prefs';
import { readStoreChannel } from '../../core/settings/channel_file';
import { clock, type TimerId } from '../../platform/clock/clock';
import type { AdItemData } from '../../ui/ads/ad_model';
import { AdTools } from '../../ui/ads/ad_tools';
import { afterFirstFrame } from '../../ui/tools/after_first_frame';
import { requestLaunchAdData } from './launch_ad_data';
import { mainInitMapAndPush } from './push_handling';

/** The first screen: the agreement until it is accepted, else the launch advertisement's root. */
export type AppRoot = { page: 'XieYiRootPage' } | { page: 'AdRootPage'; adItemData: AdItemData | undefined };

export interface StartUpHooks {
  /** Shows the first screen. */
  show(root: AppRoot): void;
  /** Asks for portrait-up only; settles once asked, whatever the answer. */
  lockPortrait?: () => Promise<void>;
  /** Runs work once the first screen is up: by default after its first frame has been drawn. */
  afterShown?: (work: () => void) => void;
}

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

/** A browser that keeps the question open does not hold up the start longer than this. */
const ORIENTATION_WAIT_MS = 300;

/** Where a browser may grant the lock: full screen, or the installed app's own window. */
function lockable(): boolean {
  if (globalThis.document?.fullscreenElement != null) return true;
  return globalThis.matchMedia?.('(display-mode: fullscreen), (display-mode: standalone)').matches === true;
}

/** Browsers grant the lock only where `lockable` says; elsewhere the layout is portrait anyway. */
export async function lockPortraitUp(): Promise<void> {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  if (typeof orientation?.lock !== 'function') return;
  // elsewhere the answer is a refusal: its round trip is spared at start
  if (!lockable()) return;
  let timer: TimerId | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = clock().setTimeout(resolve, ORIENTATION_WAIT_MS);
  });
  try {
    await Promise.race([orientation.lock('portrait-primary'), waited]);
  } catch {
    // refused: nothing changes
  } finally {
    if (timer !== undefined) clock().clearTimeout(timer);
  }
}

/** The start-up sequence of every run. */
export async function appIn({
  show,
  lockPortrait = lockPortraitUp,
  afterShown = (work) => void afterFirstFrame(work),
}: StartUpHooks): Promise<void> {
  // the choice of the first screen is read at once, beside the steps before it
  const acceptedRead = ZentorSharedPreferences.getValue(ZentorSharedPKey_HasShowAppYiSiNotice);
  void readStoreChannel();
  await lockPortrait();
  void AdTools.loadAllAdData();
  const accepted = await acceptedRead;
  if (accepted !== true) {
    show({ page: 'XieYiRootPage' });
    return;
  }
  // the push service and the file work of the day's log wait until the splash has been drawn: they
  // would share its page's thread with the answers it waits for. The log's file keeps its place
  // among the log's tasks, so nothing logged meanwhile is lost.
  let shown = () => {};
  const splashUp = new Promise<void>((resolve) => {
    shown = resolve;
  });
  const ad = requestLaunchAdData();
  void AppLog.createLogFile(splashUp);
  show({ page: 'AdRootPage', adItemData: await ad });
  afterShown(() => {
    void mainInitMapAndPush();
    shown();
  });
}
