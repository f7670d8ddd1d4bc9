// The website templates of the template shop (goods type −3): one free, one for money, one for points,
// one for both and one the demo coach owns. Each keeps its sample website under its goods UUID, as if
// it were a coach: introduction, tags, banner, learning-process picture, albums and column list.
import { captionPicture } from '../ads.js';
import type { Sql } from '../db.js';
import { type CardSeed, cardPicture, insertCard, SITE_TEMPLATE_UUID } from './card_seed.js';
import { addTemplates, giveTemplate, type TemplateSeed, WEBSITE_TEMPLATE_TYPE } from './templates.js';
import type { CommandArea } from './types.js';

/** A column of a sample site: an album by its name, the learning process or the hot products. */
type SampleColumn = { album: string } | 'process' | 'hot';

interface WebsiteTemplate extends Omit<TemplateSeed, 'picUrl' | 'assets'> {
  theme: string;
  colours: readonly [string, string];
  /** the sample site; the seeded first template's card is made with the demo cards */
  card?: Omit<CardSeed, 'ownerUuid' | 'phone' | 'classes'>;
  columns: readonly SampleColumn[];
}

export const OWNED_WEBSITE_TEMPLATE = 'tpl-site-0005';

const WEBSITE_TEMPLATES: readonly WebsiteTemplate[] = [
  {
    goodsUuid: SITE_TEMPLATE_UUID,
    name: '蓝色大气官网模板',
    tags: '免费,简约',
    originalPrice: 0,
    salePrice: 0,
    saleIntegral: null,
    theme: 'aa15b683-dc6d-11ee-b427-00155de84805',
    colours: ['#3d8bff', '#0151c8'],
    columns: [{ album: '模板相册' }, 'process', 'hot'],
  },
  {
    goodsUuid: 'tpl-site-0002',
    name: '清新绿色官网模板',
    tags: '清新,热销',
    originalPrice: 39.9,
    salePrice: 19.9,
    saleIntegral: 0,
    theme: '346f8cb8-0d21-11ef-b427-00155de84805',
    colours: ['#2fbf71', '#12804a'],
    card: {
      name: '绿色模板',
      tags: '服务好,拿证快',
      intro: '绿色模板示例：专注科目二、科目三教学，学车轻松又安心。',
      banners: ['绿色轮播一', '绿色轮播二'],
      process: ['绿色流程'],
      albums: [
        ['场地风采', ['场地一', '场地二']],
        ['学员合影', ['合影一']],
      ],
    },
    columns: ['hot', { album: '场地风采' }, 'process', { album: '学员合影' }],
  },
  {
    goodsUuid: 'tpl-site-0003',
    name: '活力橙色官网模板',
    tags: '活力,积分兑换',
    originalPrice: 0,
    salePrice: 0,
    saleIntegral: 10,
    theme: '6070ceef-0d21-11ef-b427-00155de84805',
    colours: ['#ff8a3d', '#e8453c'],
    card: {
      name: '橙色模板',
      tags: '经验丰富,有耐心,收费透明',
      intro: '橙色模板示例：十年教龄，耐心细致，一费制收费透明，欢迎预约试学。',
      banners: ['橙色轮播一', '橙色轮播二'],
      process: ['橙色流程'],
      albums: [
        ['教学环境', ['环境一', '环境二']],
        ['考场实拍', ['考场一', '考场二']],
      ],
    },
    columns: [{ album: '教学环境' }, 'hot', 'process', { album: '考场实拍' }],
  },
  {
    goodsUuid: 'tpl-site-0004',
    name: '尊贵紫色官网模板',
    tags: '尊贵,VIP',
    originalPrice: 59.9,
    salePrice: 29.9,
    saleIntegral: 500,
    theme: 'ea7fd9d5-0c61-11ef-b427-00155de84805',
    colours: ['#8a5cff', '#4b23c8'],
    card: {
      name: '紫色模板',
      tags: '金牌教练',
      intro: '紫色模板示例：一对一VIP教学，专车接送，随到随学。',
      banners: ['紫色轮播'],
      process: ['紫色流程'],
      albums: [['VIP课堂', ['课堂一']]],
    },
    columns: [{ album: 'VIP课堂' }, 'hot'],
  },
  {
    goodsUuid: OWNED_WEBSITE_TEMPLATE,
    name: '经典红色官网模板',
    tags: '经典',
    originalPrice: 19.9,
    salePrice: 9.9,
    saleIntegral: null,
    theme: 'aa15b683-dc6d-11ee-b427-00155de84805',
    colours: ['#ff5a5a', '#c81e1e'],
    card: {
      name: '红色模板',
      tags: '通过率高,不抽烟',
      intro: '红色模板示例：通过率高，不抽烟不收礼，学车就找我。',
      banners: ['红色轮播一', '红色轮播二'],
      // a learning-process column without a picture
      process: [],
      albums: [['精彩瞬间', ['瞬间一', '瞬间二', '瞬间三']]],
    },
    columns: ['process', { album: '精彩瞬间' }, 'hot'],
  },
];

function previewPictures(t: WebsiteTemplate): string[] {
  return ['首页', '相册', '联系'].map((part) =>
    captionPicture(750, 1000, `${t.name.slice(0, 4)}·${part}`, t.colours[0], t.colours[1]),
  );
}

function saveColumns(sql: Sql, owner: string, columns: readonly SampleColumn[]): void {
  const albumUuid = (kind: number, name?: string) =>
    (
      sql
        .prepare(
          `SELECT uuid FROM card_albums WHERE owner_uuid = ? AND kind = ? AND (? IS NULL OR name = ?)
           ORDER BY id DESC LIMIT 1`,
        )
        .get(owner, kind, name ?? null, name ?? null) as { uuid: string } | undefined
    )?.uuid ?? '';
  const insert = sql.prepare(
    'INSERT INTO web_columns (owner_uuid, type, column_uuid, sequence) VALUES (?, ?, ?, ?)',
  );
  sql.prepare('DELETE FROM web_columns WHERE owner_uuid = ?').run(owner);
  columns.forEach((c, i) => {
    if (c === 'hot') insert.run(owner, 4, '', i + 1);
    else if (c === 'process') insert.run(owner, 1, albumUuid(1), i + 1);
    else insert.run(owner, 0, albumUuid(0, c.album), i + 1);
  });
}

export function seedWebsiteTemplates(sql: Sql, demoAccountId: number, now: number): void {
  addTemplates(
    sql,
    WEBSITE_TEMPLATE_TYPE,
    WEBSITE_TEMPLATES.map((t) => {
      const assets = previewPictures(t);
      return { ...t, picUrl: cardPicture(t.name.slice(0, 4), 0, [300, 400]), assets };
    }),
    now,
  );
  const site = sql.prepare('INSERT OR REPLACE INTO web_sites (owner_uuid, template_uuid) VALUES (?, ?)');
  WEBSITE_TEMPLATES.forEach((t, i) => {
    if (t.card) insertCard(sql, { ...t.card, ownerUuid: t.goodsUuid, phone: '', classes: [] }, 3410 + i);
    saveColumns(sql, t.goodsUuid, t.columns);
    site.run(t.goodsUuid, t.theme);
  });
  giveTemplate(sql, OWNED_WEBSITE_TEMPLATE, demoAccountId, 9.9, now);
}

export const websiteTemplateArea: CommandArea = {
  name: 'website templates',
  commands: [],
  seed: (sql, { demoAccountId, now }) => seedWebsiteTemplates(sql, demoAccountId, now),
};
