// The steps the codes are made of: pushing registered pages, web pages, tabs, the daily-tasks event.

import { feedback } from '../../core/feedback';
import { AppLog } from '../../core/log';
import { AppNavigatorTools, appNavigator, type NavigatorState, PageRoute } from '../../core/nav';
import { debugPrint, EventBus_DailyTasks, EventModel, eventBus } from '../../core/prefs';
import { StringMatch } from '../../core/util/string_match';
import { urlLauncher } from '../../platform/url_launcher';
import {
  type LinkDialogArgs,
  type LinkDialogName,
  type LinkPageArgs,
  type LinkPageName,
  linkDialogBuilder,
  linkPageOpener,
} from './link_registry';

/** One dispatch of an action link. */
export interface LinkRun {
  code: string;
  args: ReadonlyMap<string, string>;
  /** the named text of the call (the points notice) */
  msg: string;
  /** the caller's page context, else the root navigator */
  nav(): NavigatorState | undefined;
}

export function warnLink(message: string): void {
  void AppLog.warnging(AppLog.codeFileName(), AppLog.codeLine(), message);
}

/** Tells the points-task lists to refresh. */
export function dailyTasks(): void {
  eventBus.fire(new EventModel(EventBus_DailyTasks));
}

/** Fires the daily-tasks event when the page is popped or the operation ends. */
export function thenDailyTasks(done: Promise<unknown> | undefined): void {
  void done?.then(dailyTasks, dailyTasks);
}

/** Pushes the registered page through `AppNavigatorTools`; answers its pop, or undefined when nothing opened. */
export function pushPage<K extends LinkPageName>(
  run: LinkRun,
  name: K,
  args: LinkPageArgs[K],
): Promise<unknown> | undefined {
  const open = linkPageOpener(name);
  const nav = run.nav();
  if (!open || !nav) {
    warnLink(`link ${run.code}: ${open ? 'no navigator' : 'no page registered'} for ${name}`);
    return undefined;
  }
  return AppNavigatorTools.push(nav, open(args));
}

type WebPageName = 'AppWebViewScaffold' | 'QeInAppWebViewScaffold';

/** An in-app web page; until the web container registers it, the address goes to the system's opener. */
export function pushWebPage<K extends WebPageName>(
  run: LinkRun,
  name: K,
  args: LinkPageArgs[K],
): Promise<unknown> | undefined {
  if (!linkPageOpener(name)) return StringMatch.launchUrl(args.url);
  return pushPage(run, name, args);
}

/** What each link dialog is called: its heading, or what it tells. */
function dialogLabel<K extends LinkDialogName>(name: K, args: LinkDialogArgs[K]): string {
  const labels: { [N in LinkDialogName]: (a: LinkDialogArgs[N]) => string } = {
    IntegralSigninPage: () => '每日签到',
    IntegralGetNotice: ({ msg }) => msg,
    IntegralRemind: ({ task }) => task.TaskName ?? '',
  };
  return (labels[name] as (a: LinkDialogArgs[K]) => string)(args);
}

/** Shows the registered dialog content; answers once it shows, with its closing, or undefined. */
export async function showLinkDialog<K extends LinkDialogName>(
  run: LinkRun,
  name: K,
  args: LinkDialogArgs[K],
): Promise<{ closed: Promise<unknown> } | undefined> {
  const build = linkDialogBuilder(name);
  if (!build) {
    warnLink(`link ${run.code}: no dialog registered for ${name}`);
    return undefined;
  }
  const { closed } = feedback().dialog((close) => build(args, () => close()), dialogLabel(name, args));
  return { closed };
}

/** Pops the navigator to its first route, past `AppNavigatorTools` (its route list stays). */
export function popToFirst(run: LinkRun): void {
  run.nav()?.popUntil((route) => route.isFirst);
}

const REDIRECT_OUT = 'redirectout=1';

async function launchExternal(url: string): Promise<void> {
  const launcher = urlLauncher();
  if (await launcher.canLaunch(url)) await launcher.launch(url);
  else debugPrint(`Could not launch ${url}`);
}

/** A web address: outside the app when it ends with "redirectout=1", else the in-app web page. */
export function openWebAddress(url: string, context: NavigatorState | undefined): void {
  if (url.endsWith(REDIRECT_OUT)) {
    void launchExternal(url.replace(REDIRECT_OUT, ''));
    return;
  }
  const open = linkPageOpener('AppWebViewScaffold');
  if (!open) {
    void StringMatch.launchUrl(url);
    return;
  }
  const nav = context ?? appNavigator();
  if (!nav) {
    warnLink(`link ${url}: no navigator for AppWebViewScaffold`);
    return;
  }
  // an ordinary route: no route-list entry, no visit report
  void nav.push(new PageRoute(() => open({ url, title: '网页', showAppBar: true })));
}
