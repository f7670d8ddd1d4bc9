// The advertisement list of the web host: one JSON file per app version, a plain GET. Every version
// gets the same seeded list. Its pictures are small SVGs written into the list as data addresses,
// because a browser cannot load pictures from a server that asks for a client certificate.
import type { FastifyInstance, RawServerBase } from 'fastify';

export const AD_LIST_FOLDER = '/adList/qeltratea/';
const FILE_NAME = /^[0-9A-Za-z._-]{1,64}\.json$/;

const SHOWING = { StartDate: '2024-01-01 00:00:00', EndDate: '2099-12-31 23:59:59' };

type Shape = 'launch' | 'pop' | 'banner';
const SIZES: Record<Shape, readonly [number, number]> = {
  launch: [750, 1334],
  pop: [576, 680],
  banner: [750, 188],
};

function escapeXml(text: string): string {
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A plain picture of that size with a colour band and a caption, as a data address. */
export function captionPicture(w: number, h: number, caption: string, from: string, to: string): string {
  const size = Math.round(Math.min(w / (caption.length + 2), h / 3));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${Math.min(w, h) * 0.12}" fill="#fff" opacity="0.25"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" fill="#fff" ` +
    `font-family="sans-serif" font-weight="700" font-size="${size}">${escapeXml(caption)}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A plain advertisement picture of its shape. */
export function adPicture(shape: Shape, caption: string, from: string, to: string): string {
  const [w, h] = SIZES[shape];
  return captionPicture(w, h, caption, from, to);
}

interface Seed {
  UUID: string;
  AdType: number;
  AdLoc: number;
  CityDM: number;
  Title: string;
  Desp: string;
  shape: Shape;
  colours: readonly [string, string];
  TargetUrl: string;
  Copy?: string;
}

const SEEDS: readonly Seed[] = [
  {
    UUID: 'ad-boot-510100',
    AdType: -1,
    AdLoc: 0,
    CityDM: 510100,
    Title: '成都春季招生',
    Desp: '开屏',
    shape: 'launch',
    colours: ['#ff8a3d', '#e8453c'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-boot-all',
    AdType: -1,
    AdLoc: 0,
    CityDM: 0,
    Title: '教练助手',
    Desp: '开屏',
    shape: 'launch',
    colours: ['#3d8bff', '#0151c8'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-home-pop-1',
    AdType: 1,
    AdLoc: 2,
    CityDM: 0,
    Title: '新学员礼包',
    Desp: '首页弹窗',
    shape: 'pop',
    colours: ['#ff6a88', '#ff99ac'],
    TargetUrl: 'action:m=1',
    Copy: 'QELTRA2026',
  },
  {
    UUID: 'ad-home-pop-2',
    AdType: 1,
    AdLoc: 2,
    CityDM: 0,
    Title: '邀请有奖',
    Desp: '首页弹窗',
    shape: 'pop',
    colours: ['#7f53ac', '#647dee'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-manage-pop',
    AdType: 2,
    AdLoc: 2,
    CityDM: 0,
    Title: '线索管理',
    Desp: '管理弹窗',
    shape: 'pop',
    colours: ['#11998e', '#38ef7d'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-create-pop',
    AdType: 3,
    AdLoc: 2,
    CityDM: 0,
    Title: '创作中心',
    Desp: '创作弹窗',
    shape: 'pop',
    colours: ['#f7971e', '#ffd200'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-earn-pop',
    AdType: 4,
    AdLoc: 2,
    CityDM: 0,
    Title: '品牌收益',
    Desp: '收益弹窗',
    shape: 'pop',
    colours: ['#c94b4b', '#4b134f'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-home-banner-1',
    AdType: 1,
    AdLoc: 3,
    CityDM: 0,
    Title: '驾培招生季',
    Desp: '首页横幅',
    shape: 'banner',
    colours: ['#0177ff', '#56d3d6'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-home-banner-2',
    AdType: 1,
    AdLoc: 3,
    CityDM: 0,
    Title: '理论VIP课程',
    Desp: '首页横幅',
    shape: 'banner',
    colours: ['#ff5722', '#ffab40'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-home-banner-3',
    AdType: 1,
    AdLoc: 3,
    CityDM: 0,
    Title: '教练名片',
    Desp: '首页横幅',
    shape: 'banner',
    colours: ['#43a047', '#9ccc65'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-home-banner-510100-1',
    AdType: 1,
    AdLoc: 3,
    CityDM: 510100,
    Title: '成都春季招生',
    Desp: '首页横幅',
    shape: 'banner',
    colours: ['#ff8a3d', '#e8453c'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-home-banner-510100-2',
    AdType: 1,
    AdLoc: 3,
    CityDM: 510100,
    Title: '天府训练场开放预约',
    Desp: '首页横幅',
    shape: 'banner',
    colours: ['#0177ff', '#56d3d6'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-home-banner-110000',
    AdType: 1,
    AdLoc: 3,
    CityDM: 110000,
    Title: '北京驾培季',
    Desp: '首页横幅',
    shape: 'banner',
    colours: ['#c94b4b', '#4b134f'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-robot-banner',
    AdType: 5,
    AdLoc: 1,
    CityDM: 0,
    Title: '语音机器人',
    Desp: '机器人横幅',
    shape: 'banner',
    colours: ['#5c6bc0', '#26c6da'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-timing-banner-1',
    AdType: 7,
    AdLoc: 1,
    CityDM: 0,
    Title: '计时培训',
    Desp: '计时横幅',
    shape: 'banner',
    colours: ['#8e24aa', '#ec407a'],
    TargetUrl: 'action:m=1',
  },
  {
    UUID: 'ad-timing-banner-2',
    AdType: 7,
    AdLoc: 1,
    CityDM: 0,
    Title: '学时查询',
    Desp: '计时横幅',
    shape: 'banner',
    colours: ['#00897b', '#4db6ac'],
    TargetUrl: 'action:m=1',
  },
];

/** The list every version file answers. */
export function seededAdList(): Record<string, unknown> {
  return {
    Code: 1,
    Content: '',
    ItemData: SEEDS.map(({ shape, colours, Copy, ...seed }) => ({
      ...seed,
      CarType: '',
      SubjectType: 0,
      PicUrl: adPicture(shape, seed.Title, colours[0], colours[1]),
      VoiceUrl: '',
      IsLoop: false,
      IsAuto: false,
      Copy: Copy ?? '',
      TargetUrlAdr: '',
      Width: SIZES[shape][0],
      Height: SIZES[shape][1],
      MoreData: null,
      ...SHOWING,
    })),
  };
}

/** GET /adList/qeltratea/<version>.json on the main server's host. */
export function registerAdListRoute<Server extends RawServerBase>(app: FastifyInstance<Server>): void {
  const body = JSON.stringify(seededAdList());
  app.get<{ Params: { file: string } }>(`${AD_LIST_FOLDER}:file`, async (request, reply) => {
    if (!FILE_NAME.test(request.params.file)) return reply.code(404).type('text/plain').send('not found');
    return reply.code(200).type('application/json; charset=utf-8').send(body);
  });
}
