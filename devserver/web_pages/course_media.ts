// The course media on the web-page address: the bought courses' pictures and GBK introduction pages
// (with "<#resourcehost>" for the resource address), the course videos, the guide pictures of the
// centre tab and the courseware upload page.
import { readFileSync } from 'node:fs';
import { BOUGHT_COURSES } from '../commands/bought_courses.js';
import { COURSES, TRIAL_VIDEO_PATH } from '../commands/courseware.js';
import { plainPng } from '../demo_png.js';
import { gbkBytes } from '../gbk.js';
import type { MediaAnswer } from './home_media.js';
import type { WebPage } from './page.js';

const VIDEO = new URL('../fixtures/material_video.webm', import.meta.url);

export const COURSE_VIDEO_PREFIX = '/course_videos/';
export const COURSE_RESOURCE_PREFIX = '/course_resources/';

const COLOURS = [
  [1, 119, 255],
  [67, 160, 71],
  [249, 132, 43],
  [142, 68, 173],
] as const;

function introPage(i: number): string {
  const c = BOUGHT_COURSES[i]!;
  return `<html><head><meta charset="gbk"><title>${c.name}</title></head><body>
<h3>课程介绍</h3>
<p>${c.body}。本课程由资深教练讲解，配合考场实拍，帮助学员一次通过。</p>
<img src="<#resourcehost>/pics/course_${i + 1}.png" width="320">
<p><a href="action:m=0x2010">查看更多优质课件</a></p>
<script>document.body.innerHTML = '';</script>
</body></html>`;
}

const COURSE_PICTURE = /^\/pics\/course_(\d+)\.png$/;
const COURSE_INTRO = /^\/intro\/course_(\d+)\.html$/;
const COURSE_VIDEO = /^\/course_\d+\/video_\d+\.webm$/;
const POSTER = /^\/images\/courseware\/poster_(\d+)\.png$/;
const GUIDE = /^\/images\/miniprogram\/trenvo\/gildra\/guide(11|22|33)\.png$/;

/** The course picture, introduction or video of the path, or undefined for any other path. */
export function courseMedia(path: string): MediaAnswer | undefined {
  if (path === TRIAL_VIDEO_PATH) return { type: 'video/webm', body: readFileSync(VIDEO) };
  if (path.startsWith(COURSE_VIDEO_PREFIX) && COURSE_VIDEO.test(path.slice(COURSE_VIDEO_PREFIX.length - 1)))
    return { type: 'video/webm', body: readFileSync(VIDEO) };
  const poster = POSTER.exec(path);
  if (poster && COURSES[Number(poster[1]) - 1])
    return { type: 'image/png', body: plainPng(750, 1334, COLOURS[Number(poster[1]) % COLOURS.length]!) };
  const guide = GUIDE.exec(path);
  if (guide) {
    const step = ['11', '22', '33'].indexOf(guide[1]!);
    return { type: 'image/png', body: plainPng(750, 1100, COLOURS[step]!) };
  }
  if (!path.startsWith(COURSE_RESOURCE_PREFIX)) return undefined;
  const rest = path.slice(COURSE_RESOURCE_PREFIX.length - 1);
  const picture = COURSE_PICTURE.exec(rest);
  if (picture) {
    const i = Number(picture[1]) - 1;
    if (BOUGHT_COURSES[i])
      return { type: 'image/png', body: plainPng(480, 300, COLOURS[i % COLOURS.length]!) };
  }
  const intro = COURSE_INTRO.exec(rest);
  if (intro) {
    const i = Number(intro[1]) - 1;
    if (BOUGHT_COURSES[i]) return { type: 'text/html; charset=gbk', body: gbkBytes(introPage(i)) };
  }
  return undefined;
}

export const coursewareUpload: WebPage = {
  path: '/courseware/upload.html',
  title: '视频上传',
  sections: [
    ['', '填写您已上传到网盘的视频信息：网盘、链接、提取码和考场名称，提交后等待审核。'],
    ['已上传视频', '暂无已上传的视频。'],
  ],
};
