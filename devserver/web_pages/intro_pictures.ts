// Plain pictures on the web-page address: the first-use sheets' introduction pictures (voice robot,
// leads, micro site), the seeded messages' pictures and the coach's mini-program code picture.
import { plainPng } from '../demo_png.js';

const INTRO = /^\/images\/mobile\/intr\/(?:yuyin|xiansuo|matercard)_Intr([1-3])\.png$/;
const INTRO_COLOURS: readonly (readonly [number, number, number])[] = [
  [76, 195, 95],
  [75, 148, 255],
  [255, 154, 54],
];

/** Where the seeded messages' pictures lie. */
export const MESSAGE_PICTURES = '/images/messages/';
const MESSAGE = /^\/images\/messages\/[a-z-]{1,30}\.png$/;
/** The coach's mini-program code, by the coach's UUID. */
export const MINI_CODE_PICTURES = '/images/miniprogram/code/';
const MINI_CODE = /^\/images\/miniprogram\/code\/[0-9a-f-]{36}\.png$/;

export function introPicture(path: string): Buffer | undefined {
  const intro = INTRO.exec(path);
  if (intro) return plainPng(120, 120, INTRO_COLOURS[Number(intro[1]) - 1]!);
  if (MESSAGE.test(path)) return plainPng(320, 160, [230, 120, 70]);
  if (MINI_CODE.test(path)) return plainPng(280, 280, [30, 30, 30]);
  return undefined;
}
