import { describe, expect, it } from 'vitest';
import { GetMsglist, GetUnReadMsgCount } from '../../model/message';
import { MobileLogin, MobileLogout } from '../../model/mobile';
import { queryEncode } from '../../platform/http';
import { replyText } from '../../platform/http/fake_client';
import { ZentorSharedPreferences } from '../prefs';
import { mainSession } from '../session/main_session';
import { NetTools } from './net_tools';
import { NetWorkHttps } from './net_work_https';
import { defineRequest, text } from './record';
import { fakeMainServer, settle } from './test/fake_main_server';
import { freshClientPerTest } from './test/setup_client';

const env = freshClientPerTest();

function passwordLogin(phone = '13800138000', password = 'Coach2026') {
  return new MobileLogin({
    Username: phone,
    Userpassword: password,
    LoginType: '1',
    Ver: '1.0.0',
    SystemVersion: '14',
    UserToken: '',
    GUID: 'guid-1',
    PhoneManufacturers: 'Xiaomi',
    PhoneModel: 'Redmi,Note',
    ClientToken: '',
    AutoLogin: 1,
    MobileToken: '',
    MobileOpToken: '',
    MobileOpName: '',
  });
}

function loginReply(session: string, token = '') {
  return {
    Key: 'the-key',
    Session: session,
    UserPhone: '13800138000',
    UserERPDanwei: '',
    UserUUID: 'uuid-1',
    CoachType: 1,
    ClientToken: token,
  };
}

const list = () => new GetMsglist({ Page: 1, PageNum: 20, MsgType: 0 });

describe('the envelope', () => {
  it('posts cid, codenum, content and loginsource in order, content query-encoded', async () => {
    const Note = defineRequest('Note', 0x1234, { Text: text() });
    const { seen } = fakeMainServer(() => ({ Code: 1, Content: '' }));
    await new Note({ Text: 'a b&c' }).sendToServerPexal();
    expect(seen[0]).toMatchObject({
      cid: 0x1234,
      codenum: '2',
      content: queryEncode('{"Text":"a b&c"}'),
      loginsource: '1',
      fieldOrder: ['cid', 'codenum', 'content', 'loginsource'],
    });
    expect(seen[0]!.content).toContain('a+b%26c');
  });

  it('sends an empty request with an empty content', async () => {
    const { seen } = fakeMainServer(() => ({ MsgCount: 0 }));
    await new GetUnReadMsgCount().sendToServerPexal();
    expect(seen[0]).toMatchObject({ cid: 0x1012, content: '' });
  });

  it.each([
    ['a big integer', '12345678901234567890', '12345678901234567890'],
    ['a list holding a big integer', '[12345678901234567890,1.50]', '[12345678901234567890,1.50]'],
    ['an object holding a fraction', '{"a":1.0}', '{"a":1.0}'],
  ])('sends a LoginSource that holds %s as it was written', async (_, value, loginsource) => {
    const { seen } = fakeMainServer(() => ({}));
    const header = await NetTools.instance.sendMsgToServerPexal2(`{"LoginSource":${value}}`);
    expect(header.isError).toBe(false);
    expect(seen[0]?.loginsource).toBe(loginsource);
  });

  it('takes loginsource from a LoginSource of the content', async () => {
    const { seen } = fakeMainServer(() => ({}));
    await NetTools.instance.sendMsgToServerPexal2('{"LoginSource":3}');
    await NetTools.instance.sendMsgToServerPexal2(null);
    expect(seen.map((s) => [s.cid, s.loginsource, s.content])).toEqual([
      [0x1655, '3', queryEncode('{"LoginSource":3}')],
      [0x1655, '1', ''],
    ]);
  });

  it('the JSON road encodes even "null", the empty road sends no content and writes no request line', async () => {
    const { seen } = fakeMainServer(() => ({}));
    await NetTools.instance.sendJsonToServer(0x7000, 'null');
    env.log.clear();
    await NetTools.instance.sendMsgToServer2(0x7044);
    expect(seen.map((s) => s.content)).toEqual(['null', '']);
    expect(env.log.texts().some((t) => t.includes('<---'))).toBe(false);
    expect(env.log.texts().some((t) => t.includes('--->') && t.includes('(0x7044)'))).toBe(true);
  });
});

describe('the reply header', () => {
  const cases: Array<
    [string, () => ReturnType<typeof replyText> | { ok: false; kind: 'refused'; message: string }, object]
  > = [
    [
      'no ErrorCode',
      () => replyText('{"A":1}'),
      { isError: false, errCode: 0, errMsg: undefined, contentStr: '{"A":1}' },
    ],
    [
      'Error without ErrorCode',
      () => replyText('{"Error":"提示"}'),
      { isError: false, errCode: 0, errMsg: '提示' },
    ],
    ['ErrorCode 0', () => replyText('{"ErrorCode":0}'), { isError: true, errCode: 0 }],
    [
      'ErrorCode 20 without Error',
      () => replyText('{"ErrorCode":20}'),
      { isError: true, errCode: 20, errMsg: undefined },
    ],
    [
      'ErrorCode as text',
      () => replyText('{"ErrorCode":"10101","Error":"用户名或密码错误!"}'),
      { isError: true, errCode: 10101, errMsg: '用户名或密码错误!' },
    ],
    [
      'ErrorCode text not a number',
      () => replyText('{"ErrorCode":"x1","Error":"e"}'),
      { isError: true, errMsg: '网络异常哦，请检查网络', contentStr: '{"ErrorCode":"x1","Error":"e"}' },
    ],
    [
      'Error not text',
      () => replyText('{"ErrorCode":5,"Error":7}'),
      { isError: true, errCode: 5, errMsg: '网络异常哦，请检查网络' },
    ],
    [
      'not JSON',
      () => replyText('<html>'),
      { isError: true, errMsg: '网络异常哦，请检查网络', contentStr: undefined },
    ],
    [
      'a JSON array',
      () => replyText('[1]'),
      { isError: true, errMsg: '网络异常哦，请检查网络', contentStr: undefined },
    ],
    [
      '204 without body',
      () => replyText('', { status: 204 }),
      { isError: true, errMsg: '网络异常哦，请检查网络', contentStr: undefined, errCode: undefined },
    ],
    [
      '200 without body',
      () => replyText(''),
      { isError: true, errMsg: '网络异常哦，请检查网络', contentStr: undefined },
    ],
    [
      'status 500',
      () => replyText('{"A":1}', { status: 500 }),
      { isError: true, errMsg: '网络异常哦，请检查网络', contentStr: undefined },
    ],
    [
      'transport failure',
      () => ({ ok: false, kind: 'refused', message: 'ECONNREFUSED' }),
      { isError: true, errMsg: '网络异常哦，请检查网络', contentStr: undefined },
    ],
  ];
  it.each(cases)('%s', async (_name, reply, expected) => {
    fakeMainServer(reply);
    const h = await list().sendToServerPexal();
    expect(h).toMatchObject(expected);
  });

  it('logs an exchange failure as VexError and a reading failure as the two catch lines', async () => {
    fakeMainServer(() => ({ ok: false, kind: 'timeout', message: 'receive timed out' }));
    await list().sendToServerPexal();
    expect(
      env.log.texts().filter((t) => t.includes('VexError - TcpHeader{contentStr: null, isError: true')),
    ).toHaveLength(1);
    env.log.clear();
    fakeMainServer(() => replyText('nope'));
    await list().sendToServerPexal();
    const lines = env.log.texts();
    expect(lines.some((t) => t.includes('Vex catch -  e = '))).toBe(true);
    expect(lines.some((t) => /Vex catch - [^ ].*,TcpHeader\{/.test(t))).toBe(true);
  });
});

describe('log lines', () => {
  it('write the command in hex and mask credentials of the login and its reply', async () => {
    fakeMainServer(() => loginReply('S+1/x', 'TOKEN-9'));
    await passwordLogin().sendToServerPexal();
    const lines = env.log.texts().join('\n');
    expect(lines).toMatch(
      /<---\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\(0x1000\) = \{"Username":"13800138000","Userpassword":"\*{6}"/,
    );
    expect(lines).toContain('"ClientToken":"******"');
    expect(lines).toContain('"Key":"******","Session":"******"');
    for (const secret of ['Coach2026', 'S+1/x', 'TOKEN-9', 'the-key']) expect(lines).not.toContain(secret);
  });

  it('shorten long texts in log lines only', async () => {
    const picture = 'ab'.repeat(1000);
    const Upload = defineRequest('Upload', 0x2000, { Pic: text() });
    const { seen } = fakeMainServer(() => ({}));
    await new Upload({ Pic: picture }).sendToServerPexal();
    expect(seen[0]!.json).toBe(`{"Pic":"${picture}"}`);
    expect(env.log.texts().join('\n')).toContain(`"Pic":"${picture.slice(0, 64)}…(2000 chars)"`);
  });
});

describe('the session', () => {
  it('a login installs its session as the cookie, encoded, kept in protected storage only', async () => {
    const { seen } = fakeMainServer((r) => (r.cid === 0x1000 ? loginReply('a+b/c=') : {}));
    await passwordLogin().sendToServerPexal();
    await list().sendToServerPexal();
    expect(seen[0]!.cookie).toBeUndefined();
    expect(seen[1]!.cookie).toBe('Session=a%2Bb%2Fc%3D');
    await mainSession.flushed();
    expect(await env.secure.get('SID')).toContain('a%2Bb%2Fc%3D');
    expect(Object.keys(env.prefs.dump())).not.toContain('SID');
    expect(await ZentorSharedPreferences.getValue('SID')).toBe('a%2Bb%2Fc%3D');
  });

  it('a session from an earlier run is sent after a restart', async () => {
    await ZentorSharedPreferences.saveValue('SID', 'old%2B');
    mainSession.resetForNewRun();
    const { seen } = fakeMainServer(() => ({}));
    await list().sendToServerPexal();
    expect(seen[0]!.cookie).toBe('Session=old%2B');
  });

  it('the logout carries the cookie and the next request none', async () => {
    const { seen } = fakeMainServer((r) => (r.cid === 0x1000 ? loginReply('s1') : { Code: 1, Content: '' }));
    await passwordLogin().sendToServerPexal();
    await new MobileLogout({ Username: '13800138000' }).sendToServerPexal();
    await list().sendToServerPexal();
    expect(seen.map((s) => s.cookie)).toEqual([undefined, 'Session=s1', undefined]);
    await mainSession.flushed();
    expect(await env.secure.get('SID')).toBeUndefined();
  });

  it('a failed login drops the cookie from the headers but keeps the saved session', async () => {
    let fail = false;
    const { seen } = fakeMainServer((r) => {
      if (r.cid === 0x1000) return fail ? replyText('garbage') : loginReply('s1');
      return {};
    });
    await passwordLogin().sendToServerPexal();
    fail = true;
    const h = await passwordLogin().sendToServerPexal();
    expect(h.isError).toBe(true);
    expect(mainSession.headers.Cookie).toBeUndefined();
    await list().sendToServerPexal();
    expect(seen.at(-1)!.cookie).toBe('Session=s1');
  });

  it('a login reply that is not a login record fails the login', async () => {
    fakeMainServer(() => ({ Session: 's' }));
    const h = await passwordLogin().sendToServerPexal();
    expect(h).toMatchObject({ isError: true, errMsg: '网络异常哦，请检查网络' });
  });
});

describe('silent re-login', () => {
  /** A server whose session ends after the first login; logins answer per `loginAnswer`. */
  function expiringServer(
    loginAnswer: (n: number) => Record<string, unknown> = (n) => loginReply(`s${n}`, 'T'),
  ) {
    let logins = 0;
    let valid = '';
    const server = fakeMainServer((r) => {
      if (r.cid === 0x1000) {
        logins++;
        const a = loginAnswer(logins);
        if ('Session' in a) valid = `Session=${queryEncode(String(a.Session))}`;
        return a;
      }
      if (r.cookie !== valid) return { ErrorCode: 10105, Error: '登录过期，请重新登录！' };
      return { MsgList: [], More: false };
    });
    return {
      ...server,
      logins: () => logins,
      expire: () => {
        valid = 'expired';
      },
    };
  }

  it('three requests that meet the expiry together cause one login and are each sent again once', async () => {
    const s = expiringServer();
    await passwordLogin().sendToServerPexal();
    s.expire();
    const headers = await Promise.all([list(), list(), list()].map((r) => r.sendToServerPexal()));
    expect(headers.map((h) => h.isError)).toEqual([false, false, false]);
    expect(s.logins()).toBe(2);
    const after = s.seen.slice(1);
    expect(after.filter((r) => r.cid === 0x1013)).toHaveLength(6);
    expect(after.filter((r) => r.cid === 0x1000)).toHaveLength(1);
    expect(env.pushLoginPage).toBe(0);
  });

  it('re-logs in with the password login turned into a token login', async () => {
    const s = expiringServer();
    await passwordLogin().sendToServerPexal();
    s.expire();
    await list().sendToServerPexal();
    const relogin = JSON.parse(s.seen.filter((r) => r.cid === 0x1000)[1]!.json);
    expect(relogin).toMatchObject({
      LoginType: '4',
      ClientToken: 'T',
      AutoLogin: 0,
      Username: '13800138000',
      Userpassword: 'Coach2026',
      GUID: 'guid-1',
    });
    expect(Object.keys(relogin)).toEqual(Object.keys(JSON.parse(passwordLogin().toJsonStr())));
  });

  it('keeps a token login, and a login answered without token, as sent', async () => {
    const s = expiringServer(() => loginReply('s', ''));
    await passwordLogin().sendToServerPexal();
    s.expire();
    await list().sendToServerPexal();
    const logins = s.seen.filter((r) => r.cid === 0x1000);
    expect(logins[1]!.content).toBe(logins[0]!.content);
  });

  it('a refused re-login fails every waiting request, with one event', async () => {
    const s = expiringServer((n) =>
      n === 1 ? loginReply('s1') : { ErrorCode: 10101, Error: '用户名或密码错误!' },
    );
    await passwordLogin().sendToServerPexal();
    s.expire();
    const headers = await Promise.all([list(), list(), list()].map((r) => r.sendToServerPexal()));
    for (const h of headers)
      expect(h).toMatchObject({
        isError: true,
        errCode: 10105,
        errMsg: '登录过期，请重新登录！',
        contentStr: '',
      });
    expect(s.logins()).toBe(2);
    await settle();
    expect(env.pushLoginPage).toBe(1);
  });

  it('a re-login answered 10105 fails without waiting for itself', async () => {
    const s = expiringServer((n) => (n === 1 ? loginReply('s1') : { ErrorCode: 10105 }));
    await passwordLogin().sendToServerPexal();
    s.expire();
    const h = await list().sendToServerPexal();
    expect(h).toMatchObject({ errCode: 10105, isError: true });
    expect(s.logins()).toBe(2);
    expect(env.pushLoginPage).toBe(1);
  });

  it('a re-login answered 10108 logs out for itself and then fails the request', async () => {
    const s = expiringServer((n) => (n === 1 ? loginReply('s1', 'T') : { ErrorCode: 10108 }));
    await ZentorSharedPreferences.saveValue('spKey_login_client_token', 'T');
    await passwordLogin().sendToServerPexal();
    s.expire();
    const h = await list().sendToServerPexal();
    expect(h).toMatchObject({ errCode: 10105, isError: true });
    expect(env.pushLoginPage).toBe(2);
    await mainSession.flushed();
    expect(await ZentorSharedPreferences.getValue('SID')).toBeUndefined();
    expect(await ZentorSharedPreferences.getValue('spKey_login_client_token')).toBeUndefined();
  });

  it('after a restart a 10105 fails at once, without a login and without an event', async () => {
    const s = expiringServer();
    const h = await list().sendToServerPexal();
    expect(h).toMatchObject({ errCode: 10105, errMsg: '登录过期，请重新登录！' });
    expect(s.logins()).toBe(0);
    expect(env.pushLoginPage).toBe(0);
  });

  it('a repeated request that meets the expiry again fails without another login', async () => {
    let logins = 0;
    fakeMainServer((r) => {
      if (r.cid === 0x1000) {
        logins++;
        return loginReply(`s${logins}`);
      }
      return { ErrorCode: 10105 };
    });
    await passwordLogin().sendToServerPexal();
    const h = await list().sendToServerPexal();
    expect(h).toMatchObject({ errCode: 10105, isError: true });
    expect(logins).toBe(2);
    expect(env.pushLoginPage).toBe(0);
  });
});

describe('logged in elsewhere', () => {
  it('drops the session and the login token and raises the event', async () => {
    const { seen } = fakeMainServer((r) =>
      r.cid === 0x1000 ? loginReply('s1', 'T') : r.cid === 0x1013 ? { ErrorCode: 10108 } : {},
    );
    await ZentorSharedPreferences.saveValue('spKey_login_client_token', 'T');
    await passwordLogin().sendToServerPexal();
    const h = await list().sendToServerPexal();
    expect(h).toMatchObject({
      isError: true,
      errCode: 10108,
      contentStr: '',
      errMsg: '当前账号已在其它设备上登录，如果非本人操作，请及时修改密码！',
    });
    expect(env.pushLoginPage).toBe(1);
    await new GetUnReadMsgCount().sendToServerPexal();
    expect(seen.at(-1)!.cookie).toBeUndefined();
    expect(mainSession.keptLogin).toBeUndefined();
    await mainSession.flushed();
    expect(await ZentorSharedPreferences.getValue('spKey_login_client_token')).toBeUndefined();
  });
});

describe('the HTTP client', () => {
  it('has 10 s time-outs and the main TLS profile', async () => {
    const { requests } = fakeMainServer(() => ({}));
    await list().sendToServerPexal();
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://main.test:5888/api',
      tlsProfile: 'main',
      timeouts: { connectMs: 10000, sendMs: 10000, receiveMs: 10000 },
      headers: { 'content-type': 'application/json' },
    });
    expect(NetWorkHttps.getPexalVexInstanse().tlsProfile).toBe('main');
  });
});
