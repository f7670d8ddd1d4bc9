/*
 * Drives the client through login, registration, password changes, logout, lost sessions and
 * injected faults, and checks both the reply and what the server recorded. Every test starts from
 * a reset server and session, so a test that needs a session signs in for itself. Successful
 * replies pass through expectOk, which rejects an error header and hands the text to the strict
 * readers. The order of control calls matters: expiring or replacing a session comes after the
 * login it disturbs, and an injection comes before the request it should hit.
 */
import { describe, expect, it } from 'vitest';
import type { TcpHeader } from '../../src/core/net';
import { ZentorSharedPreferences } from '../../src/core/prefs';
import { mainSession } from '../../src/core/session/main_session';
import {
  GetMsglist,
  GetMsglistBack,
  GetUnReadMsgCount,
  GetUnReadMsgCountBack,
  GetverifycodeIntf,
  GetverifycodeIntfBack,
  MobileLogin,
  MobileLoginBack,
  type MobileLoginFields,
  MobileLogout,
  ResetaccountpwdIntf,
  ResetaccountpwdIntfBack,
  SubmitaccountreginfoIntf,
  SubmitaccountreginfoIntfBack,
  SubmitmodifyloginpwdIntf,
  SubmitmodifyloginpwdIntfBack,
  VerifyType,
} from '../../src/model';
import { devServerPerFile } from './dev_env';

const env = devServerPerFile();
const DEMO_PHONE = '13800138000';

/**
 * Builds the request without sending it. The given fields are spread last and so replace the
 * defaults. Call it only inside a test, because the demo password comes from the running server.
 */
function login(fields: Partial<MobileLoginFields>) {
  return new MobileLogin({
    Username: DEMO_PHONE,
    Userpassword: env.dev.demo.password,
    LoginType: '1',
    Ver: '1.0.0',
    SystemVersion: '14',
    UserToken: '',
    GUID: 'it-guid',
    PhoneManufacturers: 'Xiaomi',
    PhoneModel: 'Redmi,Note 12',
    ClientToken: '',
    AutoLogin: 1,
    MobileToken: '',
    MobileOpToken: '',
    MobileOpName: '',
    ...fields,
  });
}

/**
 * Builds a new request on each call, so parallel sends don't share an object and a test can
 * rebuild the same text for comparison.
 */
const page1 = () => new GetMsglist({ Page: 1, PageNum: 20, MsgType: 0 });

async function expectOk(h: TcpHeader) {
  // The header's text is the failure message, so a failed run shows the server's error and not
  // just true against false.
  expect(h.isError, h.toString()).toBe(false);
  return h.contentStr!;
}

/**
 * Asks for an SMS code as the app would, then reads it back through the control endpoint in place
 * of a phone.
 */
async function sendCode(mobile: string, verifyType: number): Promise<string> {
  const h = await new GetverifycodeIntf({
    Mobile: mobile,
    MobileType: 1,
    VerifyType: verifyType,
    ObjectType: 1,
    CliType: 12,
    CliAppId: '',
  }).sendToServerPexal();
  const back = GetverifycodeIntfBack.fromJsonStr(await expectOk(h));
  // When the strict reading fails, the expression is false and not 1, so this one check covers
  // both an unreadable reply and a refused code.
  expect(back.ok && back.value.Code).toBe(1);
  return env.smsCode(mobile);
}

describe('signing in against the development server', () => {
  it('logs in by password, then reads messages strictly with the session', async () => {
    const back = MobileLoginBack.fromJsonStr(await expectOk(await login({}).sendToServerPexal()));
    expect(back.ok && back.value.UserPhone).toBe(DEMO_PHONE);

    const count = GetUnReadMsgCountBack.fromJsonStr(
      await expectOk(await new GetUnReadMsgCount().sendToServerPexal()),
    );
    expect(count.ok).toBe(true);
    const list = GetMsglistBack.fromJsonStr(await expectOk(await page1().sendToServerPexal()));
    expect(list.ok && list.value.MsgList.length).toBeGreaterThan(0);

    const [unread] = await env.requests(0x1012);
    expect(unread).toMatchObject({ codenum: 2, loginsource: '1', content: '' });
    // The pattern allows a single cookie: a second one after "; " would bring in a space, which
    // \S+ doesn't match.
    expect(unread!.cookie).toMatch(/^Session=\S+$/);
    const [msg] = await env.requests(0x1013);
    // The content must equal the serialised request character for character, including the order
    // of its keys.
    expect(msg!.content).toBe(page1().toJsonStr());
  });

  it('answers a wrong password with its code and text', async () => {
    const h = await login({ Userpassword: 'wrong-pass1' }).sendToServerPexal();
    expect(h).toMatchObject({ isError: true, errCode: 10101, errMsg: '用户名或密码错误!' });
  });

  it('logs in by SMS code and by the saved login token', async () => {
    const code = await sendCode(DEMO_PHONE, VerifyType.smsLogin);
    const first = MobileLoginBack.fromJsonStr(
      await expectOk(await login({ LoginType: '2', Userpassword: code }).sendToServerPexal()),
    );
    expect(first.ok).toBe(true);
    const token = first.ok ? first.value.ClientToken : '';
    expect(token).not.toBe('');
    // Drops the client's session state, so the next login has to succeed on the saved token alone,
    // with an empty password.
    mainSession.resetForNewRun();
    const again = await login({
      LoginType: '4',
      Userpassword: '',
      ClientToken: token,
      AutoLogin: 0,
    }).sendToServerPexal();
    await expectOk(again);
  });

  it('registers, resets the password and changes it', async () => {
    // This is not the demo number: the account is created here, and each later step depends on the
    // one before it.
    const phone = '13912345678';
    const reg = await new SubmitaccountreginfoIntf({
      Mobile: phone,
      VerifyCode: await sendCode(phone, VerifyType.registration),
      Password: 'First2026',
      ObjectType: 1,
      CliType: 12,
      CliAppId: '',
    }).sendToServerPexal();
    expect(SubmitaccountreginfoIntfBack.fromJsonStr(await expectOk(reg))).toMatchObject({
      ok: true,
      value: { Code: 1 },
    });

    const reset = await new ResetaccountpwdIntf({
      Mobile: phone,
      VerifyCode: await sendCode(phone, VerifyType.passwordReset),
      Password: 'Second2026',
      ObjectType: 1,
    }).sendToServerPexal();
    expect(ResetaccountpwdIntfBack.fromJsonStr(await expectOk(reset))).toMatchObject({
      ok: true,
      value: { Code: 1 },
    });

    // This login proves that the reset took effect. It also provides the session for the change
    // below, whose request names no phone.
    await expectOk(await login({ Username: phone, Userpassword: 'Second2026' }).sendToServerPexal());
    const change = await new SubmitmodifyloginpwdIntf({
      OldPassword: 'Second2026',
      NewPassword: 'Third2026',
    }).sendToServerPexal();
    expect(SubmitmodifyloginpwdIntfBack.fromJsonStr(await expectOk(change))).toMatchObject({
      ok: true,
      value: { Code: 1 },
    });
    await expectOk(await login({ Username: phone, Userpassword: 'Third2026' }).sendToServerPexal());

    // The log sink was new at the start of this test, so the search covers every step above. None
    // of the three passwords may appear in any log line.
    const lines = env.log.texts().join('\n');
    for (const secret of ['First2026', 'Second2026', 'Third2026']) expect(lines).not.toContain(secret);
  });

  it('the logout carries the cookie; afterwards a session command fails as expired', async () => {
    await expectOk(await login({}).sendToServerPexal());
    // The logout's own reply isn't checked; its effect shows in the next request, which must fail
    // as expired.
    await new MobileLogout({ Username: DEMO_PHONE }).sendToServerPexal();
    const h = await page1().sendToServerPexal();
    expect(h).toMatchObject({ isError: true, errCode: 10105, errMsg: '登录过期，请重新登录！' });
    const [logout] = await env.requests(0x1001);
    expect(logout!.cookie).toMatch(/^Session=/);
    // With no session left, the command still goes out, but without a cookie.
    expect((await env.requests(0x1013))[0]!.cookie).toBeNull();
    // After a deliberate logout, the expired error reaches the caller without the login page
    // event, unlike the refused re-login further down.
    expect(env.pushLoginPage).toBe(0);
  });
});

describe('the session over the wire', () => {
  it('three requests meeting an expired session cause one re-login and all succeed', async () => {
    await expectOk(await login({}).sendToServerPexal());
    // Only the server forgets the session; the client still sends its old cookie and learns of the
    // expiry from the replies.
    await env.control('POST', '/control/sessions/expire', { phone: DEMO_PHONE });
    const headers = await Promise.all([page1(), page1(), page1()].map((r) => r.sendToServerPexal()));
    for (const h of headers) await expectOk(h);
    // Two logins are the explicit one and a single re-login shared by the three requests. Six
    // message requests are three refused ones and three repeats.
    expect(await env.requests(0x1000)).toHaveLength(2);
    expect(await env.requests(0x1013)).toHaveLength(6);
  });

  it('a refused re-login fails them all and raises the event once', async () => {
    await expectOk(await login({}).sendToServerPexal());
    await env.control('POST', '/control/sessions/expire', { phone: DEMO_PHONE });
    // Injected after the first login, so that it hits the automatic re-login and not the sign-in
    // above.
    await env.control('POST', '/control/inject', {
      cid: 0x1000,
      errorCode: 10101,
      error: '用户名或密码错误!',
    });
    const headers = await Promise.all([page1(), page1()].map((r) => r.sendToServerPexal()));
    // Callers see the expired-session error 10105, not the 10101 that the re-login itself
    // received.
    for (const h of headers)
      expect(h).toMatchObject({ isError: true, errCode: 10105, errMsg: '登录过期，请重新登录！' });
    // Two requests were waiting on the re-login, but the user must be sent to the login page only
    // once.
    expect(env.pushLoginPage).toBe(1);
  });

  it('a login on another device ends the session here', async () => {
    await expectOk(await login({}).sendToServerPexal());
    await env.control('POST', '/control/sessions/replace', { phone: DEMO_PHONE });
    const h = await page1().sendToServerPexal();
    expect(h).toMatchObject({ isError: true, errCode: 10108 });
    expect(env.pushLoginPage).toBe(1);
    // Waits for pending writes of the session to finish, so that the stored SID is read in its
    // final state.
    await mainSession.flushed();
    expect(await ZentorSharedPreferences.getValue('SID')).toBeUndefined();
  });
});

describe('faults', () => {
  // Three different causes must end in the same user text. The cid selects the command to disturb,
  // and the other fields say how its reply is spoiled.
  it.each([
    ['an HTTP status 500', { httpStatus: 500 }],
    ['a body that is not JSON', { rawBody: '<html>busy</html>' }],
    ['an empty body', { rawBody: '' }],
  ])('%s becomes the network failure', async (_name, injection) => {
    await env.control('POST', '/control/inject', { cid: 0x1012, ...injection });
    const h = await new GetUnReadMsgCount().sendToServerPexal();
    expect(h).toMatchObject({ isError: true, errMsg: '网络异常哦，请检查网络' });
  });

  it('an injected error code arrives as the header', async () => {
    await env.control('POST', '/control/inject', { cid: 0x1510, errorCode: 10100, error: '系统错误!' });
    const h = await new GetverifycodeIntf({
      Mobile: DEMO_PHONE,
      MobileType: 1,
      VerifyType: 9,
      ObjectType: 1,
      CliType: 12,
      CliAppId: '',
    }).sendToServerPexal();
    // Unlike the faults above, a well-formed error reply keeps the server's own code and text.
    expect(h).toMatchObject({ isError: true, errCode: 10100, errMsg: '系统错误!' });
  });

  it('a slow reply within the time-out still arrives', async () => {
    // The reply is held back for 300 ms, and the request must wait for it and still succeed.
    await env.control('POST', '/control/inject', { cid: 0x1510, delayMs: 300 });
    const h = await new GetverifycodeIntf({
      Mobile: DEMO_PHONE,
      MobileType: 1,
      VerifyType: 9,
      ObjectType: 1,
      CliType: 12,
      CliAppId: '',
    }).sendToServerPexal();
    await expectOk(h);
  });
});
