// What the home tab loads from the web-page address: the promotion pictures of its rows, the poster
// templates' pictures, the materials list's guide picture and the materials' short video.
import { readFileSync } from 'node:fs';
import { captionPicture } from '../ads.js';
import { FIRST_MATERIAL_ID, MATERIAL_VIDEO_PATH, MATERIALS } from '../commands/home_content.js';
import { POSTER_TEMPLATES, templatePicturePath } from '../commands/posters.js';
import { plainPng } from '../demo_png.js';
import type { WebPage } from './page.js';

const VIDEO = new URL('../fixtures/material_video.webm', import.meta.url);

const ROW = '/images/miniprogram/trenvo/index/';
const svg = (w: number, h: number, caption: string, from: string, to: string) =>
  decodeURIComponent(captionPicture(w, h, caption, from, to).split(',')[1]!);

const PICTURES: ReadonlyMap<string, () => string> = new Map([
  [`${ROW}sharedo.gif`, () => svg(340, 300, '邀请学员', '#ff8a3d', '#e8453c')],
  [`${ROW}JGSC.png`, () => svg(340, 140, '交规速成', '#0177ff', '#56d3d6')],
  [`${ROW}main_zshb.png`, () => svg(340, 140, '招生海报', '#7800ff', '#b37dff')],
  [`${ROW}main_jlsc.png`, () => svg(340, 150, '教练商城', '#43a047', '#9ccc65')],
  [`${ROW}VIP.png`, () => svg(340, 150, 'VIP课程', '#c07f2c', '#f9d423')],
  ['/images/openduanzi.png', () => svg(600, 760, '点我生成招生海报', '#0177ff', '#7fb8ff')],
  ...POSTER_TEMPLATES.map(
    (t) => [templatePicturePath(t.ID), () => svg(750, 900, t.Title, t.colours[0], t.colours[1])] as const,
  ),
]);

const MATERIAL_COLOURS = [
  [1, 119, 255],
  [67, 160, 71],
  [249, 132, 43],
] as const;
const MATERIAL_PICTURE = /^\/images\/materials\/(\d+)\.png$/;

export type MediaAnswer = { type: string; body: string | Buffer };

/** The picture or video of the path, or undefined for any other path. */
export function homeMedia(path: string): MediaAnswer | undefined {
  if (path === MATERIAL_VIDEO_PATH) return { type: 'video/webm', body: readFileSync(VIDEO) };
  const material = MATERIAL_PICTURE.exec(path);
  if (material) {
    // PNG, which the poster drawing decodes (it takes no SVG)
    const at = Number(material[1]) - FIRST_MATERIAL_ID;
    if (MATERIALS[at]) return { type: 'image/png', body: plainPng(750, 560, MATERIAL_COLOURS[at % 3]!) };
  }
  const picture = PICTURES.get(path);
  return picture ? { type: 'image/svg+xml', body: picture() } : undefined;
}

export const materialArticle: WebPage = {
  path: /^\/mobile\/article_\d+\.html$/,
  title: '招生素材',
  sections: [
    ['', '学车选对教练，拿证更快更省心。'],
    ['我们的优势', '专业教练一对一指导，训练场地就近安排，预约练车随到随练。'],
    ['报名方式', '扫描海报上的二维码下载学员端，或直接联系您的教练报名。'],
  ],
};

export const timingTrainingGuide: WebPage = {
  path: '/mobilex/guide_jspt.html',
  title: 'Qeltra计时培训平台',
  sections: [
    ['', 'Qeltra计时培训平台帮助驾校和教练管理学员的计时培训。'],
    ['开通方式', '您所在的城市暂未开通App内的计时培训，请联系所在驾校开通计时培训平台账号。'],
    ['使用帮助', '开通后可在平台上查看学员的培训学时、签到记录和培训进度。'],
  ],
};
