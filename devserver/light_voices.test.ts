import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './test_support.js';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(async () => {
  await t?.close();
});

describe('the light test clips', () => {
  it('answers seven groups of two to four clips whose sounds are served', async () => {
    const sizes: number[] = [];
    for (let g = 1; g <= 7; g++) {
      const reply = (await t.postJson(0x3604, { TestSubId: 3, AudioType: 1, GroupId: g })) as {
        AudioList: { AudioUrl2: string }[];
        TotalCount: number;
      };
      expect(reply.TotalCount).toBe(reply.AudioList.length);
      sizes.push(reply.AudioList.length);
    }
    expect(Math.min(...sizes)).toBe(2);
    expect(Math.max(...sizes)).toBe(4);
    const first = (await t.postJson(0x3604, { TestSubId: 3, AudioType: 1, GroupId: 1 })) as {
      AudioList: { AudioUrl2: string }[];
    };
    const sound = await fetch(
      first.AudioList[0]!.AudioUrl2.replace('http://127.0.0.1:5890', t.server.webUrl),
    );
    expect(sound.headers.get('content-type')).toBe('audio/wav');
    expect(await t.postJson(0x3604, { TestSubId: 3, AudioType: 1, GroupId: 8 })).toMatchObject({
      Code: 0,
      AudioList: [],
    });
  });

  it('serves the voice robot introduction pictures', async () => {
    const picture = await fetch(`${t.server.webUrl}/images/mobile/intr/yuyin_Intr2.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
