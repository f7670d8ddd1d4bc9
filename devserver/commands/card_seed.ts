// The demo coach's business card (base information, introduction, class types, banner, learning
// process and albums) and the sample site of one site template.
import { captionPicture } from '../ads.js';
import type { Sql } from '../db.js';
import { seededRandom, seededUuid } from '../demo_people.js';
import { TRAINING_SITES } from './training_sites.js';

export const CARD_SCHEMA = `
CREATE TABLE IF NOT EXISTS cards (
  owner_uuid TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  school TEXT NOT NULL,
  tags TEXT NOT NULL,
  teach_sub TEXT NOT NULL,
  intro TEXT NOT NULL,
  header_url TEXT NOT NULL,
  site_id INTEGER NOT NULL,
  site_name TEXT NOT NULL,
  site_address TEXT NOT NULL,
  site_lat REAL NOT NULL,
  site_lng REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS card_classes (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  owner_uuid TEXT NOT NULL,
  train_type TEXT NOT NULL,
  class_name TEXT NOT NULL,
  price REAL NOT NULL,
  taketype TEXT NOT NULL,
  peoplenum INTEGER NOT NULL,
  feetype TEXT NOT NULL,
  traintime TEXT NOT NULL,
  desp TEXT NOT NULL,
  pic_url TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS card_albums (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  owner_uuid TEXT NOT NULL,
  kind INTEGER NOT NULL,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS card_photos (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  album_id INTEGER NOT NULL REFERENCES card_albums(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  url TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS card_photos_album ON card_photos(album_id);
`;

/** The goods UUID of the seeded site template, whose sample site can be previewed. */
export const SITE_TEMPLATE_UUID = 'tpl-site-0001';

/** The option lists of the class form (0x3409): 1 price modes, 2 pick-up ways, 3 study times. */
export const CLASS_OPTIONS: Readonly<Record<number, readonly { Id: number; Name: string; Desp: string }[]>> =
  {
    1: [
      { Id: 1, Name: '一费制', Desp: '一次缴清，不再收取其他费用' },
      { Id: 2, Name: '先学后付', Desp: '按学时计费，学完再付' },
      { Id: 3, Name: '分期付款', Desp: '首付后按科目分期缴费' },
    ],
    2: [
      { Id: 1, Name: '班车接送', Desp: '' },
      { Id: 2, Name: '自行到场', Desp: '' },
      { Id: 3, Name: '专车接送', Desp: '' },
    ],
    3: [
      { Id: 1, Name: '周末班', Desp: '' },
      { Id: 2, Name: '平日班', Desp: '' },
      { Id: 3, Name: '随到随学', Desp: '' },
    ],
  };

const COLOURS: readonly (readonly [string, string])[] = [
  ['#3d8bff', '#0151c8'],
  ['#ff8a3d', '#e8453c'],
  ['#2fbf71', '#12804a'],
  ['#8a5cff', '#4b23c8'],
];

/** The coach's default training site, which the card shows. */
const DEFAULT_SITE = TRAINING_SITES[0];

export function cardPicture(caption: string, n: number, size: [number, number] = [750, 500]): string {
  const [from, to] = COLOURS[n % COLOURS.length]!;
  return captionPicture(size[0], size[1], caption, from, to);
}

export interface CardSeed {
  ownerUuid: string;
  name: string;
  phone: string;
  tags: string;
  intro: string;
  classes: readonly [trainType: string, className: string, price: number, people: number][];
  banners: readonly string[];
  process: readonly string[];
  albums: readonly [name: string, captions: readonly string[]][];
}

/** Stores a card with its class types, banner, learning process and albums; `salt` varies its ids. */
export function insertCard(sql: Sql, seed: CardSeed, salt: number): void {
  const random = seededRandom(salt);
  sql
    .prepare(
      `INSERT INTO cards (owner_uuid, name, phone, school, tags, teach_sub, intro, header_url, site_id,
         site_name, site_address, site_lat, site_lng) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      seed.ownerUuid,
      seed.name,
      seed.phone,
      '成都蓉城驾校',
      seed.tags,
      '科目二,科目三',
      seed.intro,
      cardPicture(seed.name.slice(0, 1), salt, [200, 200]),
      DEFAULT_SITE.Id,
      DEFAULT_SITE.Name,
      DEFAULT_SITE.Addr,
      30.5702,
      103.9716,
    );
  const addClass = sql.prepare(
    `INSERT INTO card_classes (uuid, owner_uuid, train_type, class_name, price, taketype, peoplenum, feetype,
       traintime, desp, pic_url) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  seed.classes.forEach(([trainType, className, price, people], i) => {
    addClass.run(
      seededUuid(random),
      seed.ownerUuid,
      trainType,
      className,
      price,
      CLASS_OPTIONS[2]![i % 3]!.Name,
      people,
      CLASS_OPTIONS[1]![i % 3]!.Name,
      CLASS_OPTIONS[3]![i % 3]!.Name,
      `${className}，${people}人一车，耐心教学`,
      cardPicture(className, i, [400, 300]),
    );
  });
  const addAlbum = sql.prepare('INSERT INTO card_albums (uuid, owner_uuid, kind, name) VALUES (?, ?, ?, ?)');
  const addPhoto = sql.prepare('INSERT INTO card_photos (uuid, album_id, name, url) VALUES (?, ?, ?, ?)');
  const album = (kind: number, name: string, captions: readonly string[]) => {
    const id = Number(addAlbum.run(seededUuid(random), seed.ownerUuid, kind, name).lastInsertRowid);
    captions.forEach((caption, i) => {
      addPhoto.run(seededUuid(random), id, '', cardPicture(caption, i));
    });
  };
  album(2, '轮播图', seed.banners);
  album(1, '学车流程', seed.process);
  for (const [name, captions] of seed.albums) album(0, name, captions);
}

export function seedCards(sql: Sql, owner: { uuid: string; name: string; phone: string }): void {
  insertCard(
    sql,
    {
      ownerUuid: owner.uuid,
      name: owner.name,
      phone: owner.phone,
      tags: '耐心细致,通过率高,准时守信',
      intro: '从事驾驶培训十年，累计带出学员两千余名，科目二、科目三一次通过率高。',
      classes: [
        ['C1', '周末班', 3980, 4],
        ['C2', '自动挡快班', 4580, 3],
        ['C1', 'VIP一对一', 6980, 1],
      ],
      banners: ['欢迎报名', '暑期特惠'],
      process: ['学车流程'],
      albums: [
        ['训练场地', ['训练场全景', '倒车入库', '侧方停车']],
        ['学员风采', ['拿证合影', '考场留念']],
        ['教学车辆', []],
      ],
    },
    3401,
  );
  insertCard(
    sql,
    {
      ownerUuid: SITE_TEMPLATE_UUID,
      name: '李教练',
      phone: '13900000000',
      tags: '专业,高效',
      intro: '示例站点：这是一个教练名片站点模板。',
      classes: [['C1', '标准班', 3680, 4]],
      banners: ['模板轮播一', '模板轮播二', '模板轮播三'],
      process: ['模板流程'],
      albums: [['模板相册', ['示例一', '示例二']]],
    },
    3402,
  );
}
