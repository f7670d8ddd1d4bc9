import { beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../test/app_boot';
import { type FeedbackRecorder, recordFeedback, setFeedback } from '../../core/feedback';
import { fakeMainServer, type SeenRequest } from '../../core/net/test/fake_main_server';
import { setHttp } from '../../platform/http';
import { createFakeHttpClient, replyText } from '../../platform/http/fake_client';
import { createMemoryUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import { AppIntegralUtil } from './app_integral_util';
import { AppMiniCodeTools } from './app_mini_code_tools';
import { AppUrlLauncher } from './app_url_launcher';
import { decodeBase64 } from './base64';
import { LocalImageCache } from './local_image_cache';

freshAppPerTest();

let answers: Record<number, (req: SeenRequest) => Record<string, unknown>>;
let seen: SeenRequest[];
let shown: FeedbackRecorder;

beforeEach(() => {
  answers = {};
  seen = fakeMainServer((req) => answers[req.cid]?.(req) ?? { ErrorCode: 10100, ErrorMsg: '系统错误' }).seen;
  shown = recordFeedback();
  setFeedback(shown);
});

describe('mini-program codes', () => {
  const PNG = 'iVBORw0KGgo=';

  it('exchanges the scene for a key, then asks the code of the key for the mini program of the kind', async () => {
    answers[0x3752] = () => ({ Code: 1, Content: '', GetStr: 'k42' });
    answers[0x1671] = () => ({ Code: 1, Content: '', Buffer: PNG });
    const code = await AppMiniCodeTools.createMiniCode(2, 'jp=1002&cuuid=c1');
    expect(code).toEqual(decodeBase64(PNG));
    expect(seen.map((r) => JSON.parse(r.json))).toEqual([
      { GetType: 0, InStr: 'jp=1002&cuuid=c1', FromType: 0 },
      {
        AppCode: 'trenvopro',
        Scene: 'k42',
        Page: 'pages/launchads/launchads',
        EnvVersion: 'release',
        Width: 200,
      },
    ]);
    await AppMiniCodeTools.createMiniCode(1, '');
    expect(JSON.parse(seen[3]!.json).AppCode).toBe('pexalpro');
  });

  it.each([
    ['a refused short link', { Code: 0, Content: '失败', GetStr: 'k' }, undefined, undefined, 1],
    ['an empty key', { Code: 1, Content: '', GetStr: '' }, undefined, undefined, 1],
    [
      'a refused code',
      { Code: 1, Content: '', GetStr: 'k' },
      { Code: 0, Content: '失败', Buffer: PNG },
      undefined,
      2,
    ],
    [
      'a picture that is no Base64',
      { Code: 1, Content: '', GetStr: 'k' },
      { Code: 1, Content: '', Buffer: 'no*base64' },
      undefined,
      2,
    ],
    [
      'an empty picture',
      { Code: 1, Content: '', GetStr: 'k' },
      { Code: 1, Content: '' },
      new Uint8Array(),
      2,
    ],
  ])('%s gives %s', async (_name, link, code, expected, requests) => {
    answers[0x3752] = () => link;
    if (code) answers[0x1671] = () => code;
    expect(await AppMiniCodeTools.createMiniCode(1, 'jp=1009&args={}')).toEqual(expected);
    expect(seen).toHaveLength(requests);
  });

  it('a transport failure gives no code', async () => {
    expect(await AppMiniCodeTools.createMiniCode(1, 'jp=1001')).toBeUndefined();
  });
});

describe('Base64', () => {
  it.each([
    ['', []],
    ['AQID', [1, 2, 3]],
    ['AQI=', [1, 2]],
    ['AQ==', [1]],
  ])('%s decodes', (text, bytes) => expect(decodeBase64(text)).toEqual(new Uint8Array(bytes)));
  it.each(['AQI', 'A===', 'AQ\nID', 'AQ-_'])('%j is refused', (text) =>
    expect(decodeBase64(text)).toBeUndefined(),
  );
});

describe('points report', () => {
  it.each([
    [{ Code: 1, Content: '', Integral: 5 }, 1],
    [{ Content: '已完成' }, 0],
    [{ Code: '1' }, 0],
  ])('answers the reply Code (%j → %i)', async (reply, code) => {
    answers[0x5228] = () => reply;
    expect(await AppIntegralUtil.integralUp(14)).toBe(code);
    expect(seen[0]).toMatchObject({ cid: 0x5228, json: '{"TaskDM":14}', loginsource: '1' });
  });

  it('answers 0 for a transport failure', async () => {
    expect(await AppIntegralUtil.integralUp(14)).toBe(0);
  });
});

describe('URL launcher', () => {
  it.each([
    ['phoneCall', ' ', 'toast:手机号为空，无法拨打！'],
    ['smsCall', '', 'toast:手机号为空，无法发送短信！'],
  ] as const)('%s of an empty number says so', async (op, number, line) => {
    await AppUrlLauncher[op](number);
    expect(shown.lines).toEqual([line]);
  });

  it('puts the scheme in front unless the number has it, and sends sms: addresses to the SMS app', async () => {
    const launcher = createMemoryUrlLauncher(() => true);
    setUrlLauncher(launcher);
    await AppUrlLauncher.phoneCall('13800138000');
    await AppUrlLauncher.phoneCall('tel:13800138001');
    await AppUrlLauncher.urlCall('sms:13800138002');
    await AppUrlLauncher.urlCall('  ');
    expect(launcher.launched).toEqual(['tel:13800138000', 'tel:13800138001', 'sms:13800138002']);
  });

  it('an address no app opens ends quietly', async () => {
    setUrlLauncher(createMemoryUrlLauncher(() => false));
    await expect(AppUrlLauncher.urlCall('weixin://x')).resolves.toBeUndefined();
  });
});

describe('picture download', () => {
  it('answers the bytes of a 200 reply, nothing for another status or a failure', async () => {
    const { client, requests } = createFakeHttpClient((r) =>
      r.url.endsWith('a.png')
        ? replyText('AQID')
        : r.url.endsWith('gone.png')
          ? replyText('', { status: 404 })
          : { ok: false, kind: 'timeout', message: 'receive timed out' },
    );
    setHttp(client);
    const cache = LocalImageCache.instance;
    expect(await cache.download('https://x/a.png')).toEqual(new Uint8Array([1, 2, 3]));
    expect(await cache.download('https://x/gone.png')).toBeUndefined();
    expect(await cache.download('https://x/slow.png')).toBeUndefined();
    expect(requests[0]).toMatchObject({
      method: 'GET',
      responseType: 'base64',
      timeouts: { receiveMs: 3000 },
    });
  });
});
