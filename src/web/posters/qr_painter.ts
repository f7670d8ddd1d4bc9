// QR codes painted as square black modules on a transparent ground, the version chosen to fit the text.

import QRCode from 'qrcode';
import type { Canvas, Rect } from '../../platform/canvas';

export type QrLevel = 'L' | 'M';

/** Paints the QR code of the text into the square; false when the text does not fit a QR code. */
export function paintQr(canvas: Canvas, text: string, square: Rect, level: QrLevel = 'L'): boolean {
  let modules: { size: number; get(row: number, col: number): number | boolean };
  try {
    modules = QRCode.create(text, { errorCorrectionLevel: level }).modules;
  } catch {
    return false;
  }
  const n = modules.size;
  const edge = (i: number, from: number, side: number) => Math.round(from + (i * side) / n);
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      if (!modules.get(row, col)) continue;
      const left = edge(col, square.left, square.width);
      const top = edge(row, square.top, square.height);
      canvas.fillRect(
        {
          left,
          top,
          width: edge(col + 1, square.left, square.width) - left,
          height: edge(row + 1, square.top, square.height) - top,
        },
        '#000000',
      );
    }
  }
  return true;
}
