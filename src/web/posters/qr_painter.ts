// QR codes painted as square black modules, the version chosen to fit the text: into a square of a
// share picture (on a transparent ground), or as a picture of their own on white with a quiet zone.

import QRCode from 'qrcode';
import { base64OfBytes } from '../../core/log/base64';
import { type Canvas, canvases, type Rect } from '../../platform/canvas';

export type QrLevel = 'L' | 'M';

interface Modules {
  size: number;
  get(row: number, col: number): number | boolean;
}

/** The modules of the text's QR code; nothing when the text does not fit a QR code. */
function qrModules(text: string, level: QrLevel): Modules | undefined {
  try {
    return QRCode.create(text, { errorCorrectionLevel: level }).modules;
  } catch {
    return undefined;
  }
}

/** Paints the dark modules between their pixel edges: module i spans [xs[i], xs[i + 1]) across. */
function paintModules(canvas: Canvas, modules: Modules, xs: readonly number[], ys: readonly number[]): void {
  const n = modules.size;
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      if (!modules.get(row, col)) continue;
      canvas.fillRect(
        { left: xs[col]!, top: ys[row]!, width: xs[col + 1]! - xs[col]!, height: ys[row + 1]! - ys[row]! },
        '#000000',
      );
    }
  }
}

const spread = (n: number, from: number, side: number) =>
  Array.from({ length: n + 1 }, (_, i) => Math.round(from + (i * side) / n));

/** Paints the QR code of the text into the square; false when the text does not fit a QR code. */
export function paintQr(canvas: Canvas, text: string, square: Rect, level: QrLevel = 'L'): boolean {
  const modules = qrModules(text, level);
  if (!modules) return false;
  const n = modules.size;
  paintModules(canvas, modules, spread(n, square.left, square.width), spread(n, square.top, square.height));
  return true;
}

export interface QrPictureSize {
  /** the picture's side in pixels; a smaller side than the modules need gives 4 pixels a module */
  width: number;
  /** the quiet zone around the code, in modules */
  margin: number;
}

/** The picture's side and its module edges: a pixel belongs to the module its left or top edge falls in. */
function pictureGrid(n: number, { width, margin }: QrPictureSize): { side: number; edges: number[] } {
  const scale = width >= n + margin * 2 ? width / (n + margin * 2) : 4;
  const side = Math.floor((n + margin * 2) * scale);
  const quiet = margin * scale;
  const edges: number[] = [];
  for (let p = 0; p < side && edges.length <= n; p++) {
    const inCode = p >= quiet && p < side - quiet;
    const module = inCode ? Math.floor((p - quiet) / scale) : edges.length === 0 ? -1 : n;
    while (edges.length <= Math.min(module, n)) edges.push(p);
  }
  while (edges.length <= n) edges.push(side);
  return { side, edges };
}

/** The QR code of the text as a PNG data address on white; nothing when the text does not fit or encoding fails. */
export async function qrPictureUrl(
  text: string,
  size: QrPictureSize,
  level: QrLevel = 'M',
): Promise<string | undefined> {
  const modules = qrModules(text, level);
  if (!modules) return undefined;
  const { side, edges } = pictureGrid(modules.size, size);
  const canvas = canvases().create(side, side);
  canvas.fillRect({ left: 0, top: 0, width: side, height: side }, '#ffffff');
  paintModules(canvas, modules, edges, edges);
  const png = await canvas.toPng();
  return png && `data:image/png;base64,${base64OfBytes(png)}`;
}
