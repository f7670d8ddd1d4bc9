// Seeded data of the exam routes: the voice instructions of both subjects, the light-voice groups,
// the judging items, and routes of the demo coach and of another coach near him.
import type { Sql } from '../db.js';
import { routeAudioUrl, routeIconUrl } from '../route_media.js';

export interface Instruction {
  Id: number;
  TestSubId: 2 | 3;
  Name: string;
}

const SUBJECT_2 = ['倒车入库', '侧方停车', '坡道定点停车与起步', '直角转弯', '曲线行驶', '考试结束'];
const SUBJECT_3 = [
  '上车准备',
  '起步',
  '直线行驶',
  '加减挡位操作',
  '变更车道',
  '直行通过路口',
  '路口左转弯',
  '路口右转弯',
  '通过人行横道',
  '通过学校区域',
  '通过公共汽车站',
  '会车',
  '超车',
  '掉头',
  '靠边停车',
  '考试结束',
];

export const INSTRUCTIONS: readonly Instruction[] = [
  ...SUBJECT_2.map((Name, i) => ({ Id: 201 + i, TestSubId: 2 as const, Name })),
  ...SUBJECT_3.map((Name, i) => ({ Id: 301 + i, TestSubId: 3 as const, Name })),
];

export function instructionRow(i: Instruction) {
  return {
    Id: i.Id,
    TestSubId: i.TestSubId,
    AudioType: 2,
    GroupId: 0,
    Name: i.Name,
    IconUrl: routeIconUrl(i.Id),
    AudioUrl: routeAudioUrl(`voice-${i.Id}`),
  };
}

export const LIGHT_GROUPS = [1, 2, 3].map((GroupId) => ({
  Id: 10 + GroupId,
  Name: `灯光模拟${['一', '二', '三'][GroupId - 1]}`,
  GroupId,
}));

export const lightGroupAudio = (groupId: number) => routeAudioUrl(`light-${groupId}`);

/** Judging categories with their deduction items: [category, [item, points]...]. */
const JUDGING: ReadonlyArray<readonly [2 | 3, string, ReadonlyArray<readonly [string, number]>]> = [
  [
    3,
    '通用评判',
    [
      ['不按考试员指令驾驶', 100],
      ['不按规定使用安全带', 100],
      ['驾驶姿势不正确', 5],
    ],
  ],
  [
    3,
    '起步',
    [
      ['起步时车辆后溜距离大于30厘米', 100],
      ['起步时未开启左转向灯', 10],
      ['起步时发动机熄火一次', 10],
    ],
  ],
  [
    3,
    '直线行驶',
    [
      ['方向控制不稳', 100],
      ['不能保持车辆直线运动状态', 10],
    ],
  ],
  [
    3,
    '靠边停车',
    [
      ['停车后未拉紧驻车制动器', 10],
      ['车辆停止后车身距离道路右侧边缘线大于50厘米', 10],
    ],
  ],
  [
    2,
    '倒车入库',
    [
      ['不按规定路线顺序行驶', 100],
      ['车身出线', 100],
      ['中途停车时间超过2秒', 5],
    ],
  ],
  [
    2,
    '侧方停车',
    [
      ['车辆入库停止后车身压线', 100],
      ['行驶中车轮触轧车道边线', 10],
    ],
  ],
];

export function judgingCategories(subject: number) {
  let id = 1;
  return JUDGING.map(([s, ItemName, items], c) => ({ s, c, ItemName, items }))
    .filter((j) => j.s === subject)
    .map(({ c, ItemName, items }) => ({
      AudioId: c + 1,
      ItemName,
      IconUrl: routeIconUrl(900 + c),
      ItemList: items.map(([Item, DecScore]) => {
        const itemId = id++;
        return { Id: itemId, Item, DecScore, AudioUrl: routeAudioUrl(`judge-${subject}-${itemId}`) };
      }),
    }));
}

// a route along a street: [name, kemu, owner (null: another coach), open, light group, points]
type SeedRoute = readonly [
  string,
  2 | 3,
  'demo' | null,
  0 | 1,
  number,
  ReadonlyArray<readonly [number, number, number]>,
];

const SEED_ROUTES: readonly SeedRoute[] = [
  [
    '天府大道考试线路',
    3,
    'demo',
    1,
    0,
    [
      [301, 30.6012, 104.0738],
      [302, 30.6021, 104.0739],
      [303, 30.6043, 104.0741],
      [305, 30.6068, 104.0742],
      [307, 30.6089, 104.0744],
      [315, 30.6101, 104.0768],
    ],
  ],
  [
    '双流考场科目二',
    2,
    'demo',
    0,
    0,
    [
      [201, 30.5743, 103.9461],
      [202, 30.5749, 103.9466],
      [204, 30.5754, 103.9471],
    ],
  ],
  [
    '高新区考试线路',
    3,
    null,
    1,
    2,
    [
      [301, 30.5781, 104.0633],
      [302, 30.5789, 104.0634],
      [306, 30.5812, 104.0637],
      [315, 30.5838, 104.0641],
    ],
  ],
];

export interface NewRoute {
  ownerId: number | null;
  kemu: number;
  name: string;
  cityDm: number;
  lightGroupId: number;
  playDistance: number;
  isOpen: number;
  hasUsed: number;
}

export interface NewPoint {
  AudioId: number;
  PointName: string;
  Lat: number;
  Lng: number;
}

/** Stores a route with its points in order; answers its id. */
export function insertRoute(sql: Sql, r: NewRoute, points: readonly NewPoint[], now: number): number {
  const id = Number(
    sql
      .prepare(
        `INSERT INTO exam_routes (owner_id, kemu, name, city_dm, light_group_id, play_distance, is_open, has_used, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(r.ownerId, r.kemu, r.name, r.cityDm, r.lightGroupId, r.playDistance, r.isOpen, r.hasUsed, now)
      .lastInsertRowid,
  );
  insertPoints(sql, id, points);
  return id;
}

/** Stores points after the route's first `from` points, in order. */
export function insertPoints(sql: Sql, routeId: number, points: readonly NewPoint[], from = 0): void {
  const add = sql.prepare(
    'INSERT INTO exam_route_points (route_id, seq, audio_id, name, lat, lng) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const [i, p] of points.entries()) add.run(routeId, from + i, p.AudioId, p.PointName, p.Lat, p.Lng);
}

export function seedRoutes(sql: Sql, demoAccountId: number, now: number): void {
  for (const [r, [name, kemu, owner, isOpen, lightGroupId, points]] of SEED_ROUTES.entries()) {
    const route = {
      ownerId: owner === 'demo' ? demoAccountId : null,
      kemu,
      name,
      cityDm: 510100,
      lightGroupId,
      playDistance: 15,
      isOpen,
      hasUsed: 3 + r * 5,
    };
    const stops = points.map(([AudioId, Lat, Lng]) => ({
      AudioId,
      PointName: INSTRUCTIONS.find((i) => i.Id === AudioId)?.Name ?? '',
      Lat,
      Lng,
    }));
    insertRoute(sql, route, stops, now);
  }
}
