// Pages and operations of other areas that the student pages open by name: the coach's base
// information registers here when it is built; the student's QR code and study records, the invitation
// page, the training-site list and the invitation posters come from the links' and web commands'
// registries (the student download card from the poster tools).
// Until a target is registered, opening it does nothing.

import { linkAction, linkPageOpener } from '../../app/links/link_registry';
import { webCommandPageOpener } from '../../app/web_commands';
import { AppLog } from '../../core/log';
import { AppNavigatorTools, type AppPage, type NavigatorState } from '../../core/nav';
import type { CoachgetmystuinfoIntfBack } from '../../model/student_detail';

export interface LaterPageArgs {
  /** the student's QR code page */
  QRCode: { phone: string; stuUUID: string };
  /** the student's online study records */
  JspxStuTrainInfoPage: { info: CoachgetmystuinfoIntfBack };
  QeWebShareStuPage: { title: string };
  /** the training-site list; closes with the picked site record */
  KeBiaoAddrPage: { siteType: number };
  /** the coach's base information, asked for before the timetable settings */
  CertifyKeBiaoPage: Record<string, never>;
  AppWebViewScaffold: { url: string; title: string; showAppBar: boolean };
}

export type LaterActionName = 'AppSharePop.shareStuDo' | 'AppSharePop.shareStuTraining';

type Opener<K extends keyof LaterPageArgs> = (args: LaterPageArgs[K]) => AppPage;
const openers = new Map<keyof LaterPageArgs, Opener<never>>();

function notBuilt(name: string): void {
  void AppLog.warnging(AppLog.codeFileName(), AppLog.codeLine(), `students: not built yet: ${name}`);
}

/** An area registers one of these pages when it is built; answers the unregistering. */
export function registerLaterPage<K extends keyof LaterPageArgs>(name: K, open: Opener<K>): () => void {
  openers.set(name, open as Opener<never>);
  return () => {
    if (openers.get(name) === open) openers.delete(name);
  };
}

/** The targets other registries already name. */
function sharedOpener(name: keyof LaterPageArgs): Opener<never> | undefined {
  if (name === 'QeWebShareStuPage') return linkPageOpener('QeWebShareStuPage');
  if (name === 'KeBiaoAddrPage') return webCommandPageOpener('KeBiaoAddrPage');
  if (name === 'AppWebViewScaffold') return linkPageOpener('AppWebViewScaffold');
  if (name === 'QRCode') return linkPageOpener('QRCode');
  if (name === 'JspxStuTrainInfoPage') return linkPageOpener('JspxStuTrainInfoPage');
  if (name === 'CertifyKeBiaoPage') return linkPageOpener('CertifyKeBiaoPage');
  return undefined;
}

export type Opened = { opened: false } | { opened: true; result: unknown };

/** Pushes the page when its area is built, and answers with the result it closed with. */
export async function openLaterPage<K extends keyof LaterPageArgs>(
  nav: NavigatorState,
  name: K,
  args: LaterPageArgs[K],
): Promise<Opened> {
  const open = (openers.get(name) ?? sharedOpener(name)) as Opener<K> | undefined;
  if (!open) {
    notBuilt(name);
    return { opened: false };
  }
  return { opened: true, result: await AppNavigatorTools.push(nav, open(args)) };
}

export async function runLaterAction(nav: NavigatorState, name: LaterActionName): Promise<void> {
  if (name === 'AppSharePop.shareStuTraining') {
    await (await import('../../web/posters/app_share_pop')).AppSharePop.shareStuTraining(nav);
    return;
  }
  const run = name === 'AppSharePop.shareStuDo' ? linkAction('AppSharePop.shareStuDo') : undefined;
  if (!run) {
    notBuilt(name);
    return;
  }
  await run(nav);
}
