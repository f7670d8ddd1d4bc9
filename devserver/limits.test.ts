// Large requests: a picture of several MiB reads; past the limits a server answers its bad-request error.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { noisePng } from './demo_png.js';
import { platformForm, startTestServer, type TestServer } from './test_support.js';

const DEMO = { phone: '13800138000', password: 'Coach2026' };
const BAD_REQUEST = { ErrorCode: 10106, Error: '请求错误！' };
const MiB = 1024 * 1024;

let wide: TestServer;
let narrow: TestServer;

beforeAll(async () => {
  [wide, narrow] = await Promise.all([
    startTestServer(),
    startTestServer({ limits: { maxBodyBytes: 2 * MiB, maxFieldBytes: 1 * MiB } }),
  ]);
});
afterAll(async () => {
  await Promise.all([wide?.close(), narrow?.close()]);
});

describe('request sizes', () => {
  it('takes a 6 MiB picture and hands it back', async () => {
    const session = (await wide.login(DEMO.phone, DEMO.password)).Session as string;
    const photo = noisePng(1200, 1750).toString('hex'); // 6 MiB
    expect(photo.length).toBeGreaterThan(12 * MiB);
    expect(await wide.postJson(0x2705, { Type: '0A', Photo: photo }, { session })).toMatchObject({ Code: 1 });
    const back = await wide.postJson(0x2706, { Type: '0A', PhotoUpdateTime: '' }, { session });
    expect(back.Content === photo).toBe(true);
  });

  it('reads a body within the limits after a run of large ones', async () => {
    const session = (await wide.login(DEMO.phone, DEMO.password)).Session as string;
    const big = { Note: 'x'.repeat(10 * MiB) };
    const run = await Promise.all(Array.from({ length: 4 }, () => wide.postJson(0x1012, big, { session })));
    expect(run.filter((r) => r.ErrorCode === 10100)).toEqual([]);
    const photo = noisePng(1000, 1500).toString('hex'); // 4.5 MiB
    expect(await wide.postJson(0x2705, { Type: '0A', Photo: photo }, { session })).toMatchObject({ Code: 1 });
    expect(await wide.postJson(0x1012, big, { session })).not.toHaveProperty('ErrorCode');
  });

  it.each([
    ['a field past its limit', 1.5 * MiB],
    ['a body past its limit', 3 * MiB],
  ])('answers %s with the bad-request error', async (_name, size) => {
    const session = (await narrow.login(DEMO.phone, DEMO.password)).Session as string;
    const photo = 'ab'.repeat(size / 2);
    expect(await narrow.postJson(0x2705, { Type: '0A', Photo: photo }, { session })).toEqual(BAD_REQUEST);
    expect(await narrow.postJson(0x1012, null, { session })).not.toHaveProperty('ErrorCode');
  });

  it('answers a platform form past the body limit with the bad-request code', async () => {
    const reply = await narrow.postPlatform(platformForm('CDRC0101', 0x6099, { Note: 'x'.repeat(3 * MiB) }));
    expect(JSON.parse(reply.text)).toMatchObject({ Code: 10106 });
  });
});
