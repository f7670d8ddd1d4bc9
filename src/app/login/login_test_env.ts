// A login run for tests: fresh stores and state, a scripted server, the one-tap double and a recorder of the screens.

import { afterEach, beforeEach, vi } from 'vitest';
import { type FeedbackRecorder, recordFeedback, setFeedback } from '../../core/feedback';
import { NavigatorState, rootNavigatorRef } from '../../core/nav';
import { LOGIN_REPLY } from '../../core/net/test/login_fixtures';
import { freshClientPerTest } from '../../core/net/test/setup_client';
import { type EventModel, eventBus } from '../../core/prefs';
import { MobileLogin, MobileLoginBack } from '../../model/mobile';
import { queryDecode } from '../../platform/http';
import { createFakeHttpClient, replyJson } from '../../platform/http/fake_client';
import { setHttp } from '../../platform/http/index';
import { createMemoryOneTap, type MemoryOneTap, setOneTap } from '../../platform/one_tap';
import { AppData, resetAppDataForTests, tabFrame } from '../state/app_data';
import { setLoginPageFactory } from './login_page_registry';
import { resetOneTapConfigForTests } from './one_tap_flow';

export { LOGIN_REPLY };

export interface Seen {
  server: 'main' | 'platform';
  cid: number;
  json: string;
}

export type Script = (req: Seen) => Record<string, unknown> | string;

const STATUS_TEXTS = [
  'Content',
  'ERPAccountStatusName',
  'EmailStatusName',
  'AuthStatusName',
  'AuthDetail',
  'TeachCarType',
  'DistrictDM',
  'DistrictName',
  'TeachCarModel',
  'ExtSchNum',
  'ExtSchName',
  'BindSchNum',
  'BindSchName',
  'ALPCloudUserId',
  'ALPCloudUserPhone',
  'ALPCloudName',
  'ALPCloudIDCardNum',
];
const STATUS_INTS = [
  'Code',
  'ERPAccountStatus',
  'EmailStatus',
  'AuthStatus',
  'ShowDPModule',
  'AppExperiment',
  'ALPCloudVerifyID',
  'PWDSet',
];
export const STATUS_REPLY: Record<string, unknown> = {
  ...Object.fromEntries(STATUS_TEXTS.map((k) => [k, ''])),
  ...Object.fromEntries(STATUS_INTS.map((k) => [k, 1])),
};

/** Answers of the main server by command; a reply that matters to no test is an empty object. */
export const DEFAULT_SCRIPT: Script = (req) => {
  if (req.server === 'platform') return { Code: 0, Content: 'no' };
  switch (req.cid) {
    case 0x1000:
      return LOGIN_REPLY;
    case 0x2711:
      return STATUS_REPLY;
    case 0x2716:
      return { BindStatus: 1, SchoolNum: 'S01', SchoolName: '驾校', UserName: 'u', DPPassword: 'p' };
    default:
      return {};
  }
};

export function loginRun() {
  const client = freshClientPerTest();
  const run = {
    client,
    seen: [] as Seen[],
    /** what happened, in order: "cid", "dp", "Login" */
    trace: [] as string[],
    /** what the flows showed: "loading:…", "loading closed", "error:…", "toast:…" (see `recordFeedback`) */
    shown: [] as string[],
    feedback: recordFeedback() as FeedbackRecorder,
    tap: createMemoryOneTap() as MemoryOneTap,
    nav: new NavigatorState({ name: 'PxlTeacherAppTabController', element: null }),
    script: DEFAULT_SCRIPT,
    /** The login page on top of the navigator, once it is there. */
    async loginPageOpened(): Promise<void> {
      for (let i = 0; i < 200 && run.nav.length < 2; i++) await new Promise((r) => setTimeout(r, 0));
      if (run.nav.length < 2) throw new Error('the login page did not open');
    },
  };

  beforeEach(() => {
    run.seen = [];
    run.trace = [];
    run.shown = [];
    run.script = DEFAULT_SCRIPT;
    run.tap = createMemoryOneTap();
    run.nav = new NavigatorState({ name: 'PxlTeacherAppTabController', element: null });
    setOneTap(run.tap);
    resetAppDataForTests();
    resetOneTapConfigForTests();
    AppData.instance.setSecverifyLogin(true);
    tabFrame.mounted = true;
    rootNavigatorRef.current = run.nav;
    setLoginPageFactory(() => ({ name: 'LoginPage', element: null }));
    run.feedback = recordFeedback();
    run.shown = run.feedback.lines;
    setFeedback(run.feedback);
    const fire = eventBus.fire;
    vi.spyOn(eventBus, 'fire').mockImplementation((e: EventModel) => {
      run.trace.push(e.name);
      fire(e);
    });
    const { client: http } = createFakeHttpClient((request) => {
      const body = request.body;
      let seen: Seen;
      if (body?.kind === 'multipart') {
        const field = (name: string) => body.fields.find(([k]) => k === name)?.[1] ?? '';
        seen = { server: 'main', cid: Number(field('cid')), json: queryDecode(field('content')) ?? '' };
      } else {
        const form = new URLSearchParams(body?.kind === 'urlencoded' ? body.text : '');
        seen = { server: 'platform', cid: Number(form.get('CId')), json: form.get('BizContent') ?? '' };
      }
      run.seen.push(seen);
      run.trace.push(seen.server === 'main' ? `0x${seen.cid.toString(16)}` : 'dp');
      const answer = run.script(seen);
      return typeof answer === 'string' ? replyJsonText(answer) : replyJson(answer);
    });
    setHttp(http);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    tabFrame.mounted = false;
    rootNavigatorRef.current = null;
    setLoginPageFactory(undefined);
  });

  return run;
}

function replyJsonText(text: string) {
  return { ...replyJson({}), body: text };
}

/** Lets queued callbacks, promise chains and 0 ms timers run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A password login of the coach of `LOGIN_REPLY`. */
export function passwordLogin(): MobileLogin {
  return new MobileLogin({
    Username: '13800138000',
    Userpassword: 'secret-9',
    LoginType: '1',
    Ver: '5.0.0',
    SystemVersion: '14',
    UserToken: '',
    GUID: 'g',
    PhoneManufacturers: 'Xiaomi',
    PhoneModel: 'Redmi,x',
    ClientToken: '',
    AutoLogin: 1,
    MobileToken: '',
    MobileOpToken: '',
    MobileOpName: '',
  });
}

/** `LOGIN_REPLY` as its record. */
export function reply(): MobileLoginBack {
  const r = MobileLoginBack.fromJson(LOGIN_REPLY);
  if (!r.ok) throw new Error('bad fixture');
  return r.value;
}
