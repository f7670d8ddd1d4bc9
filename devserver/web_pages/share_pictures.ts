// The pictures of the share posters and cards on the maker's web sites, as generated PNGs: the poster
// backgrounds, the card and example pictures of "/images/mobile/inv/" and their "_min" thumbnails.
import { plainPng } from '../demo_png.js';

const BACKGROUNDS: Readonly<Record<string, readonly [number, number, readonly [number, number, number]]>> = {
  '/images/miniprogram/trenvo/share/teainvdonew.png': [1080, 1921, [52, 120, 246]],
  '/images/miniprogram/trenvo/share/teainvusenew.png': [1080, 1921, [246, 132, 52]],
  '/images/mobile/vipshare/banner_forcoach.png': [750, 300, [240, 90, 60]],
};
const CARD = /^\/images\/mobile\/inv\/([A-Za-z]+?)(_tmp|_min)?\.png$/;

const made = new Map<string, Buffer>();

/** The picture of the path, or undefined for any other path. */
export function sharePicture(path: string): Buffer | undefined {
  const held = made.get(path);
  if (held) return held;
  let size = BACKGROUNDS[path];
  const card = CARD.exec(path);
  if (!size && card) {
    const hue = [...card[1]!].reduce((n, ch) => (n * 31 + ch.charCodeAt(0)) % 200, 7);
    const rgb = [40 + hue / 2, 200 - hue / 2, 120] as const;
    size = card[2] === '_tmp' ? [600, 900, rgb] : card[2] === '_min' ? [125, 100, rgb] : [500, 400, rgb];
  }
  if (!size) return undefined;
  const picture = plainPng(size[0], size[1], size[2]);
  made.set(path, picture);
  return picture;
}
