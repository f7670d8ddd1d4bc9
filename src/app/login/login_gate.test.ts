import { describe, expect, it, vi } from 'vitest';
import { rootNavigatorRef } from '../../core/nav';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { createBrowserOneTap, setOneTap } from '../../platform/one_tap';
import { AppData, tabFrame } from '../state/app_data';
import { Global } from './global';
import { userIsLogin } from './login_gate';
import { PendingAnswer, setLoginPageFactory } from './login_page_registry';
import { LOGIN_REPLY, loginRun, settle } from './login_test_env';
import { oneTapConfigBuilt } from './one_tap_flow';

const run = loginRun();
const TOKENS = { token: 'TOKEN-SECRET-1', opToken: 'OPTOKEN-SECRET-2', operator: 'CMCC' };

/** Answers the gate's promise once it settled, or 'pending'. */
async function state(p: Promise<boolean>): Promise<boolean | 'pending'> {
  return Promise.race([p, settle().then(() => 'pending' as const)]);
}

describe('the gate without a login attempt', () => {
  it('answers true at once when logged in, opening nothing', async () => {
    AppData.instance.setIsLogin(true);
    expect(await userIsLogin({ showLoginPage: true })).toBe(true);
    expect(await Global.userIsLogin({ showLoginPage: true })).toBe(true);
    expect(run.nav.length).toBe(1);
    expect(run.tap.preVerifyCalls).toBe(0);
  });

  it('answers false without showLoginPage and does not build the one-tap layout', async () => {
    expect(await userIsLogin({})).toBe(false);
    expect(await Global.userIsLogin()).toBe(false);
    expect(oneTapConfigBuilt()).toBe(false);
    expect(run.tap.autoFinish).toBeUndefined();
    expect(run.nav.length).toBe(1);
  });

  it('answers false without the tab frame, even with the login flag set', async () => {
    AppData.instance.setIsLogin(true);
    tabFrame.mounted = false;
    expect(await userIsLogin({ showLoginPage: true })).toBe(false);
    expect(run.nav.length).toBe(1);
  });

  it.each([
    ['no login page registered', () => setLoginPageFactory(undefined)],
    ['no navigator', () => (rootNavigatorRef.current = null)],
  ])('answers false with %s', async (_name, remove) => {
    AppData.instance.setSecverifyLogin(false);
    remove();
    expect(await userIsLogin({ showLoginPage: true })).toBe(false);
  });
});

describe('the login page road', () => {
  it.each([
    ['closed without logging in', false],
    ['closed after a login there', true],
  ])('one-tap switched off: the login page opens; %s', async (_name, loggedIn) => {
    AppData.instance.setSecverifyLogin(false);
    const answer = userIsLogin({ showLoginPage: true });
    await run.loginPageOpened();
    expect(run.nav.top?.page?.name).toBe('LoginPage');
    expect(run.tap.preVerifyCalls).toBe(0);
    expect(run.tap.autoFinish).toBe(false);
    expect(await state(answer)).toBe('pending');
    if (loggedIn) AppData.instance.setIsLogin(true);
    run.nav.pop(loggedIn);
    expect(await answer).toBe(loggedIn);
  });

  it('a failed pre-verification opens the login page', async () => {
    run.tap.preVerifyAnswer = { error: { err: 'no SIM' } };
    const answer = userIsLogin({ showLoginPage: true });
    await run.loginPageOpened();
    expect(run.shown).toEqual(['loading:', 'loading closed']);
    run.nav.pop();
    expect(await answer).toBe(false);
  });

  it('in a browser the one-tap service is unavailable and the login page opens', async () => {
    setOneTap(createBrowserOneTap());
    const answer = userIsLogin({ showLoginPage: true });
    await run.loginPageOpened();
    run.nav.pop();
    expect(await answer).toBe(false);
  });

  it('each pending call holds its own answer', async () => {
    AppData.instance.setSecverifyLogin(false);
    const first = userIsLogin({ showLoginPage: true });
    const second = userIsLogin({ showLoginPage: true });
    await settle();
    expect(run.nav.length).toBe(3);
    AppData.instance.setIsLogin(true);
    run.nav.pop();
    expect(await second).toBe(true);
    expect(await state(first)).toBe('pending');
    run.nav.pop();
    expect(await first).toBe(true);
  });
});

describe('the one-tap road', () => {
  /** Starts a gate call and waits until the authorisation page is open. */
  async function verifying(): Promise<{ answer: Promise<boolean> }> {
    const answer = userIsLogin({ showLoginPage: true });
    await run.tap.whenVerifying();
    return { answer };
  }

  it('builds the layout once, for both orientations, and keeps the page open itself', async () => {
    const { answer: first } = await verifying();
    const layout = run.tap.lastLayouts?.portrait;
    expect(run.tap.lastLayouts?.landscape).toBe(layout);
    expect(run.tap.autoFinish).toBe(false);
    expect(layout?.loginButton.text).toBe('本机号码一键登录');
    expect(layout?.ownAgreements.map((a) => a.url)).toEqual([
      PexalAppURL.agreement(),
      PexalAppURL.privatePolicy(),
    ]);
    expect(layout?.ownViews).toMatchObject([{ tag: '1001', text: '其他方式登录', offsetBottom: 60 }]);
    run.tap.cancel();
    expect(await first).toBe(false);
    const { answer: second } = await verifying();
    expect(run.tap.lastLayouts?.portrait).toBe(layout);
    run.tap.cancel();
    await second;
  });

  it.each([
    ['the own view "1001" is tapped', () => run.tap.clickOwnView('1001')],
    ['the result says customerViewClick', () => run.tap.answerResult({ ret: 'customerViewClick:1001' })],
  ])('when %s: closes the authorisation page and opens the login page', async (_name, act) => {
    const { answer } = await verifying();
    act();
    await run.loginPageOpened();
    expect(run.tap.closeCalls).toBe(1);
    expect(run.tap.pageOpen).toBe(false);
    run.nav.pop();
    expect(await answer).toBe(false);
  });

  it('a tap on another own view does nothing', async () => {
    const { answer } = await verifying();
    run.tap.clickOwnView('1002');
    expect(await state(answer)).toBe('pending');
    expect(run.nav.length).toBe(1);
    run.tap.cancel();
    expect(await answer).toBe(false);
  });

  it.each([
    ['cancelled by the user', () => run.tap.cancel(), 0],
    ['left through the activity result', () => run.tap.answerResult({ ret: 'loginAuthActivityresult' }), 0],
    ['an empty result', () => run.tap.answerResult({ ret: '' }), 0],
    ['a result text without tokens', () => run.tap.answerResult({ ret: 'odd' }), 1],
  ])('%s: answers false and opens nothing', async (_name, act, closes) => {
    const { answer } = await verifying();
    act();
    expect(await answer).toBe(false);
    await settle();
    expect(run.nav.length).toBe(1);
    expect(run.seen).toEqual([]);
    expect(run.tap.closeCalls).toBe(closes);
  });

  it('an error event opens the login page', async () => {
    const { answer } = await verifying();
    run.tap.answerError({ err: 'verify failed' });
    await run.loginPageOpened();
    run.nav.pop();
    expect(await answer).toBe(false);
  });

  it('the tokens log the coach in, and never reach a log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { answer } = await verifying();
    run.tap.answerTokens(TOKENS);
    expect(await answer).toBe(true);
    const login = JSON.parse(run.seen[0]!.json);
    expect(run.seen[0]!.cid).toBe(0x1000);
    expect(login).toMatchObject({
      Username: '',
      Userpassword: '',
      LoginType: '5',
      SystemVersion: '14',
      PhoneManufacturers: 'Xiaomi',
      PhoneModel: 'Redmi,23049RAD8C',
      ClientToken: '',
      AutoLogin: 1,
      MobileToken: TOKENS.token,
      MobileOpToken: TOKENS.opToken,
      MobileOpName: 'CMCC',
    });
    expect(login.GUID).toMatch(/^[0-9a-f-]{36}$/);
    expect(AppData.instance.mobileLogin?.Username).toBe(LOGIN_REPLY.UserPhone);
    expect(run.tap.closeCalls).toBe(1);
    expect(run.shown).toContain('loading:登录中...');
    const logged = [...run.client.log.texts(), ...debug.mock.calls.map((c) => c.join(' '))].join('\n');
    for (const secret of [TOKENS.token, TOKENS.opToken, LOGIN_REPLY.ClientToken]) {
      expect(logged).not.toContain(secret);
    }
  });

  it.each([
    ['an error reply with a text', { ErrorCode: 10101, Error: '号码校验失败' }, '号码校验失败'],
    ['an error reply without a text', { ErrorCode: 10101 }, '登录失败，请稍后再试！'],
  ])('%s: shows its text, closes the page and answers false', async (_name, reply, text) => {
    run.script = (req) => (req.cid === 0x1000 ? reply : {});
    const { answer } = await verifying();
    run.tap.answerTokens(TOKENS);
    expect(await answer).toBe(false);
    expect(run.shown).toContain(`error:${text}`);
    expect(run.tap.closeCalls).toBe(1);
    expect(AppData.instance.isLOgin).toBe(false);
    expect(run.seen.map((s) => s.cid)).toEqual([0x1000]);
  });

  it('a login reply that cannot be read keeps nothing and answers false', async () => {
    run.script = (req) => (req.cid === 0x1000 ? { UserPhone: 13800138000 } : {});
    const { answer } = await verifying();
    run.tap.answerTokens(TOKENS);
    expect(await answer).toBe(false);
    expect(run.shown.filter((s) => s.startsWith('error:'))).toHaveLength(1);
    expect(AppData.instance.isLOgin).toBe(false);
    expect(run.tap.closeCalls).toBe(1);
  });
});

describe('the pending answer', () => {
  it('counts the first answer only', async () => {
    const p = new PendingAnswer();
    p.answer(false);
    p.answer(true);
    expect(await p.promise).toBe(false);
    expect(p.isAnswered).toBe(true);
  });
});
