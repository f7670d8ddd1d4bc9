import { createHash } from 'node:crypto';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { encodeMultipart } from '../src/platform/http/node_client.js';
import { plainPng } from './demo_png.js';
import { FEEDBACK_PATH, FeedbackLog, registerFeedbackControl, registerFeedbackRoute } from './feedback.js';

const FIELDS: [string, string][] = [
  ['Title', 'Qeltra驾培教练意见反馈'],
  ['Product', '322'],
  ['Contact', '13800138000'],
  ['Desp', '课表页面偶尔空白'],
  ['Business', '版本号：0.1.0'],
];
const png = (n: number) => new Uint8Array(plainPng(n, 1, [n, 0, 0]));

// Built like the main server: multipart read by the plugin, other bodies left unparsed.
async function servers() {
  const log = new FeedbackLog();
  const main = Fastify();
  main.removeAllContentTypeParsers();
  main.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) => done(null, null));
  await main.register(multipart, { limits: { files: 4 } });
  registerFeedbackRoute(main, log);
  const control = Fastify();
  registerFeedbackControl(control, log);
  await Promise.all([main.ready(), control.ready()]);
  const post = (fields: [string, string][], files: { fileName: string; bytes: Uint8Array }[] = []) => {
    const body = encodeMultipart(
      fields,
      'test-boundary',
      files.map((f) => ({ name: 'imgInput', contentType: 'image/png', ...f })),
    );
    return main.inject({
      method: 'POST',
      url: FEEDBACK_PATH,
      payload: Buffer.from(body.bytes),
      headers: { 'content-type': body.contentType },
    });
  };
  return { post, control };
}

describe('feedback post of the web host', () => {
  it('keeps the text fields in order and each picture byte for byte', async () => {
    const { post, control } = await servers();
    const reply = await post(FIELDS, [
      { fileName: 'a.png', bytes: png(1) },
      { fileName: '反馈 "2".png', bytes: png(2) },
    ]);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ code: 1, content: '提交成功，感谢您的反馈！' });
    const [kept] = (await control.inject({ method: 'GET', url: '/control/feedback' })).json();
    expect(kept.fields).toEqual(FIELDS);
    expect(kept.files).toEqual([
      {
        name: 'imgInput',
        fileName: 'a.png',
        contentType: 'image/png',
        size: png(1).length,
        sha256: sha(png(1)),
      },
      {
        name: 'imgInput',
        fileName: '反馈 %222%22.png',
        contentType: 'image/png',
        size: png(2).length,
        sha256: sha(png(2)),
      },
    ]);
  });

  it('refuses a file that is no picture, and keeps nothing', async () => {
    const { post, control } = await servers();
    const svg = new TextEncoder().encode(
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
    );
    const reply = await post(FIELDS, [{ fileName: 'a.png', bytes: svg }]);
    expect(reply.json()).toEqual({ code: 0, content: '图片格式错误' });
    expect((await control.inject({ method: 'GET', url: '/control/feedback' })).json()).toEqual([]);
  });

  it('refuses a post without a contact, and keeps nothing', async () => {
    const { post, control } = await servers();
    const reply = await post(FIELDS.filter(([k]) => k !== 'Contact'));
    expect(reply.json()).toEqual({ code: 0, content: '缺少Contact' });
    expect((await control.inject({ method: 'GET', url: '/control/feedback' })).json()).toEqual([]);
  });

  it('answers a queued status as often as asked, then as usual', async () => {
    const { post, control } = await servers();
    const queued = await control.inject({
      method: 'POST',
      url: '/control/feedback/answer',
      payload: { status: 502, body: 'bad gateway', times: 1 },
    });
    expect(queued.statusCode).toBe(200);
    expect((await post(FIELDS)).statusCode).toBe(502);
    expect((await post(FIELDS)).json().code).toBe(1);
  });

  it('answers a status queued for one description only to posts of that description', async () => {
    const { post, control } = await servers();
    await control.inject({
      method: 'POST',
      url: '/control/feedback/answer',
      payload: { status: 502, body: 'bad gateway', times: 1, desp: '无法上传图片' },
    });
    const other = FIELDS.map(([k, v]): [string, string] => [k, k === 'Desp' ? '别的问题' : v]);
    const mine = FIELDS.map(([k, v]): [string, string] => [k, k === 'Desp' ? '无法上传图片' : v]);
    expect((await post(other)).json().code).toBe(1);
    expect((await post(mine)).statusCode).toBe(502);
    expect((await post(mine)).json().code).toBe(1);
  });
});

function sha(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}
