// The one-tap road end to end: the test double hands over the development server's token pair.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userIsLogin } from '../../src/app/login/login_gate';
import { setLoginPageFactory } from '../../src/app/login/login_page_registry';
import { resetOneTapConfigForTests } from '../../src/app/login/one_tap_flow';
import { AppData, resetAppDataForTests, tabFrame } from '../../src/app/state/app_data';
import { recordFeedback, setFeedback } from '../../src/core/feedback';
import { NavigatorState, rootNavigatorRef } from '../../src/core/nav';
import {
  Pexal_SharedBindKey_CoachUUID,
  ZentorSharedPreferences,
  ZentorSharedPreferencesKey_CityDM,
  ZentorSharedPreferencesKey_CityMC,
} from '../../src/core/prefs';
import { createMemoryOneTap, type MemoryOneTap, setOneTap } from '../../src/platform/one_tap';
import { devServerPerFile, type RecordedRequest } from './dev_env';

const env = devServerPerFile();
const PHONE = '13800138000';

let tap: MemoryOneTap;
let shown: string[];

beforeEach(() => {
  resetAppDataForTests();
  resetOneTapConfigForTests();
  // Set after the resets above, which would otherwise undo it; the second test has to repeat these
  // settings after its own reset.
  AppData.instance.setSecverifyLogin(true);
  tabFrame.mounted = true;
  rootNavigatorRef.current = new NavigatorState({ name: 'PxlTeacherAppTabController', element: null });
  // The page has a name but no element: these tests need the route to exist, not to be drawn.
  setLoginPageFactory(() => ({ name: 'LoginPage', element: null }));
  tap = createMemoryOneTap();
  setOneTap(tap);
  shown = [];
  setFeedback({
    ...recordFeedback(),
    // Errors and toasts go into one list, so an empty list proves that neither was shown.
    showError: (text) => void shown.push(text),
    toast: (text) => void shown.push(text),
  });
});

afterEach(async () => {
  // let the requests that were not waited for finish before the server goes
  let last = -1;
  // Stops once two readings 50 ms apart give the same count: with 5, 7, 7 it ends at the third.
  // Starting from -1 forces at least one wait, and 50 rounds limit it to about 2.5 seconds of
  // waiting.
  for (let i = 0; i < 50; i++) {
    const n = (await env.requests()).length;
    if (n === last) break;
    last = n;
    await new Promise((r) => setTimeout(r, 50));
  }
  tabFrame.mounted = false;
  rootNavigatorRef.current = null;
  setLoginPageFactory(undefined);
});

async function oneTapTokens() {
  return (await env.control('POST', '/control/one-tap', { phone: PHONE })) as {
    mobileToken: string;
    mobileOpToken: string;
    opName: string;
  };
}

async function oneTapLogin(tokens: { mobileToken: string; mobileOpToken: string; opName: string }) {
  // The promise is kept and not awaited yet, because the login can't finish until the double has
  // handed over the tokens. Awaiting it here would hang the test.
  const answer = userIsLogin({ showLoginPage: true });
  // Answer only once the flow is asking for tokens, so that there is a request to answer.
  await tap.whenVerifying();
  tap.answerTokens({ token: tokens.mobileToken, opToken: tokens.mobileOpToken, operator: tokens.opName });
  return answer;
}

/** The recorded requests once those that were not waited for have arrived. */
async function settledRequests(count: number): Promise<RecordedRequest[]> {
  let all: RecordedRequest[] = [];
  // Polls for up to about 2 seconds. If fewer than count arrive, it returns what there is, and the
  // caller's checks then fail on the real list.
  for (let i = 0; i < 100; i++) {
    all = await env.requests();
    if (all.length >= count) break;
    await new Promise((r) => setTimeout(r, 20));
  }
  return all;
}

describe('one-tap login against the development server', () => {
  it('logs the coach in and runs the after-login requests in order', async () => {
    // These values are saved before the login starts, so they are in place when the after-login
    // requests are built.
    await ZentorSharedPreferences.saveValue(Pexal_SharedBindKey_CoachUUID, 'inviter-uuid');
    await ZentorSharedPreferences.saveValue(ZentorSharedPreferencesKey_CityDM, '510100');
    await ZentorSharedPreferences.saveValue(ZentorSharedPreferencesKey_CityMC, '成都');
    const tokens = await oneTapTokens();

    expect(await oneTapLogin(tokens)).toBe(true);
    expect(AppData.instance.mobileLogin?.Username).toBe(PHONE);
    expect(AppData.instance.userUUID).toBeTruthy();
    expect(tap.closeCalls).toBe(1);

    // Seven is six commands to the main server and one login to the platform server.
    const all = await settledRequests(7);
    // Both servers take a login with cid 0x1000, so the server name has to be part of the search.
    // A missing platform login gives -1 and fails the next check.
    const platformLogin = all.findIndex((r) => r.server === 'platform' && r.cid === 0x1000);
    expect(platformLogin).toBeGreaterThan(all.findIndex((r) => r.cid === 0x2716));
    const main = all.filter((r) => r.server === 'main').map((r) => r.cid);
    expect(main.slice(0, 4)).toEqual([0x1000, 0x2711, 0x2716, 0x2702]);
    // The first four commands must come in a fixed order. The last two are compared as a set, so
    // either may arrive first.
    expect(new Set(main.slice(4))).toEqual(new Set([0x3471, 0x2143]));
    expect(shown).toEqual([]);
    const sent = env.log.texts().join('\n');
    expect(sent).not.toContain(tokens.mobileToken);
    expect(sent).not.toContain(tokens.mobileOpToken);
  });

  it('a token pair serves once: the second attempt shows the server text and answers false', async () => {
    const tokens = await oneTapTokens();
    expect(await oneTapLogin(tokens)).toBe(true);
    // Clears the signed-in state, or the second call could answer from it without using the tokens
    // again.
    resetAppDataForTests();
    tabFrame.mounted = true;
    AppData.instance.setSecverifyLogin(true);
    expect(await oneTapLogin(tokens)).toBe(false);
    expect(shown).toHaveLength(1);
    // The wording is the server's, so the test asks only that there is some text.
    expect(shown[0]).not.toBe('');
    expect(AppData.instance.isLOgin).toBe(false);
  });
});
