// The app's share pictures, drawn off screen and answered as PNG bytes: recruiting posters with the
// coach's codes and contact line, the VIP poster, the student download card, the material poster, the
// card picture of mini-program shares and the map marker. A picture or code that cannot be had gives
// no result; callers then share without a poster.

import { type Canvas, type CanvasPicture, canvases, type Rect } from '../../platform/canvas';
import { drawContactLine } from './contact_line';
import { codePicture, loadPicture } from './picture_loader';
import { paintQr, type QrLevel } from './qr_painter';

const WHITE = '#ffffff';
const square = (left: number, top: number, side: number): Rect => ({ left, top, width: side, height: side });
const box = (left: number, top: number, right: number, bottom: number): Rect => ({
  left,
  top,
  width: right - left,
  height: bottom - top,
});

function whiteCanvas(width: number, height: number): Canvas {
  const canvas = canvases().create(width, height);
  canvas.fillRect(box(0, 0, width, height), WHITE);
  return canvas;
}

/** The code bytes decoded into the square, else (when `qrText` is given) a QR code of it; false on failure. */
async function drawCode(
  canvas: Canvas,
  code: Uint8Array | undefined,
  qrText: string | undefined,
  at: Rect,
  level: QrLevel = 'L',
): Promise<boolean> {
  if (code && code.length > 0) {
    const picture = await codePicture(code, at.width);
    if (!picture) return false;
    canvas.drawPicture(picture, at);
    return true;
  }
  return qrText === undefined ? true : paintQr(canvas, qrText, at, level);
}

export interface ShareImageOptions {
  coachname?: string;
  coachphone?: string;
  /** the background is a network address [false: a packaged asset] */
  isNetWorkImg?: boolean;
  miniCode?: Uint8Array;
  urlqrL?: number;
  urlqrT?: number;
  urlqrUrl?: string;
  urlqrWH?: number;
}

export interface VipPosterArgs {
  poster: string;
  code: Uint8Array | undefined;
  side: number;
  x: number;
  y: number;
  phone: string;
  name: string;
  /** drawn as a QR code when there is no code */
  qrText?: string;
}

export interface MaterialPosterArgs {
  picture: string;
  qrText: string;
  title: string;
  phone: string;
  address: string;
  code?: Uint8Array;
  secondQrText: string;
}

const MATERIAL_TEXT = { weight: 400, size: 40, color: '#000000' } as const;
const CAPTION = { weight: 400, size: 30, color: '#858084', align: 'center' } as const;

export const AppCanvasUtil = {
  async createShareImage(
    background: string,
    width: number,
    height: number,
    codeSide: number,
    qrText: string,
    codeLeft: number,
    codeTop: number,
    named: ShareImageOptions = {},
  ): Promise<Uint8Array | undefined> {
    const phone = named.coachphone ?? '';
    const canvas = whiteCanvas(width, phone === '' ? height : height + 60);
    const picture = await loadPicture(background, named.isNetWorkImg ?? false);
    if (!picture) return undefined;
    canvas.drawPicture(picture, box(0, 0, width, height));
    if (!(await drawCode(canvas, named.miniCode, qrText, square(codeLeft, codeTop, codeSide))))
      return undefined;
    const second = named.urlqrUrl ?? '';
    if (second !== '') {
      const at = square(named.urlqrL ?? 0, named.urlqrT ?? 0, named.urlqrWH ?? 0);
      if (!paintQr(canvas, second, at)) return undefined;
    }
    if (phone !== '') drawContactLine(canvas, named.coachname ?? '', phone, width, height);
    return canvas.toPng();
  },

  async createVipSharePosterImage(args: VipPosterArgs): Promise<Uint8Array | undefined> {
    const canvas = whiteCanvas(750, 1394);
    const picture = await loadPicture(args.poster, true);
    if (!picture) return undefined;
    canvas.drawPicture(picture, box(0, 0, 750, 1334));
    const at = square(args.x, args.y, args.side);
    if (!(await drawCode(canvas, args.code, args.qrText ?? '', at))) return undefined;
    if (args.x > 400 && !args.poster.includes('rj.png') && !args.poster.includes('yj.png'))
      canvas.drawParagraph('教练向您推荐', 40, 20, 750, { weight: 700, size: 38, color: WHITE });
    drawContactLine(canvas, args.name, args.phone, 750, 1334);
    return canvas.toPng();
  },

  /** The student download card: the name line under the avatar frame and the download QR code. */
  async createShareBDImage(qrText: string, line: string): Promise<Uint8Array | undefined> {
    const canvas = whiteCanvas(1080, 1701);
    const background = await loadPicture('assets/images/share/invitestubkg.jpg', false);
    const frame = await loadPicture('assets/images/wxheader/wxheader2.png', false);
    if (!background || !frame) return undefined;
    canvas.drawPicture(background, box(0, 0, 1080, 1701));
    canvas.drawPicture(frame, box(423, 84, 655, 316));
    const style = { weight: 400, size: 40, color: '#000000' };
    const measured = canvas.measureParagraph(line, Number.POSITIVE_INFINITY, style);
    canvas.drawParagraph(line, (1080 - measured.width) / 2, 342, 954, style);
    if (!paintQr(canvas, qrText, square(343, 1028, 388), 'M')) return undefined;
    return canvas.toPng();
  },

  /** The material poster of the home tab. */
  async createImage(args: MaterialPosterArgs): Promise<Uint8Array | undefined> {
    const canvas = whiteCanvas(1080, 1920);
    const pictures = await Promise.all([
      loadPicture(args.picture, true),
      loadPicture('assets/images/haibao_phone.png', false),
      loadPicture('assets/images/haibao_home.png', false),
    ]);
    if (pictures.some((p) => !p)) return undefined;
    const [picture, phoneIcon, homeIcon] = pictures as CanvasPicture[];
    canvas.drawPicture(picture!, box(0, 0, 1080, 1500));
    canvas.drawParagraph(args.title, 20, 1520, 820, { weight: 700, size: 50, color: '#000000' });
    canvas.drawPicture(phoneIcon!, box(20, 1600, 100, 1680));
    canvas.drawParagraph(args.phone, 120, 1620, 800, MATERIAL_TEXT);
    canvas.drawPicture(homeIcon!, box(20, 1700, 100, 1780));
    canvas.drawParagraph(args.address, 120, 1720, 800, MATERIAL_TEXT);
    const right = square(780, 1520, 280);
    if (!(await drawCode(canvas, args.code, args.qrText === '' ? undefined : args.qrText, right, 'M')))
      return undefined;
    if (args.secondQrText !== '' && !paintQr(canvas, args.secondQrText, square(480, 1520, 280), 'L'))
      return undefined;
    canvas.drawParagraph('下载APP', 780, 1810, 280, CAPTION);
    canvas.drawParagraph('扫码咨询', 480, 1810, 280, CAPTION);
    canvas.drawParagraph('Qeltra驾培教练 • 定制您的招生海报', 0, 1860, 1080, CAPTION);
    return canvas.toPng();
  },

  /** The 500 x 400 card picture of a mini-program share: the top of a poster `sourceWidth` wide. */
  async shareMiniProgramCardImg(url: string, sourceWidth: number): Promise<Uint8Array | undefined> {
    const picture = await loadPicture(url, true);
    if (!picture) return undefined;
    const canvas = canvases().create(500, 400);
    canvas.drawPicture(picture, box(0, 0, 500, 400), box(0, 0, sourceWidth, 0.8 * sourceWidth));
    return canvas.toPng();
  },

  /** The map marker: the marker icon under a bubble with the title, for a screen of that width. */
  async createMarker(
    title: string,
    screen: { logicalWidth: number; pixelRatio: number },
  ): Promise<Uint8Array | undefined> {
    const w = (screen.logicalWidth * screen.pixelRatio) / 3;
    const s = Math.min(w / 400, 400 / w);
    const canvas = canvases().create(Math.trunc(w), Math.trunc(w / 2));
    const icon = await loadPicture('assets/images/icon_marker.png', false);
    if (!icon) return undefined;
    const side = 100 * s;
    canvas.drawPicture(icon, square((w - side) / 2, 115 * s, side));
    const style = { size: 40 * s, weight: 400, color: '#666666' };
    const text = canvas.measureParagraph(title, Number.POSITIVE_INFINITY, style);
    const tw = Math.min(text.width, w);
    const th = text.height;
    const x = Math.max(0, (w - tw) / 2);
    const y = Math.max(0, (w / 4 - th) / 2) + 4;
    const bubble: [number, number][] = [
      [x - 20, y - 10],
      [x - 20, y + th + 10],
      [w / 2 - 30, y + th + 10],
      [w / 2, y + th + 25],
      [w / 2 + 30, y + th + 10],
      [x + tw + 20, y + th + 10],
      [x + tw + 20, y - 10],
    ];
    canvas.drawPath(bubble, { fill: WHITE, stroke: '#666666cc', strokeWidth: 3 * s, roundJoins: true });
    canvas.drawParagraph(title, x, y, tw, style);
    return canvas.toPng();
  },
};
