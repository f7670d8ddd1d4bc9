import jsQR from 'jsqr';
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryAssets, setAssets } from '../../platform/assets';
import {
  type CanvasCall,
  createRecordingCanvasFactory,
  pngSize,
  type RecordingCanvas,
  type RecordingCanvasFactory,
  setCanvases,
} from '../../platform/canvas';
import { encodePng } from '../../platform/canvas/png';
import { setHttp } from '../../platform/http';
import { bytesToBase64 } from '../../platform/http/bridge_wire';
import { createFakeHttpClient, replyText } from '../../platform/http/fake_client';
import { AppCanvasUtil } from './app_canvas_util';

const png = (w: number, h: number) => encodePng(w, h, new Uint8Array(w * h * 4));
const BG = 'https://site.test/teainvdonew.png';

let canvas: RecordingCanvasFactory;
let downloads: string[];

beforeEach(() => {
  canvas = createRecordingCanvasFactory();
  setCanvases(canvas);
  setAssets(
    createMemoryAssets({
      'assets/images/share/downloadshare.png': png(750, 1334),
      'assets/images/share/invitestubkg.jpg': png(1080, 1701),
      'assets/images/wxheader/wxheader2.png': png(232, 232),
      'assets/images/icon_marker.png': png(100, 100),
    }),
  );
  downloads = [];
  setHttp(
    createFakeHttpClient((r) => {
      downloads.push(r.url);
      return r.url.includes('missing')
        ? replyText('', { status: 404 })
        : replyText(bytesToBase64(png(750, 1334)));
    }).client,
  );
});

const last = (): RecordingCanvas => canvas.made.at(-1)!;
const ops = (op: CanvasCall['op']) => last().calls.filter((c) => c.op === op);
const paragraphs = () =>
  ops('paragraph').map((c) => (c.op === 'paragraph' ? { text: c.text, x: c.x, y: c.y } : {}));

/** The text of the QR code in the square (with a white margin around it), read back from the pixels. */
function readQr(c: RecordingCanvas, left: number, top: number, side: number): string | undefined {
  const margin = 20;
  const size = side + 2 * margin;
  const out = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const from = ((top + y) * c.width + left + x) * 4;
      const dark = c.pixels[from] === 0 && c.pixels[from + 3] === 255;
      out.fill(
        dark ? 0 : 255,
        ((y + margin) * size + x + margin) * 4,
        ((y + margin) * size + x + margin) * 4 + 3,
      );
    }
  return jsQR(out, size, size)?.data;
}

describe('recruiting poster', () => {
  it.each([
    ['a three-character name', '王建国', '13800138000', 1981, '王建国 • 13800138000'],
    ['a five-character name, masked', '欧阳建国王', '13800138000', 1981, '欧*建国王 • 13800138000'],
    ['a name of four', '欧阳建国', '13800138000', 1981, '欧阳建国 • 13800138000'],
    ['no name', '', '13800138000', 1981, '13800138000'],
    ['no phone', '王建国', '', 1921, undefined],
  ])('with %s draws the contact line under the background', async (_n, name, phone, height, line) => {
    const poster = await AppCanvasUtil.createShareImage(BG, 1080, 1921, 194, 'https://d.test/x', 641, 1569, {
      coachname: name,
      coachphone: phone,
      isNetWorkImg: true,
    });
    expect(pngSize(poster!)).toEqual({ width: 1080, height });
    expect(paragraphs()).toEqual(
      line
        ? [
            {
              text: line,
              x: (1080 - last().measureParagraph(line, 1e9, { size: 40, weight: 400, color: '' }).width) / 2,
              y: 1921,
            },
          ]
        : [],
    );
    expect(downloads).toEqual([BG]);
  });

  it('draws a readable QR code of the text without a mini-program code, and the second code', async () => {
    await AppCanvasUtil.createShareImage(
      BG,
      1080,
      1921,
      194,
      'https://d.test/mobile/download?cuid=u1',
      641,
      1569,
      {
        isNetWorkImg: true,
        miniCode: new Uint8Array(),
        urlqrUrl: 'https://w.test/mobilex/coach_invitestu_useapp.html?CoachUUID=u1',
        urlqrL: 322,
        urlqrT: 1576,
        urlqrWH: 194,
      },
    );
    expect(readQr(last(), 641, 1569, 194)).toBe('https://d.test/mobile/download?cuid=u1');
    expect(readQr(last(), 322, 1576, 194)).toBe(
      'https://w.test/mobilex/coach_invitestu_useapp.html?CoachUUID=u1',
    );
  });

  it('draws the mini-program code decoded to its square; broken code bytes or a missing background give nothing', async () => {
    const code = png(430, 430);
    await AppCanvasUtil.createShareImage(BG, 1080, 1921, 194, 'q', 641, 1569, {
      isNetWorkImg: true,
      miniCode: code,
    });
    expect(ops('picture').map((c) => c.op === 'picture' && [c.picture.width, c.into])).toEqual([
      [750, { left: 0, top: 0, width: 1080, height: 1921 }],
      [194, { left: 641, top: 1569, width: 194, height: 194 }],
    ]);
    const broken = { isNetWorkImg: true, miniCode: new Uint8Array([1, 2, 3]) };
    expect(await AppCanvasUtil.createShareImage(BG, 1080, 1921, 194, 'q', 641, 1569, broken)).toBeUndefined();
    expect(
      await AppCanvasUtil.createShareImage('https://x/missing.png', 1080, 1921, 194, 'q', 1, 1, {
        isNetWorkImg: true,
      }),
    ).toBeUndefined();
    expect(
      await AppCanvasUtil.createShareImage(
        'assets/images/share/downloadshare.png',
        750,
        1334,
        285,
        'q',
        47,
        1021,
      ),
    ).toBeDefined();
  });
});

describe('VIP poster', () => {
  it.each([
    [419, 'https://s.test/yj.png', false],
    [509, 'https://s.test/vip.png', true],
    [509, 'https://s.test/rj.png', false],
    [69, 'https://s.test/vip.png', false],
  ])('code at left %i on %s: caption %s', async (x, poster, caption) => {
    const picture = await AppCanvasUtil.createVipSharePosterImage({
      poster,
      code: undefined,
      side: 200,
      x,
      y: 1100,
      phone: '',
      name: '',
      qrText: 'https://v.test/page',
    });
    expect(pngSize(picture!)).toEqual({ width: 750, height: 1394 });
    const texts = paragraphs().map((p) => [p.text, p.y]);
    expect(texts).toEqual([...(caption ? [['教练向您推荐', 20]] : []), ['', 1334]]);
  });
});

describe('student download card', () => {
  it('centres the line under the avatar frame and carries the QR code of the address', async () => {
    const card = await AppCanvasUtil.createShareBDImage(
      'https://d.test/mobile/download_mobile_pexal.html?cuid=u1',
      '王建国 | 成都蓉城驾校',
    );
    expect(pngSize(card!)).toEqual({ width: 1080, height: 1701 });
    expect(paragraphs()).toEqual([
      { text: '王建国 | 成都蓉城驾校', x: (1080 - (9 * 40 + 3 * 20)) / 2, y: 342 },
    ]);
    expect(readQr(last(), 343, 1028, 388)).toBe('https://d.test/mobile/download_mobile_pexal.html?cuid=u1');
  });
});

describe('card picture and marker', () => {
  it('takes the top 600 rows of a 750-wide poster into 500 x 400', async () => {
    const card = await AppCanvasUtil.shareMiniProgramCardImg('https://s.test/poster.png', 750);
    expect(pngSize(card!)).toEqual({ width: 500, height: 400 });
    expect(ops('picture')[0]).toMatchObject({
      from: { left: 0, top: 0, width: 750, height: 600 },
      into: { left: 0, top: 0, width: 500, height: 400 },
    });
  });

  it('a 1080-pixel screen gives a 360 x 180 marker with a 90-pixel icon at 103.5', async () => {
    const marker = await AppCanvasUtil.createMarker('科目二考场', { logicalWidth: 360, pixelRatio: 3 });
    expect(pngSize(marker!)).toEqual({ width: 360, height: 180 });
    expect(ops('picture')[0]).toMatchObject({ into: { left: 135, top: 103.5, width: 90, height: 90 } });
    expect(ops('path')[0]).toMatchObject({ style: { fill: '#ffffff', strokeWidth: 2.7, roundJoins: true } });
  });
});
