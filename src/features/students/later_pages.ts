// Pages and operations of other areas that the student pages open by name: the student's QR code and
// study records, the invitation page, the coach's base information, the training-site list and the
// invitation posters come from the links' and web commands' registries (the student download card from
// the poster tools).
// Until a target is registered, opening it does nothing.

import { isLinkTargetRegistered, type LinkPageArgs, linkAction, openLinkPage } from '../../app/links';
import { webCommandPageOpener } from '../../app/web_commands';
import { AppLog } from '../../core/log';
import { AppNavigatorTools, type NavigatorState } from '../../core/nav';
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

function notBuilt(name: string): void {
  void AppLog.warnging(AppLog.codeFileName(), AppLog.codeLine(), `students: not built yet: ${name}`);
}

export type Opened = { opened: false } | { opened: true; result: unknown };

/** Pushes the page when its area is built, and answers with the result it closed with. */
export async function openLaterPage<K extends keyof LaterPageArgs>(
  nav: NavigatorState,
  name: K,
  args: LaterPageArgs[K],
): Promise<Opened> {
  if (name === 'KeBiaoAddrPage') {
    const open = webCommandPageOpener('KeBiaoAddrPage');
    if (!open) {
      notBuilt(name);
      return { opened: false };
    }
    return {
      opened: true,
      result: await AppNavigatorTools.push(nav, open(args as LaterPageArgs['KeBiaoAddrPage'])),
    };
  }
  const page = name as Exclude<K, 'KeBiaoAddrPage'>;
  if (!isLinkTargetRegistered(page)) {
    notBuilt(name);
    return { opened: false };
  }
  return { opened: true, result: await openLinkPage(nav, page, args as LinkPageArgs[typeof page]) };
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
