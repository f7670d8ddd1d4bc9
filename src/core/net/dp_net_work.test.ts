import { beforeEach, describe, expect, it } from 'vitest';
import { dpLogin } from '../../app/login/dp_login';
import { type HttpRequest, queryDecode, setHttp } from '../../platform/http';
import { createFakeHttpClient, replyJson, replyText } from '../../platform/http/fake_client';
import { ZentorSharedPreferences } from '../prefs';
import { dpSession } from '../session/dp_session';
import { DpNetTools, dpContent } from './dp_net_tools';
import { NetTools } from './net_tools';
import { freshClientPerTest } from './test/setup_client';

const env = freshClientPerTest();

interface SeenDp {
  DWNum: string;
  CId: number;
  BizContent: string;
  cookie: string | undefined;
  raw: string;
}

function fakePlatform(answer: (r: SeenDp) => ReturnType<typeof replyJson>) {
  const seen: SeenDp[] = [];
  const { client } = createFakeHttpClient((request: HttpRequest) => {
    if (request.body?.kind !== 'urlencoded') throw new Error('expected a URL-encoded body');
    const fields = new Map(
      request.body.text.split('&').map((pair) => {
        const [k, v] = pair.split('=');
        return [k!, queryDecode(v ?? '') ?? ''] as const;
      }),
    );
    const r: SeenDp = {
      DWNum: fields.get('DWNum')!,
      CId: Number(fields.get('CId')),
      BizContent: fields.get('BizContent')!,
      cookie: request.headers?.Cookie,
      raw: request.body.text,
    };
    seen.push(r);
    return answer(r);
  });
  setHttp(client);
  return seen;
}

function login(dwNum = 'ab12', user = 'zhang', pass = 'p@ss 1'): Promise<boolean> {
  return new Promise((resolve) => dpLogin(dwNum, user, pass, resolve));
}

const ok = (extra: Record<string, unknown> = {}) => replyJson({ Code: 1, Content: '', ...extra });

beforeEach(() => {
  dpSession.resetForNewRun();
  DpNetTools._dwNum = undefined;
  NetTools.setUrlDp('https://dp.test:4088');
});

describe('the platform envelope', () => {
  it('logs in with the names upper-cased and sends the unit number as given', async () => {
    const seen = fakePlatform((r) => (r.CId === 0x1000 ? ok({}) : ok()));
    expect(await login()).toBe(true);
    await new DpNetTools().sendToServerDp(0x6099, {});
    expect(seen.map((s) => s.DWNum)).toEqual(['ab12', 'ab12']);
    expect(JSON.parse(seen[0]!.BizContent)).toEqual({
      Name: 'ZHANG',
      Pass: 'p%40ss+1',
      DanWei: 'AB12',
      PCName: '',
      PCIP: '',
      PCWIP: '',
      PCMAC: '',
      KeySerial: '',
    });
    expect(seen[1]!.BizContent).toBe('{}');
    expect(seen[0]!.raw.startsWith('DWNum=ab12&CId=4096&BizContent=%7B%22Name%22')).toBe(true);
  });

  it('encodes text values of the map once and the whole content again in the form', async () => {
    expect(dpContent({ Name: 'a b', Count: 3 })).toBe('{"Name":"a+b","Count":3}');
    const seen = fakePlatform(() => ok());
    await new DpNetTools().sendToServerDp(0x6099, { Name: 'a b', Count: 3 });
    expect(seen[0]!.raw).toContain('BizContent=%7B%22Name%22%3A%22a%2Bb%22%2C%22Count%22%3A3%7D');
  });

  it('writes 64-bit integers of the map exactly', async () => {
    expect(dpContent({ OrderID: 9007199254740993n, Ids: [1, 12345678901234567890n], Name: 'x' })).toBe(
      '{"OrderID":9007199254740993,"Ids":[1,12345678901234567890],"Name":"x"}',
    );
    const seen = fakePlatform(() => ok());
    await new DpNetTools().sendToServerDp(0x6099, { OrderID: 9007199254740993n });
    expect(seen[0]!.BizContent).toBe('{"OrderID":9007199254740993}');
  });

  it('masks the password in the request line, inside the content', async () => {
    fakePlatform(() => ok());
    await login('ab12', 'zhang', 'Secret99');
    const lines = env.log.texts().join('\n');
    expect(lines).toContain('<---url=https://dp.test:4088,');
    expect(lines).toContain(
      '(0x1000) = {DWNum: ab12, CId: 4096, BizContent: {"Name":"ZHANG","Pass":"******"',
    );
    expect(lines).not.toContain('Secret99');
  });
});

describe('the platform reply header', () => {
  it.each([
    ['no Code', { Content: 'x' }, { isError: false, errCode: 1, errMsg: 'x' }],
    ['Code 0 and empty Content', { Code: 0, Content: '' }, { isError: true, errCode: 0, errMsg: '失败!' }],
    ['Code 5 and empty Content', { Code: 5, Content: '' }, { isError: true, errCode: 5, errMsg: '' }],
    ['Code 5 and no Content', { Code: 5 }, { isError: true, errCode: 5, errMsg: undefined }],
    [
      'Code 10108',
      { Code: 10108 },
      {
        isError: true,
        errCode: 10108,
        errMsg: '当前账号已在其它设备上登录，如果非本人操作，请及时修改密码！',
      },
    ],
    ['Code as text', { Code: '1' }, { isError: true, errMsg: '网络异常哦，请检查网络' }],
    ['Content not text', { Code: 1, Content: 3 }, { isError: true, errMsg: '网络异常哦，请检查网络' }],
  ])('%s', async (_name, body, expected) => {
    fakePlatform(() => replyJson(body));
    expect(await new DpNetTools().sendToServerDp(0x6099, {})).toMatchObject(expected);
  });

  it.each([
    ['status 500', replyText('{}', { status: 500 })],
    ['status 204', replyText('', { status: 204 })],
    ['not JSON', replyText('oops')],
  ])('%s is the network failure', async (_name, reply) => {
    fakePlatform(() => reply);
    expect(await new DpNetTools().sendToServerDp(0x6099, {})).toMatchObject({
      isError: true,
      errMsg: '网络异常哦，请检查网络',
    });
  });
});

describe('the platform session', () => {
  it.each([
    ['SID=abc', 'abc'],
    ['SID=a+b/c; Path=/; HttpOnly', 'a%2Bb%2Fc'],
    ['SID=abc ; Path=/', 'abc'],
  ])('a login cookie %s becomes the session %s', async (cookie, encoded) => {
    const seen = fakePlatform((r) =>
      r.CId === 0x1000 ? replyJson({ Code: 1 }, { setCookies: [cookie] }) : ok(),
    );
    await login();
    await new DpNetTools().sendToServerDp(0x6099, {});
    expect(seen[1]!.cookie).toBe(`SID=${encoded}`);
    await new Promise((r) => setTimeout(r, 0));
    expect(await ZentorSharedPreferences.getValue('SID_DP')).toBe(encoded);
  });

  it('a login without a session cookie leaves the headers as they were', async () => {
    const seen = fakePlatform(() => replyJson({ Code: 1 }, { setCookies: ['other=1'] }));
    await login();
    await new DpNetTools().sendToServerDp(0x6099, {});
    expect(seen[1]!.cookie).toBeUndefined();
  });

  it('a login answered with a failure code is no login', async () => {
    fakePlatform(() => replyJson({ Code: 10101, Content: '用户名或密码错误!' }, { setCookies: ['SID=x'] }));
    expect(await login()).toBe(false);
    expect(dpSession.keptLogin).toBeUndefined();
  });

  it('logs in again once on 10105 and repeats the request', async () => {
    let logins = 0;
    let valid = '';
    const seen = fakePlatform((r) => {
      if (r.CId === 0x1000) {
        logins++;
        valid = `SID=s${logins}`;
        return replyJson({ Code: 1 }, { setCookies: [`SID=s${logins}; Path=/`] });
      }
      return r.cookie === valid ? ok() : replyJson({ Code: 10105 });
    });
    await login();
    valid = 'expired';
    const headers = await Promise.all([0, 1].map(() => new DpNetTools().sendToServerDp(0x6099, {})));
    expect(headers.map((h) => h.isError)).toEqual([false, false]);
    expect(logins).toBe(2);
    expect(seen.filter((s) => s.CId === 0x6099)).toHaveLength(4);
    expect(env.pushLoginPage).toBe(0);
  });

  it('a failed platform re-login fails the request and raises the event', async () => {
    let logins = 0;
    fakePlatform((r) => {
      if (r.CId === 0x1000) {
        logins++;
        return logins === 1 ? replyJson({ Code: 1 }, { setCookies: ['SID=s1'] }) : replyJson({ Code: 10101 });
      }
      return replyJson({ Code: 10105 });
    });
    await login();
    const h = await new DpNetTools().sendToServerDp(0x6099, {});
    expect(h).toMatchObject({
      isError: true,
      errCode: 10105,
      errMsg: '登录过期，请重新登录！',
      contentStr: '',
    });
    expect(env.pushLoginPage).toBe(1);
  });
});
