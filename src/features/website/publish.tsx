// Sharing the website to WeChat as a mini-program card, from the editor and from the preview.

import { Global } from '../../app/login/global';
import { feedback } from '../../core/feedback';
import {
  AppSharedPreferences,
  EventBus_GetTaskProress,
  EventBus_UpdateTaskNotice,
  EventModel,
  eventBus,
} from '../../core/prefs';
import { clock } from '../../platform/clock/clock';
import { AppShareTools } from '../../web/share/app_share_tools';
import { CoachWebTitleWidget } from './coach_web_title_widget';
import { countShare } from './requests/editor';
import type { WebPageEntry } from './web_page_list';
import {
  FALLBACK_CARD_PAGE,
  masterCardSharePath,
  SHARE_TASK,
  STUDENT_SHARE_TYPE,
  shareTitleOf,
  studentSharePath,
} from './website_share';
import { signedInCoach } from './website_state';

/** The titles a page remembers between two publishes of its life. */
export interface ShareTexts {
  shareTitle?: string;
  webTitle?: string;
  shareCoachName?: string;
}

export const SHARE_TITLE_KEY = 'spKey_coach_web_title';
export const WEB_TITLE_KEY = 'spKey_web_title';
export const WEB_COACH_NAME_KEY = 'spKey_web_coach_name';

const TASK_NOTICE_DELAY_MS = 200;

function taskDone() {
  clock().setTimeout(
    () => eventBus.fire(new EventModel(EventBus_UpdateTaskNotice, SHARE_TASK)),
    TASK_NOTICE_DELAY_MS,
  );
}

/** The city code of the app as a number, 0 when there is none. */
function cityCode(): number {
  return Global.cityDM();
}

function askTitles(
  shareTitle: string,
  webTitle: string,
  nickname: string,
): Promise<[string, string, string] | undefined> {
  return new Promise((resolve) => {
    let confirmed: [string, string, string] | undefined;
    const handle = feedback().dialog<void>((close) => (
      <CoachWebTitleWidget
        shareTitle={shareTitle}
        webTitle={webTitle}
        nickname={nickname}
        onConfirm={(...titles) => {
          confirmed = titles;
        }}
        onClose={() => close()}
      />
    ));
    void handle.closed.then(() => resolve(confirmed));
  });
}

let publishing = false;

/** Stores the confirmed titles under the coach's phone and holds them on the page. */
function keepTitles(phone: string, texts: ShareTexts, [title, webTitle, nickname]: [string, string, string]) {
  void AppSharedPreferences.setValue(phone + SHARE_TITLE_KEY, title);
  void AppSharedPreferences.setValue(phone + WEB_TITLE_KEY, webTitle);
  void AppSharedPreferences.setValue(phone + WEB_COACH_NAME_KEY, nickname);
  texts.shareTitle = title;
  texts.webTitle = webTitle;
  texts.shareCoachName = nickname;
}

/**
 * The editor's "发布": the login gate, the task start, the saves of name and introduction, the title
 * dialog, then the share on the road the entry names. A tap while one is on its way is ignored.
 */
export async function publishWebsite(args: {
  webPages: WebPageEntry[] | undefined;
  texts: ShareTexts;
  nameText: () => string;
  save: () => Promise<void>;
}): Promise<void> {
  if (publishing) return;
  publishing = true;
  try {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    const entry = args.webPages?.[0];
    if (!entry) return;
    const coach = signedInCoach();
    const loginName = coach.name;
    const { texts } = args;
    const template = entry.sharetitle;
    const nameForTitle = texts.shareCoachName || loginName || '';
    if (!texts.shareTitle) texts.shareTitle = shareTitleOf(template, nameForTitle);
    eventBus.fire(new EventModel(EventBus_GetTaskProress, SHARE_TASK));
    await args.save();
    const titles = await askTitles(texts.shareTitle ?? '', texts.webTitle ?? '', args.nameText());
    if (!titles) return;
    const [title, webTitle] = titles;
    void AppSharedPreferences.setValue(coach.phone + SHARE_TITLE_KEY, title);
    void AppSharedPreferences.setValue(coach.phone + WEB_TITLE_KEY, webTitle);
    texts.shareTitle = title;
    texts.webTitle = webTitle;
    texts.shareCoachName = loginName;
    if (title === '') texts.shareTitle = shareTitleOf(template, texts.shareCoachName);
    await shareOn(entry, coach.uuid, texts.shareTitle, webTitle, texts.shareCoachName, true);
  } finally {
    publishing = false;
  }
}

/**
 * Shares on the entry's road; the editor's student-road share is counted when it went through. The
 * older micro-site reports no points task.
 */
async function shareOn(
  entry: WebPageEntry,
  coachUUID: string,
  shareTitle: string,
  webTitle: string,
  coachName: string,
  fromEditor: boolean,
  withTask = true,
): Promise<void> {
  const page = entry.page ?? FALLBACK_CARD_PAGE;
  const named = withTask
    ? { taskDM: SHARE_TASK, taskFinshCallBack: fromEditor ? taskDone : undefined }
    : { taskDM: 0, taskFinshCallBack: undefined };
  if (entry.sharetype === STUDENT_SHARE_TYPE) {
    const path = studentSharePath(page, { webTitle, coachUUID, coachName, shareTitle }, fromEditor);
    const shared = await AppShareTools.shareMinProgramStuToWx(
      path,
      coachUUID,
      shareTitle,
      entry.shareimage ?? '',
      '',
      named,
    );
    if (shared === true && fromEditor) void countShare(coachUUID, cityCode());
    return;
  }
  await AppShareTools.shareMinProgramMasterCardToWx(
    masterCardSharePath(page, webTitle, coachName),
    coachUUID,
    shareTitle,
    entry.shareimage ?? '',
    named,
  );
}

/** The preview's "发布": the dialog with the nickname it offers, then the share; nothing is counted. */
export async function publishFromPreview(
  entry: WebPageEntry,
  texts: ShareTexts,
  coachName: string,
): Promise<void> {
  if (publishing) return;
  publishing = true;
  try {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    const coach = signedInCoach();
    const built = shareTitleOf(entry.sharetitle, coach.name);
    const titles = await askTitles(built, texts.webTitle ?? '', coachName);
    if (!titles) return;
    const [title, webTitle, nickname] = titles;
    keepTitles(coach.phone, texts, titles);
    await shareOn(entry, coach.uuid, title === '' ? built : title, webTitle, nickname, false);
  } finally {
    publishing = false;
  }
}

/**
 * The older micro-site's "发布" of the page on screen: the titles it holds (the share title built from
 * the entry while it has none), the dialog, then the share without a points task.
 */
export async function publishFromMicroSite(
  entry: WebPageEntry,
  texts: ShareTexts,
  coach: { uuid: string; phone: string; name: string },
): Promise<void> {
  if (publishing) return;
  publishing = true;
  try {
    const name = texts.shareCoachName || coach.name || '';
    if (!texts.shareTitle) texts.shareTitle = shareTitleOf(entry.sharetitle, name);
    const titles = await askTitles(texts.shareTitle, texts.webTitle ?? '', texts.shareCoachName ?? '');
    if (!titles) return;
    const [title, webTitle, nickname] = titles;
    keepTitles(coach.phone, texts, titles);
    await shareOn(entry, coach.uuid, title, webTitle, nickname, false, false);
  } finally {
    publishing = false;
  }
}
