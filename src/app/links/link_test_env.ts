// A dispatcher run for tests: every target registered with a recorder, a root navigator, the tab
// switcher, the WeChat and URL-launcher doubles and a scripted main server.

import { afterEach, beforeEach, vi } from 'vitest';
import { AppNavigatorTools, NavigatorState, rootNavigatorRef } from '../../core/nav';
import { type Answer, fakeMainServer, type SeenRequest } from '../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../core/net/test/setup_client';
import { type EventModel, eventBus } from '../../core/prefs';
import { setUrlLauncher } from '../../platform/url_launcher';
import {
  createMemoryUrlLauncher,
  type MemoryUrlLauncher,
} from '../../platform/url_launcher/memory_url_launcher';
import { createMemoryWeChat, type MemoryWeChat, setWeChat } from '../../platform/wechat';
import { AppData, resetAppDataForTests, tabFrame } from '../state/app_data';
import {
  clearLinkTargetsForTests,
  type LinkActionName,
  type LinkDialogName,
  LinkFlags,
  type LinkPageName,
  registerLinkAction,
  registerLinkDialog,
  registerLinkPage,
  setTabSwitcher,
} from './link_registry';

/**
 * A code that opens a page left out of this list finds no opener, so it adds nothing to `opened`
 * and leaves a warning instead.
 */
export const PAGES: LinkPageName[] = [
  'CoachOrderDetailPage',
  'HaiBaoListView',
  'KeBiaoYuYuePage',
  'StuAllGradePage',
  'DuanziPage',
  'YuYinMainPage',
  'TimingTrainingListPage',
  'JsptWevView',
  'AppCitySelectPage',
  'AppWebViewScaffold',
  'QeInAppWebViewScaffold',
  'MallWebPage',
  'XianSuoMainViewPage',
  'QeWebShareStuPage',
  'CreateIntroPage',
  'InvitateCoachPage',
  'PremiumCoursewareListPage',
  'SavePicView',
  'CertifyPage',
  'BalanceBankcardBindPage',
  'BaseInfoEditPage',
  'ProductMainBeforePage',
  'TicketMainPage',
  'DpMeIntegralPage',
  'DpMeIntegralRechargePage',
  'CoachProductOrderMainPage',
  'GuanLiAddStuPage',
  'ProductDetailPage',
];
export const DIALOGS: LinkDialogName[] = ['IntegralSigninPage', 'IntegralGetNotice'];
/**
 * `showRedPacket` is kept apart because its registration sets a flag and returns nothing, while
 * these three return a promise that the test ends itself.
 */
export const OPERATIONS: Exclude<LinkActionName, 'showRedPacket'>[] = [
  'ButtonListView.jiaoguisucheng',
  'AppSharePop.shareCoachUse',
  'AppSharePop.shareStuDo',
];

/** Lets queued promise callbacks and 0 ms timers run, a few rounds. */
export async function settled(rounds = 5): Promise<void> {
  // Each timer turn drains the promise callbacks queued before it; a callback that starts another
  // timer or promise chain needs a further round.
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Call it at the top level of a test file, since it installs hooks. The same object serves each
 * test while its fields are replaced, so read `run.opened` when needed and keep no copy from an
 * earlier test.
 */
export function linkRun() {
  const client = freshClientPerTest();
  const run = {
    client,
    nav: new NavigatorState({ name: 'PxlTeacherAppTabController', element: null }),
    /** what opened, in order: [target name, its arguments] */
    opened: [] as [string, unknown][],
    tabs: [] as number[],
    events: [] as string[],
    seen: [] as SeenRequest[],
    wechat: createMemoryWeChat() as MemoryWeChat,
    launcher: createMemoryUrlLauncher() as MemoryUrlLauncher,
    answer: (_req: SeenRequest): Answer => ({}),
    /** the operations' ends, by name */
    finish: new Map<string, () => void>(),
    warnings: () => client.log.entries.filter((e) => e.level === 'warning').map((e) => e.message),
    /** Pops the top page, as its back control would. */
    popTop(result?: unknown) {
      // Popping completes the promise that the push returned, and `thenDailyTasks` waits for
      // exactly that.
      AppNavigatorTools.pop(run.nav, result);
    },
  };

  beforeEach(() => {
    run.nav = new NavigatorState({ name: 'PxlTeacherAppTabController', element: null });
    run.opened = [];
    run.tabs = [];
    run.events = [];
    run.answer = () => ({});
    run.finish = new Map();
    run.wechat = createMemoryWeChat();
    run.launcher = createMemoryUrlLauncher();
    resetAppDataForTests();
    AppData.instance.setIsLogin(true);
    tabFrame.mounted = true;
    // Links sent without a page context land on this navigator.
    rootNavigatorRef.current = run.nav;
    // The route list is shared by the whole module, so names left by one test would show up in the
    // next.
    AppNavigatorTools._routePageList.length = 0;
    LinkFlags.redPacketShowing = false;
    LinkFlags.pointsNoticeShowing = false;
    setWeChat(run.wechat);
    setUrlLauncher(run.launcher);
    setTabSwitcher((index) => run.tabs.push(index));
    for (const name of PAGES) {
      // The opener runs while the page is being built, so an entry is recorded before the push
      // itself.
      registerLinkPage(name, (args: unknown) => {
        run.opened.push([name, args]);
        return { name, element: null };
      });
    }
    for (const name of DIALOGS) {
      registerLinkDialog(name, (args: unknown) => {
        run.opened.push([name, args]);
        return name;
      });
    }
    for (const name of OPERATIONS) {
      // The promise stays pending until the test calls `run.finish.get(name)`, which makes it
      // possible to look at the state in between.
      registerLinkAction(name, () => {
        run.opened.push([name, undefined]);
        return new Promise<void>((resolve) => run.finish.set(name, resolve));
      });
    }
    // Nothing here clears the flag again; a test that wants a second red packet has to do so.
    registerLinkAction('showRedPacket', () => {
      LinkFlags.redPacketShowing = true;
      run.opened.push(['showRedPacket', undefined]);
    });
    // Taken before the spy replaces it; calling `eventBus.fire` inside the mock would call the
    // mock again without end.
    const fire = eventBus.fire;
    vi.spyOn(eventBus, 'fire').mockImplementation((e: EventModel) => {
      run.events.push(e.name);
      fire(e);
    });
    // `run.answer` is looked up per request, so a test may replace it at any point before sending.
    run.seen = fakeMainServer((req) => run.answer(req)).seen;
  });

  // Without restoring the mocks, the next setup would take the spied `fire` for the real one.
  afterEach(() => {
    vi.restoreAllMocks();
    clearLinkTargetsForTests();
    setTabSwitcher(undefined);
    rootNavigatorRef.current = null;
    tabFrame.mounted = false;
  });

  return run;
}
