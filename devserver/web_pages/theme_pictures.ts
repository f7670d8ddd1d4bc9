// The four pictures of each website theme, "/images/miniprogram/trenvo/mastercard2/<theme>/<name>.png",
// drawn as captioned pictures in the theme's colour (SVG, whatever the name ends with), and the two
// picture links of the statistics page.
import { captionPicture } from '../ads.js';

const THEMES: Readonly<Record<string, string>> = {
  red: '#FA2C19',
  brown: '#C07F2C',
  green: '#09BB07',
  purple: '#7800FF',
  orange: '#F9842B',
};
const PICTURES: Readonly<Record<string, readonly [number, number, string]>> = {
  gg: [750, 300, '学车首选'],
  ll: [360, 420, '专业教练'],
  zb: [360, 200, '准时接送'],
  kt: [360, 200, '快速拿证'],
};
/** The two picture links of the site statistics page (served as SVG under their .gif names). */
const INDEX_PICTURES: Readonly<Record<string, readonly [string, string, string]>> = {
  '/images/miniprogram/trenvo/index/ZSXS.gif': ['招生线索', '#4470E9', '#7FA2FF'],
  '/images/miniprogram/trenvo/index/FXGW.gif': ['分享官网', '#E34173', '#FF8FB0'],
};
const PATH = /^\/images\/miniprogram\/trenvo\/mastercard2\/([a-z]+)\/([a-z]+)\.png$/;

/** The picture of a theme path as SVG text, or undefined for any other path. */
export function themePicture(path: string): string | undefined {
  const index = INDEX_PICTURES[path];
  if (index) return decodeURIComponent(captionPicture(360, 150, index[0], index[1], index[2]).split(',')[1]!);
  const m = PATH.exec(path);
  const colour = m && THEMES[m[1]!];
  const picture = m && PICTURES[m[2]!];
  if (!colour || !picture) return undefined;
  const [w, h, caption] = picture;
  return decodeURIComponent(captionPicture(w, h, caption, colour, '#333333').split(',')[1]!);
}
