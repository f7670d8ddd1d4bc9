// The coach's bought premium courses (0x3737) and the videos of one course (0x3738), on the JSON
// road. A catalogue of courses of two or three videos each; pictures, introductions and videos are
// on the web pages' course addresses. A coach has the courses kept for him (the demo coach's twelve)
// and those of the mall's course products he has paid for, newest first.
import type { Sql } from '../db.js';
import { type CommandArea, defineCommand } from './types.js';

export interface BoughtCourse {
  uuid: string;
  name: string;
  body: string;
  sales: number;
  videos: readonly { name: string; intro: string; duration: number }[];
}

const NAMES = [
  '科目一 交规速记',
  '科目一 标志标线',
  '科目二 倒车入库',
  '科目二 侧方停车',
  '科目二 坡道起步',
  '科目二 曲线行驶',
  '科目三 灯光模拟',
  '科目三 路口通行',
  '科目三 超车会车',
  '科目三 靠边停车',
  '科目四 安全文明',
  '科目四 恶劣天气',
  '科目一理论精讲课',
  '科目四理论精讲课',
];

/** The demo coach's courses: the first twelve of the catalogue. */
const SEEDED_COUNT = 12;

export const BOUGHT_COURSES: readonly BoughtCourse[] = NAMES.map((name, i) => {
  const n = String(i + 1).padStart(2, '0');
  return {
    uuid: `c0ffee00-0000-4000-8000-0000000000${n}`,
    name,
    body: `${name}：考点讲解与实拍演示`,
    sales: 1200 - i * 75,
    videos: Array.from({ length: 2 + (i % 2) }, (_, v) => ({
      name: `${name} 第${v + 1}节`,
      intro: `第${v + 1}节：${name}的要点，跟着做一遍就会。`,
      duration: [3725, 59, 600][v] ?? 0,
    })),
  };
});

const uuidOf = (name: string) => BOUGHT_COURSES.find((c) => c.name === name)?.uuid ?? '';

/** The courses a paid mall order of a product and package gives. */
const MALL_COURSES: readonly { productId: number; packageId: number; courses: readonly string[] }[] = [
  { productId: 2001, packageId: 1, courses: [uuidOf('科目一理论精讲课')] },
  { productId: 2001, packageId: 2, courses: [uuidOf('科目一理论精讲课'), uuidOf('科目四理论精讲课')] },
];

export const BOUGHT_COURSE_SCHEMA = `
CREATE TABLE IF NOT EXISTS bought_courses (
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  course_uuid TEXT NOT NULL,
  bought_at INTEGER NOT NULL,
  PRIMARY KEY (account_id, course_uuid)
);
`;

const DAY_MS = 86_400_000;

/** The coach's courses, newest first: those kept for him and those of his paid mall orders. */
export function coursesOf(sql: Sql, accountId: number): BoughtCourse[] {
  const bought = new Map<string, number>();
  const kept = sql
    .prepare('SELECT course_uuid AS uuid, bought_at AS at FROM bought_courses WHERE account_id = ?')
    .all(accountId) as { uuid: string; at: number }[];
  for (const row of kept) bought.set(row.uuid, row.at);
  const paid = sql
    .prepare(
      `SELECT d.product_id AS productId, d.package_id AS packageId, o.order_time AS at
       FROM orders o JOIN mall_order_details d ON d.order_id = o.id
       WHERE o.account_id = ? AND o.side = 'buyer' AND o.status >= 1`,
    )
    .all(accountId) as { productId: number; packageId: number; at: number }[];
  for (const order of paid) {
    const gives = MALL_COURSES.find(
      (m) => m.productId === order.productId && m.packageId === order.packageId,
    );
    for (const uuid of gives?.courses ?? []) bought.set(uuid, Math.max(bought.get(uuid) ?? 0, order.at));
  }
  return BOUGHT_COURSES.filter((c) => bought.has(c.uuid)).sort(
    (a, b) => (bought.get(b.uuid) ?? 0) - (bought.get(a.uuid) ?? 0),
  );
}

export const coursePicturePath = (i: number) => `/pics/course_${i + 1}.png`;
export const courseIntroPath = (i: number) => `/intro/course_${i + 1}.html`;
export const courseVideoPath = (i: number, v: number) => `/course_${i + 1}/video_${v + 1}.webm`;

const MAX_PAGE_SIZE = 50;

const myCourses = defineCommand({
  cid: 0x3737,
  name: 'PexalTheoryGetMycourseEntity',
  session: 'required',
  fields: { Page: 'int', PageNum: 'int' },
  handle({ sql, account, fields: f }) {
    if (f.Page < 1 || f.PageNum < 1 || f.PageNum > MAX_PAGE_SIZE)
      return { Code: 0, Content: '参数错误', InfoList: [], More: false };
    const from = (f.Page - 1) * f.PageNum;
    const courses = coursesOf(sql, account.id);
    return {
      Code: 1,
      Content: '',
      InfoList: courses.slice(from, from + f.PageNum).map((c) => {
        const i = BOUGHT_COURSES.indexOf(c);
        return {
          TypeName: '理论课程',
          TypeDM: 7,
          CourseUUID: c.uuid,
          GroupUUID: '',
          Name: c.name,
          Body: c.body,
          PicURL: coursePicturePath(i),
          BodyHtml: courseIntroPath(i),
          DueDate: '2027-12-31',
          HasDays: 365,
          Useable: 1,
          Count: c.videos.length,
          Duration: c.videos.reduce((s, v) => s + v.duration, 0),
          Likes: 0,
          Sales: c.sales,
        };
      }),
      More: courses.length > from + f.PageNum,
    };
  },
});

const courseVideos = defineCommand({
  cid: 0x3738,
  name: 'PexalTheoryGetMycourselistEntity',
  session: 'required',
  fields: { CourseUUID: 'text' },
  handle({ sql, account, fields }) {
    const i = BOUGHT_COURSES.findIndex((c) => c.uuid === fields.CourseUUID);
    const c = BOUGHT_COURSES[i];
    if (!c || !coursesOf(sql, account.id).includes(c)) return { Code: 0, Content: '课程不存在' };
    return {
      Name: c.name,
      Body: c.body,
      PicURL: coursePicturePath(i),
      BodyHtml: courseIntroPath(i),
      Code: 1,
      Content: '',
      InfoList: c.videos.map((v, n) => ({
        VideoUUID: `bought-video-${i + 1}-${n + 1}`,
        CourseName: v.name,
        CourseIntro: v.intro,
        SellerName: 'Qeltra驾培',
        SellerUUID: '',
        VideoPicUrl: coursePicturePath(i),
        VideoUrl: courseVideoPath(i, n),
        DueDate: '2027-12-31',
        Durations: String(v.duration),
        HasDays: 365,
        Duration: v.duration,
        Likes: 0,
        Sales: c.sales,
      })),
    };
  },
});

export const boughtCourseArea: CommandArea = {
  name: 'bought courses of each coach',
  schema: BOUGHT_COURSE_SCHEMA,
  seed(sql, { demoAccountId, now }) {
    const keep = sql.prepare(
      'INSERT OR IGNORE INTO bought_courses (account_id, course_uuid, bought_at) VALUES (?, ?, ?)',
    );
    // the first of the catalogue the newest
    BOUGHT_COURSES.slice(0, SEEDED_COUNT).forEach((c, i) => {
      keep.run(demoAccountId, c.uuid, now - (i + 1) * DAY_MS);
    });
  },
  commands: [myCourses, courseVideos],
};
