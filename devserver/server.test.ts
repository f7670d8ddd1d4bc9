/*
 * Drives the running main, platform and control servers through real network requests and checks
 * status, error codes and exact reply texts. A main-server command is a number (`cid`) with a
 * query-encoded JSON content, and a login's `Session` goes back with later commands as a cookie.
 * The control endpoint sets up what a client cannot cause by itself, such as expired sessions,
 * injected faults or reading an SMS code. Tests count on starting from the seeded state: one
 * changes the demo account's password and phone, and later ones log in with the original pair.
 */
import { Agent, FormData, fetch } from 'undici';
import { describe, expect, it } from 'vitest';
import { resetServerPerTest } from './demo_coach_server.js';
import { encodeQueryText } from './query_codec.js';
import { loginRequest } from './test_support.js';

const DEMO = { phone: '13800138000', password: 'Coach2026' };
/**
 * A session that has merely ended answers 10105, one pushed out by another device 10108. Most
 * checks compare the whole object, so a changed text fails them as well as a changed code.
 */
const EXPIRED = { ErrorCode: 10105, Error: '登录过期，请重新登录！' };
const REPLACED = { ErrorCode: 10108, Error: '当前账号已在其它设备上登录，如果非本人操作，请及时修改密码！' };
/**
 * Compared with `Object.keys` as a list, so the order of the keys in the reply counts too, and an
 * additional key fails.
 */
const LOGIN_KEYS = [
  'Key',
  'Session',
  'UserPhone',
  'UserERPName',
  'UserERPDanwei',
  'UserERPTrueName',
  'UserERPDanweiName',
  'UserUUID',
  'CoachType',
  'ClientToken',
];

const t = resetServerPerTest();

/**
 * Requests a code as a client would, then reads it from the control endpoint, because the reply
 * holds only a confirmation. Each call uses up the number's one-a-minute allowance: a second call
 * for the same mobile without a reset in between fails on the expected reply.
 */
async function smsCode(mobile: string, verifyType: number): Promise<string> {
  const reply = await t.postJson(0x1510, {
    Mobile: mobile,
    MobileType: 1,
    VerifyType: verifyType,
    ObjectType: 1,
    CliType: 12,
    CliAppId: '',
  });
  expect(reply).toEqual({ Code: 1, Content: '验证码已发送' });
  const last = await t.control('GET', `/control/sms/last?mobile=${mobile}`);
  expect(last.json).toMatchObject({ mobile, verifyType });
  return (last.json as { code: string }).code;
}

describe('mutual TLS', () => {
  it('refuses a client without a certificate of the local CA', async () => {
    // This client trusts the local CA, so the server's certificate is accepted and the missing
    // client certificate is what is left to make the request fail.
    const noCert = new Agent({ connect: { ca: t.server.tls.caPem } });
    await expect(fetch(t.server.mainUrl, { method: 'POST', dispatcher: noCert })).rejects.toThrow();
    await expect(fetch(t.server.platformUrl, { method: 'POST', dispatcher: noCert })).rejects.toThrow();
    await noCert.close();
  });
});

describe('login and session', () => {
  it('logs in by password and answers every key of the login reply with its JSON type', async () => {
    const reply = await t.post(0x1000, loginRequest({ Username: DEMO.phone, Userpassword: DEMO.password }));
    expect(reply.status).toBe(200);
    expect(reply.contentType).toBe('application/json; charset=utf-8');
    expect(reply.setCookies).toEqual([]);
    const login = JSON.parse(reply.text) as Record<string, unknown>;
    expect(Object.keys(login)).toEqual(LOGIN_KEYS);
    expect(login).not.toHaveProperty('ErrorCode');
    expect(login.UserPhone).toBe(DEMO.phone);
    expect(Number.isInteger(login.CoachType)).toBe(true);
    // `CoachType` is the one number among the keys; the others must be strings, even where they
    // are empty.
    for (const key of LOGIN_KEYS.filter((k) => k !== 'CoachType')) expect(typeof login[key]).toBe('string');
    expect(login.Session).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The id must contain both "+" and "/", the base64 characters that query encoding changes. The
    // raw-cookie check below depends on the "+": an id without one would not show the difference.
    expect(login.Session).toMatch(/\+/);
    expect(login.Session).toMatch(/\//);

    // The cookie carries the query-encoded id; sent without encoding, "+" reads as a space.
    const session = login.Session as string;
    expect(await t.postJson(0x1012, null, { session })).toEqual({ MsgCount: expect.any(Number) });
    expect(await t.postJson(0x1012, null, { rawCookie: `Session=${session}` })).toEqual(EXPIRED);
  });

  it('refuses a wrong password, an unknown phone and an unknown login type', async () => {
    expect(await t.login(DEMO.phone, 'Wrong2026')).toEqual({ ErrorCode: 10101, Error: '用户名或密码错误!' });
    // An unknown phone gets the same code as a wrong password, so the code does not tell whether
    // an account exists.
    expect(await t.login('13900000000', DEMO.password)).toMatchObject({ ErrorCode: 10101 });
    // The credentials are right here, so the refusal can only come from the login type; it counts
    // as a parameter error (10109), not as a failed login (10101).
    const unknownType = loginRequest({ Username: DEMO.phone, Userpassword: DEMO.password, LoginType: '3' });
    expect(await t.postJson(0x1000, unknownType)).toMatchObject({ ErrorCode: 10109 });
  });

  it('answers 10105 without a session, after logout and after expiry', async () => {
    expect(await t.postJson(0x1012, null)).toEqual(EXPIRED);
    expect(await t.postJson(0x1012, null, { session: 'not-a-session' })).toEqual(EXPIRED);

    const first = (await t.login(DEMO.phone, DEMO.password)).Session as string;
    expect(await t.postJson(0x1001, { Username: DEMO.phone }, { session: first })).toEqual({
      Code: 1,
      Content: '退出成功',
    });
    expect(await t.postJson(0x1012, null, { session: first })).toEqual(EXPIRED);
    // Logging out with no session and no name still succeeds, so a client may repeat a logout
    // without handling an error.
    expect(await t.postJson(0x1001, { Username: '' })).toEqual({ Code: 1, Content: '退出成功' });

    const second = (await t.login(DEMO.phone, DEMO.password)).Session as string;
    // Two sessions were made, but the first was logged out above, so only the second is left to be
    // counted.
    expect((await t.control('POST', '/control/sessions/expire', { phone: DEMO.phone })).json).toEqual({
      expired: 1,
    });
    expect(await t.postJson(0x1012, null, { session: second })).toEqual(EXPIRED);
  });

  it('answers 10108 to a session taken over by another device, 10105 to one of the same device', async () => {
    // The third argument of `login` is the device. `a2` comes from the same device as `a`, so `a`
    // ends quietly with 10105; the login from device-b then pushes out `a2`, which gets 10108.
    const a = (await t.login(DEMO.phone, DEMO.password, 'device-a')).Session as string;
    const a2 = (await t.login(DEMO.phone, DEMO.password, 'device-a')).Session as string;
    expect(await t.postJson(0x1012, null, { session: a })).toEqual(EXPIRED);
    await t.login(DEMO.phone, DEMO.password, 'device-b');
    expect(await t.postJson(0x1012, null, { session: a2 })).toEqual(REPLACED);

    const b = (await t.login(DEMO.phone, DEMO.password, 'device-b')).Session as string;
    // Has the effect of a login from another device without making one, so `b` gets 10108 although
    // no third device signed in.
    await t.control('POST', '/control/sessions/replace', { phone: DEMO.phone });
    expect(await t.postJson(0x1012, null, { session: b })).toEqual(REPLACED);
  });

  it('with concurrent logins on, keeps every other session signed in, also of the same device', async () => {
    // The server is already up when the flag is set, so this rests on the flag being read later
    // from the environment of this same process.
    process.env.DEVSERVER_CONCURRENT_LOGINS = '1';
    try {
      const a = (await t.login(DEMO.phone, DEMO.password, 'device-a')).Session as string;
      const b = (await t.login(DEMO.phone, DEMO.password, 'device-b')).Session as string;
      expect(await t.postJson(0x1012, null, { session: a })).not.toEqual(REPLACED);
      expect(await t.postJson(0x1012, null, { session: a })).not.toEqual(EXPIRED);
      // A second login from the device of `b` would end `b` with 10105 under the default rule;
      // here it must stay signed in.
      await t.login(DEMO.phone, DEMO.password, 'device-b');
      expect(await t.postJson(0x1012, null, { session: b })).not.toEqual(EXPIRED);
      // The control command still ends sessions with 10108 while concurrent logins are on, so that
      // reply stays testable in this mode.
      await t.control('POST', '/control/sessions/replace', { phone: DEMO.phone });
      expect(await t.postJson(0x1012, null, { session: a })).toEqual(REPLACED);
    } finally {
      // The environment is shared by the tests of this process. Left set, the flag would break
      // those that expect a new login to end the old session, so it is removed even when a check
      // throws.
      delete process.env.DEVSERVER_CONCURRENT_LOGINS;
    }
  });

  it('answers 10108 to the token login of a device whose session was taken over', async () => {
    const token = (await t.login(DEMO.phone, DEMO.password, 'device-a')).ClientToken as string;
    // A token login sends no password: type "4" with the token saved from an earlier reply.
    const byToken = loginRequest({ Username: DEMO.phone, LoginType: '4', ClientToken: token, AutoLogin: 0 });
    await t.control('POST', '/control/sessions/replace', { phone: DEMO.phone });
    expect(await t.postJson(0x1000, byToken)).toEqual(REPLACED);
    // The refusal belongs to the device, not to the token: the same token under another `GUID`
    // logs in and comes back unchanged.
    expect(await t.postJson(0x1000, { ...byToken, GUID: 'device-b' })).toMatchObject({ ClientToken: token });
  });

  it('logs in again by the saved token and by a one-tap pair that works once', async () => {
    const first = await t.login(DEMO.phone, DEMO.password);
    const token = first.ClientToken as string;
    expect(token).not.toBe('');
    const byToken = loginRequest({ Username: DEMO.phone, LoginType: '4', ClientToken: token, AutoLogin: 0 });
    // Logging in by token hands back the same token, so a client can go on using the one it saved.
    expect(await t.postJson(0x1000, byToken)).toMatchObject({ ClientToken: token, UserPhone: DEMO.phone });
    expect(await t.postJson(0x1000, { ...byToken, ClientToken: 'forged' })).toMatchObject({
      ErrorCode: 10101,
    });

    const oneTap = (await t.control('POST', '/control/one-tap', { phone: DEMO.phone })).json as Record<
      string,
      string
    >;
    expect(oneTap.opName).toBe('中国移动');
    const byOneTap = loginRequest({
      LoginType: '5',
      MobileToken: oneTap.mobileToken!,
      MobileOpToken: oneTap.mobileOpToken!,
      MobileOpName: '中国移动',
    });
    // The one-tap login issues a token of its own, unlike the token login above. Its pair is spent
    // by this call, which is why the identical request further down gets 10101.
    const tapped = await t.postJson(0x1000, byOneTap);
    expect(tapped).toMatchObject({ UserPhone: DEMO.phone });
    expect(tapped.ClientToken).not.toBe(token);
    expect(await t.postJson(0x1000, byOneTap)).toMatchObject({ ErrorCode: 10101 });
  });
});

describe('envelope faults', () => {
  // Faults in the `cid` give 10106 and faults in the content 10109. 4096 is 0x1000, the login, so
  // those rows reach a known command; 4660 is 0x1234, which no command has. The unencoded JSON
  // fails because "{" should have been escaped, while "null" needs no escape and fails only
  // because it is not an object.
  it.each([
    ['an unknown cid', { cid: '4660', content: '' }, 10106],
    ['a missing cid', { content: '' }, 10106],
    ['a cid that is no number', { cid: '0x1012', content: '' }, 10106],
    ['a broken escape', { cid: '4096', content: '%7B%2' }, 10109],
    ['JSON sent without encoding', { cid: '4096', content: '{"Username":"a"}' }, 10109],
    ['a JSON array', { cid: '4096', content: encodeQueryText('[]') }, 10109],
    ['the text null', { cid: '4096', content: 'null' }, 10109],
    ['an empty login', { cid: '4096', content: '' }, 10109],
  ])('answers %s with its error code and keeps serving', async (_name, fields, code) => {
    const form = new FormData();
    // The case's fields are spread last and there is no default `cid`, so the row without one
    // really sends none. The form is built by hand to send each content exactly as written, broken
    // escapes included.
    for (const [key, value] of Object.entries({ codenum: '2', loginsource: '1', ...fields }))
      form.append(key, value);
    const reply = await fetch(t.server.mainUrl, { method: 'POST', body: form, dispatcher: t.agent });
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { ErrorCode: number }).ErrorCode).toBe(code);
    // A full login after the fault shows that the bad request did not leave the server unable to
    // answer.
    expect(await t.login(DEMO.phone, DEMO.password)).toHaveProperty('Session');
  });

  it('answers a body that is not multipart with 10106', async () => {
    const reply = await fetch(t.server.mainUrl, {
      method: 'POST',
      body: JSON.stringify({ cid: 4096 }),
      headers: { 'content-type': 'application/json' },
      dispatcher: t.agent,
    });
    expect(await reply.json()).toEqual({ ErrorCode: 10106, Error: '请求错误！' });
  });

  it('answers fields of the wrong JSON type with 10109: an int written as 1.0 or as text', async () => {
    const session = (await t.login(DEMO.phone, DEMO.password)).Session as string;
    // Written as text because `JSON.stringify` would turn 1.0 into 1 and the difference would be
    // lost before sending.
    const asDouble = encodeQueryText('{"Page":1.0,"PageNum":20,"MsgType":0}');
    expect(await t.postJson(0x1013, asDouble, { session })).toEqual({
      ErrorCode: 10109,
      Error: '参数解析错误!',
    });
    expect(await t.postJson(0x1013, { Page: '1', PageNum: 20, MsgType: 0 }, { session })).toMatchObject({
      ErrorCode: 10109,
    });
    expect(await t.postJson(0x1013, { Page: 1, PageNum: 20, MsgType: 0 }, { session })).toHaveProperty(
      'MsgList',
    );
  });
});

describe('account commands', () => {
  it('registers with an SMS code read from the control endpoint, then logs in', async () => {
    const mobile = '13912345678';
    const code = await smsCode(mobile, 1);
    expect(code).toMatch(/^\d{6}$/);
    const again = { Mobile: mobile, MobileType: 1, VerifyType: 1, ObjectType: 1, CliType: 12, CliAppId: '' };
    // The number already received a code moments ago, so the limit answers with `Code` 0 and sends
    // nothing new; the first code stays the one to use.
    expect(await t.postJson(0x1510, again)).toEqual({ Code: 0, Content: '请勿频繁获取验证码' });

    const register = {
      Mobile: mobile,
      VerifyCode: code,
      Password: 'Driver88',
      ObjectType: 1,
      CliType: 12,
      CliAppId: '',
    };
    // The two refused attempts, a weak password and then a wrong code, come before the good one on
    // purpose: the registration that follows shows that neither used up the code.
    expect(await t.postJson(0x1505, { ...register, Password: '123456' })).toMatchObject({ Code: 0 });
    // Swaps the guess when the real code happens to be "000000", so the code sent is wrong on
    // every run.
    expect(
      await t.postJson(0x1505, { ...register, VerifyCode: code === '000000' ? '111111' : '000000' }),
    ).toEqual({
      Code: 0,
      Content: '验证码错误或已过期',
    });
    expect(await t.postJson(0x1505, register)).toEqual({ Code: 1, Content: '注册成功' });
    expect(await t.postJson(0x1505, register)).toEqual({ Code: 0, Content: '该手机号已注册' });
    expect(await t.login(mobile, 'Driver88')).toMatchObject({ UserPhone: mobile });

    // The reset drops the account registered above, so its login fails like that of an unknown
    // phone.
    await t.control('POST', '/control/reset');
    expect(await t.login(mobile, 'Driver88')).toMatchObject({ ErrorCode: 10101 });
    await smsCode(mobile, 1); // the reset also lifts the one-a-minute limit
  });

  it('changes the password only with the right old one, and the phone with a code sent as an integer', async () => {
    const session = (await t.login(DEMO.phone, DEMO.password)).Session as string;
    const change = { OldPassword: 'Wrong2026', NewPassword: 'Coach2027' };
    expect(await t.postJson(0x2121, change, { session })).toEqual({ Code: 0, Content: '原密码错误' });
    expect(await t.postJson(0x2121, { ...change, OldPassword: DEMO.password }, { session })).toMatchObject({
      Code: 1,
    });
    // The new login from the same device ends the first session.
    const renewed = (await t.login(DEMO.phone, 'Coach2027')).Session as string;
    expect(await t.postJson(0x1012, null, { session })).toEqual(EXPIRED);

    const newPhone = '13712345678';
    const code = await smsCode(newPhone, 7);
    // `Number` drops leading zeros, so a code "012345" travels as 12345. The same code sent as
    // text is refused first with 10109, and that refusal leaves it usable for the real change.
    const bind = { Mobile: newPhone, VerifyCode: Number(code), Password: 'Coach2027' };
    expect(await t.postJson(0x2127, { ...bind, VerifyCode: code }, { session: renewed })).toMatchObject({
      ErrorCode: 10109,
    });
    expect(await t.postJson(0x2127, bind, { session: renewed })).toEqual({
      Code: 1,
      Content: '手机号更换成功',
    });
    expect(await t.login(newPhone, 'Coach2027')).toMatchObject({ UserPhone: newPhone });
  });

  it('lists messages by page, filters the unread business ones and marks them read', async () => {
    const session = (await t.login(DEMO.phone, DEMO.password)).Session as string;
    const page1 = (await t.postJson(0x1013, { Page: 1, PageNum: 20, MsgType: 0 }, { session })) as {
      MsgList: Record<string, unknown>[];
      More: boolean;
    };
    expect(page1.MsgList).toHaveLength(20);
    expect(page1.More).toBe(true);
    const page2 = (await t.postJson(
      0x1013,
      { Page: 2, PageNum: 20, MsgType: 0 },
      { session },
    )) as typeof page1;
    expect(page2.More).toBe(false);
    // The demo account is seeded with 27 messages: 20 fill the first page and 7 are left for the
    // second, where `More` turns false. Seeding another message breaks this sum.
    expect(page1.MsgList.length + page2.MsgList.length).toBe(27);
    expect(page1.MsgList[0]!.Time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    const unread = (await t.postJson(
      0x1013,
      { Page: 1, PageNum: 50, MsgType: 1 },
      { session },
    )) as typeof page1;
    // `every` is true for an empty list, so the filter check below needs at least one message to
    // mean anything.
    expect(unread.MsgList.length).toBeGreaterThan(0);
    expect(unread.MsgList.every((m) => m.Type === '1' && m.NewMsg === 1)).toBe(true);

    const before = ((await t.postJson(0x1012, null, { session })) as { MsgCount: number }).MsgCount;
    const ids = unread.MsgList.map((m) => Number(m.MsgID));
    expect(await t.postJson(0x1016, { MsgIdList: ids }, { session })).toEqual({ Code: 1, Content: '' });
    // The count must fall by exactly the number of ids sent, so every listed message was counted
    // as unread before and no other one was touched.
    expect(await t.postJson(0x1012, null, { session })).toEqual({ MsgCount: before - ids.length });
  });
});

describe('control injections', () => {
  it('answers the next request of a cid with an injected error code, then normally again', async () => {
    // `times: 1` covers a single request, so the first login takes the fault and the second is
    // answered normally.
    await t.control('POST', '/control/inject', { cid: 0x1000, errorCode: 10100, times: 1 });
    expect(await t.login(DEMO.phone, DEMO.password)).toEqual({ ErrorCode: 10100, Error: '系统错误!' });
    expect(await t.login(DEMO.phone, DEMO.password)).toHaveProperty('Session');
  });

  it('answers with an injected HTTP status and raw body', async () => {
    await t.control('POST', '/control/inject', {
      cid: 0x1000,
      httpStatus: 502,
      rawBody: 'bad gateway',
      times: 2,
    });
    // Two rounds use up `times: 2`; the request after the loop must then get 200 again.
    for (const _ of [1, 2]) {
      const reply = await t.post(0x1000, loginRequest({ Username: DEMO.phone, Userpassword: DEMO.password }));
      expect([reply.status, reply.text]).toEqual([502, 'bad gateway']);
    }
    expect(
      (await t.post(0x1000, loginRequest({ Username: DEMO.phone, Userpassword: DEMO.password }))).status,
    ).toBe(200);
  });

  it('delays a request and then answers it normally; recording shows the decoded content', async () => {
    await t.control('POST', '/control/record', { on: true });
    // Sent after recording was switched on, yet the list below holds one entry, so control
    // requests are not recorded, only the login.
    await t.control('POST', '/control/inject', { cid: 0x1000, delayMs: 300 });
    const started = Date.now();
    expect(await t.login(DEMO.phone, DEMO.password)).toHaveProperty('Session');
    // Slightly under the injected 300 ms, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const recorded = (await t.control('GET', '/control/requests')).json as Record<string, unknown>[];
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({
      server: 'main',
      cid: 4096,
      codenum: 2,
      loginsource: '1',
      cookie: null,
    });
    // The recorded content parses as JSON directly, without `decodeQueryText`, which shows that it
    // was stored decoded.
    expect(JSON.parse(recorded[0]!.content as string)).toMatchObject({ Username: DEMO.phone });
    await t.control('POST', '/control/record', { on: false });
  });

  it('refuses an injection without anything to inject', async () => {
    expect((await t.control('POST', '/control/inject', { cid: 0x1000 })).status).toBe(400);
  });
});

describe('control endpoint guard', () => {
  // Goes around `t.control` so that each case decides on its own headers. `init` is spread last
  // and can replace the default POST.
  const raw = (path: string, init: { method?: string; headers?: Record<string, string>; body?: string }) =>
    fetch(`${t.server.controlUrl}${path}`, { method: 'POST', ...init });
  // A function, so the secret is read while a test runs and not while the describe body is being
  // collected.
  const secret = () => ({ 'x-control-secret': t.server.controlSecret });

  // A valid session gets a message count without an `ErrorCode`; 10105 and 10108 both make this
  // false.
  async function sessionStillValid(session: string): Promise<boolean> {
    return (await t.postJson(0x1012, null, { session })).ErrorCode === undefined;
  }

  it.each([
    ['no secret', { 'content-type': 'application/json' }, '{"phone":"13800138000"}', 401],
    ['a wrong secret', { 'content-type': 'application/json', 'x-control-secret': 'f'.repeat(64) }, '{}', 401],
    ['a text body (a no-cors post)', { 'content-type': 'text/plain' }, '{"phone":"13800138000"}', 415],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 'phone=13800138000', 415],
    ['an empty selector', { 'content-type': 'application/json' }, '{}', 400],
  ])('refuses %s and changes nothing', async (name, headers, body, status) => {
    const session = (await t.login(DEMO.phone, DEMO.password)).Session as string;
    // The case name steers this: the two rows with "secret" in their name keep their headers as
    // listed, the others get the right secret added. That way 415 and 400 are answers to the body,
    // not to a missing secret.
    const withSecret = name.includes('secret') ? headers : { ...headers, ...secret() };
    const res = await raw('/control/sessions/expire', { headers: withSecret, body });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // Several bodies name the account just logged in, so a request carried out despite its error
    // status would show up here as an ended session.
    expect(await sessionStillValid(session)).toBe(true);
  });

  it('needs the secret for reading too, and answers no CORS preflight', async () => {
    expect((await fetch(`${t.server.controlUrl}/control/sms/last?mobile=13800138000`)).status).toBe(401);
    const preflight = await raw('/control/reset', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:9999', 'access-control-request-method': 'POST' },
    });
    // Without this header a browser fails the preflight and does not send the real cross-origin
    // request.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.status).toBeGreaterThanOrEqual(400);
  });

  it('expires every session only when asked for all', async () => {
    const session = (await t.login(DEMO.phone, DEMO.password)).Session as string;
    // Expiring everything has to be spelled out with `all`; the empty object in the table above
    // gets 400 instead of being read as "all".
    expect((await t.control('POST', '/control/sessions/expire', { all: true })).json).toEqual({ expired: 1 });
    expect(await sessionStillValid(session)).toBe(false);
  });
});

describe('platform server', () => {
  it('answers an unknown CId with 10106 and a malformed body with 10109, on any path', async () => {
    // The platform server takes a urlencoded form with `CId` and `BizContent`, and names its error
    // fields `Code` and `Content` where the main server uses `ErrorCode` and `Error`.
    const unknown = await t.postPlatform(`DWNum=ab12&CId=4660&BizContent=${encodeQueryText('{}')}`);
    expect(unknown.status).toBe(200);
    expect(JSON.parse(unknown.text)).toEqual({ Code: 10106, Content: '请求错误！' });
    // A `CId` that is no number is a parameter error here (10109), while the main server answers
    // 10106 to the same kind of fault.
    expect(JSON.parse((await t.postPlatform('DWNum=ab12&CId=x&BizContent=')).text)).toEqual({
      Code: 10109,
      Content: '参数解析错误!',
    });
    expect(JSON.parse((await t.postPlatform('{"CId":4096}', 'application/json')).text)).toMatchObject({
      Code: 10109,
    });
    // The unknown command gets its usual 10106 and not a 404, so the path plays no part in finding
    // the command.
    const other = await fetch(`${t.server.platformUrl}/some/path`, {
      method: 'POST',
      body: 'DWNum=a&CId=1&BizContent=',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      dispatcher: t.agent,
    });
    expect(await other.json()).toEqual({ Code: 10106, Content: '请求错误！' });
  });
});
