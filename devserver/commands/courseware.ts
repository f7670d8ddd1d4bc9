// Premium courseware: the course offers of the course sites, page by page, and the videos of one
// course. A fixed catalogue: nothing here changes state. The trial videos are one short video of the
// web pages; the full videos' addresses are left empty.
import { DEMO_UUID } from '../db.js';
import { ERROR_CODE, errorReply } from '../envelope.js';
import { routeMedia } from '../route_media.js';
import { cardPicture } from './card_seed.js';
import { type CommandArea, defineCommand } from './types.js';

interface Course {
  uuid: string;
  videoUuid: string;
  site: readonly [uuid: string, name: string];
  name: string;
  intro: string;
  courseType: 7 | 8;
  /** quality courses are the ones the home strip shows */
  quality: boolean;
  testSubId: number;
  carType: string;
  originalPrice: number;
  salePrice: number;
  likes: number;
  sales: number;
  /** the seller; the empty text is the maker */
  sellerUuid: string;
}

const SITES = [
  ['site-0001', '驾考宝典课堂'],
  ['site-0002', '考场实拍课堂'],
] as const;

const TITLES: readonly [name: string, testSubId: number][] = [
  ['科目二 倒车入库技巧', 2],
  ['科目二 侧方停车一把过', 2],
  ['科目二 曲线行驶要点', 2],
  ['科目二 直角转弯', 2],
  ['科目二 坡道定点停车', 2],
  ['科目三 灯光模拟考试', 3],
  ['科目三 直线行驶', 3],
  ['科目三 变更车道', 3],
  ['科目三 路口左转右转', 3],
  ['科目三 靠边停车', 3],
  ['科目一 易错题精讲', 1],
  ['科目四 安全文明驾驶', 4],
];

function courseOf(i: number, name: string, testSubId: number, courseType: 7 | 8, sellerUuid: string): Course {
  const n = String(i + 1).padStart(4, '0');
  return {
    uuid: `course-${courseType}-${n}`,
    videoUuid: `video-${courseType}-${n}`,
    site: SITES[i % SITES.length]!,
    name,
    intro: `${name}，考场实拍讲解，看完就会。`,
    courseType,
    quality: i % 2 === 0,
    testSubId,
    carType: 'xc',
    originalPrice: 98 + (i % 3) * 20,
    salePrice: 49.8 + (i % 3) * 10,
    likes: 30 - i * 2,
    sales: 500 - i * 35,
    sellerUuid,
  };
}

const DEMO_COACH_UUID = DEMO_UUID;

export const COURSES: readonly Course[] = [
  ...TITLES.map(([name, sub], i) => courseOf(i, name, sub, 7, i < 2 ? DEMO_COACH_UUID : '')),
  courseOf(0, '科目二 五项全套', 2, 8, DEMO_COACH_UUID),
  courseOf(1, '科目三 考场路线合集', 3, 8, DEMO_COACH_UUID),
];

const MAX_PAGE_SIZE = 50;

/** the share poster background of a courseware, on the web pages */
export const coursePosterPath = (i: number) => `/images/courseware/poster_${i + 1}.png`;

/** the trial video of every courseware, on the web pages */
export const TRIAL_VIDEO_PATH = '/course_videos/trial.webm';

function offerOf(c: Course, i: number): Record<string, unknown> {
  return {
    SiteUUID: c.site[0],
    SiteName: c.site[1],
    CourseUUID: c.uuid,
    PicUrl: cardPicture(c.name, i, [480, 270]),
    Count: 0,
    Useable: 1,
    DueDate: '',
    SellerUUID: c.sellerUuid,
    CourseType: c.courseType,
    CourseName: c.name,
    CourseIntro: c.intro,
    TestSubId: c.testSubId,
    VideoUUID: c.videoUuid,
    OriginalPrice: c.originalPrice,
    SalePrice: c.salePrice,
    Likes: c.likes,
    Sales: c.sales,
    Days: 365,
    Duration: 600,
    HasDays: 0,
    // a PNG on the web pages: the share poster is drawn on it
    SharePosterURL: `${routeMedia.origin}${coursePosterPath(i)}`,
  };
}

const siteList = defineCommand({
  cid: 0x3723,
  name: 'StuGetSiteList',
  session: 'optional',
  fields: {
    CityDM: 'int',
    SellerUUID: 'text',
    CourseType: 'int',
    CourseQuality: 'int',
    TestSubId: 'int',
    Purchased: 'int',
    InSale: 'int',
    Page: 'int',
    PageNum: 'int',
    CarType: 'text',
  },
  handle({ fields: f }) {
    if (f.Page < 1 || f.PageNum < 1 || f.PageNum > MAX_PAGE_SIZE || f.CityDM < 0)
      return errorReply(ERROR_CODE.badParameters);
    const chosen = COURSES.filter(
      (c) =>
        c.courseType === f.CourseType &&
        (f.SellerUUID === '' || c.sellerUuid === f.SellerUUID) &&
        (f.CourseQuality !== 2 || c.quality) &&
        (f.TestSubId === -1 || c.testSubId === f.TestSubId) &&
        (f.CarType === '' || c.carType === f.CarType),
    );
    const from = (f.Page - 1) * f.PageNum;
    return {
      Code: 1,
      Content: '',
      TotalContent: `共${chosen.length}门课程`,
      InfoList: chosen.slice(from, from + f.PageNum).map((c) => offerOf(c, COURSES.indexOf(c))),
      More: chosen.length > from + f.PageNum,
    };
  },
});

const EXAM_FLOWS: Readonly<Record<number, readonly [string, string][]>> = {
  2: [
    ['上车准备', '绕车一周，检查车况后上车'],
    ['五项考试', '倒车入库、坡道定点停车、侧方停车、曲线行驶、直角转弯'],
  ],
  3: [
    ['灯光模拟', '按语音指令操作灯光'],
    ['道路驾驶', '按考场路线完成各项目'],
  ],
};

const videos = defineCommand({
  cid: 0x3726,
  name: 'StuGetPremiumCoursewareList',
  session: 'optional',
  fields: { CourseUUID: 'text', VideoUUID: 'text' },
  handle({ fields }) {
    // the players ask by the video alone, with the course left empty
    const i = COURSES.findIndex(
      (c) => (fields.CourseUUID === '' || c.uuid === fields.CourseUUID) && c.videoUuid === fields.VideoUUID,
    );
    const c = COURSES[i];
    if (!c) return { Code: 0, Content: '课程不存在', InfoList: [], ExamFlowList: [] };
    return {
      Code: 1,
      Content: '',
      InfoList: [
        {
          Id: i + 1,
          VideoUUID: c.videoUuid,
          VideoTags: c.testSubId === 3 ? '科目三,路考' : '科目二,场地',
          SiteUUID: c.site[0],
          SiteName: c.site[1],
          CourseUUID: c.uuid,
          Useable: 1,
          DueDate: '',
          Name: c.name,
          Intro: c.intro,
          Nodus: '',
          PreVideoUrl: `${routeMedia.origin}${TRIAL_VIDEO_PATH}`,
          PreVideoPicUrl: cardPicture(c.name, i, [480, 270]),
          VideoUrl: '',
          VideoPicUrl: cardPicture(c.name, i, [480, 270]),
          LineMapUrl: '',
          LineMapPicUrl: '',
          Duration: 600,
        },
      ],
      ExamFlowList: (EXAM_FLOWS[c.testSubId] ?? []).map(([Title, Content]) => ({ Title, Content })),
    };
  },
});

export const coursewareArea: CommandArea = { name: 'courseware', commands: [siteList, videos] };
