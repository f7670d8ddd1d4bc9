// The home page's content: the banner lists of a city (0x1531) and the admissions materials (0x1535).
import { adPicture } from '../ads.js';
import { ERROR_CODE, errorReply } from '../envelope.js';
import { routeMedia } from '../route_media.js';
import { type CommandArea, defineCommand } from './types.js';

interface Banner {
  ID: number;
  Title: string;
  Description: string;
  colours: readonly [string, string];
  TargetURL: string;
}

const banner = (
  ID: number,
  Title: string,
  Description: string,
  colours: readonly [string, string],
): Banner => ({
  ID,
  Title,
  Description,
  colours,
  TargetURL: 'action:m=0x1008',
});

/** Top banners by city code; 0 for a city without its own. */
export const CITY_BANNERS: Readonly<Record<number, readonly Banner[]>> = {
  510100: [
    banner(101, '成都春季招生', '蓉城学车季，报名立减300元', ['#ff8a3d', '#e8453c']),
    banner(102, '天府训练场开放预约', '科目二科目三练车时段已更新', ['#0177ff', '#56d3d6']),
  ],
  110000: [banner(201, '北京驾培季', '京城学车，教练推荐有礼', ['#c94b4b', '#4b134f'])],
  0: [banner(1, '驾培招生季', '邀请学员报名，赢取招生奖励', ['#43a047', '#9ccc65'])],
};

function bannerRow(b: Banner) {
  return {
    ID: b.ID,
    Title: b.Title,
    Description: b.Description,
    PicURL: adPicture('banner', b.Title, b.colours[0], b.colours[1]),
    TargetURL: b.TargetURL,
    UUID: `banner-${b.ID}`,
  };
}

const bannerList = defineCommand({
  cid: 0x1531,
  name: 'GetadvertisementexList',
  session: 'optional',
  fields: { ObjectType: 'int', CityDM: 'int', CarType: 'text' },
  handle({ fields }) {
    const top = CITY_BANNERS[fields.CityDM] ?? CITY_BANNERS[0] ?? [];
    return { TopBannerList: top.map(bannerRow), MidBannerList: [], FloatBannerList: [], PopupBannerList: [] };
  },
});

interface Material {
  Title: string;
  Description: string;
  /** PosType: 1 a picture, 2 an article, 3 a video, 4 text only */
  PosType: 1 | 2 | 3 | 4;
}

export const MATERIALS: readonly Material[] = [
  { Title: '学车为什么要趁早', Description: '早拿证早上路，暑期报名人多要排队。', PosType: 2 },
  { Title: '科目二一次过的秘诀', Description: '倒车入库看点位，侧方停车慢半拍。', PosType: 3 },
  { Title: '本周学员喜报', Description: '恭喜本周12名学员顺利拿证！', PosType: 1 },
  { Title: '夜间灯光考试要点', Description: '远近光交替，超车会车别弄错。', PosType: 2 },
  { Title: '教练带你看考场', Description: '考场实拍，提前熟悉每一个项目。', PosType: 3 },
  { Title: '报名须知', Description: '身份证、体检表、照片，三样齐全即可报名。', PosType: 1 },
  { Title: '学车费用明细', Description: '报名费、培训费、考试费一次说清。', PosType: 2 },
  { Title: '安全文明驾驶', Description: '礼让行人，文明驾驶从学车开始。', PosType: 1 },
  { Title: '科目三路线讲解', Description: '全程路线动画演示，重点路段提醒。', PosType: 3 },
  { Title: '学员评价', Description: '听听学员怎么说。', PosType: 1 },
  { Title: '冬季学车注意事项', Description: '防寒保暖，雨雪天气注意车距。', PosType: 2 },
  { Title: '驾照到手之后', Description: '实习期规定与新手上路指南。', PosType: 2 },
  { Title: '报名热线', Description: '报名咨询请拨打phone，\\n随时为你解答。', PosType: 4 },
  { Title: '练车时间表', Description: '每天早七点到晚七点，随到随练。', PosType: 1 },
  { Title: '倒车入库详解', Description: '三步看点，一次入库。', PosType: 3 },
  { Title: '理论考试技巧', Description: '刷题有方法，\\u{1F44D}九十分轻松过。', PosType: 2 },
  { Title: '新学员福利', Description: '本月报名送理论VIP课程。', PosType: 1 },
  { Title: '坡道定点停车', Description: '离合刹车配合好，坡起不溜车。', PosType: 3 },
  { Title: '老学员推荐有礼', Description: '推荐好友报名，双方各得红包。', PosType: 4 },
  { Title: '考场开放日', Description: '周六考场开放，欢迎来熟悉场地。', PosType: 1 },
  { Title: '模拟考试安排', Description: '考前模拟两次，心里更有底。', PosType: 2 },
  { Title: '曲线行驶要领', Description: '车头跟着弧线走，方向慢打慢回。', PosType: 3 },
  { Title: '学车装备清单', Description: '平底鞋、身份证、一瓶水。', PosType: 4 },
  { Title: '暑期班开课', Description: '学生暑期班火热报名中。', PosType: 1 },
  { Title: '安全带的重要性', Description: '上车第一件事：系好安全带。', PosType: 2 },
];

const MAX_PAGE_SIZE = 50;
export const FIRST_MATERIAL_ID = 3001;
/** The materials' pictures and video on the web-page address. */
export const MATERIAL_VIDEO_PATH = '/media/material_video.webm';
export const materialPicturePath = (id: number) => `/images/materials/${id}.png`;

const materialList = defineCommand({
  cid: 0x1535,
  name: 'GetposterJokeList',
  session: 'optional',
  fields: { Page: 'int', PageNum: 'int', PosType: 'int' },
  handle({ fields }) {
    if (fields.Page < 1 || fields.PageNum < 1 || fields.PageNum > MAX_PAGE_SIZE)
      return errorReply(ERROR_CODE.badParameters);
    const chosen = MATERIALS.map((m, i) => ({ ...m, ID: FIRST_MATERIAL_ID + i })).filter(
      (m) => fields.PosType === 0 || m.PosType === fields.PosType,
    );
    const from = (fields.Page - 1) * fields.PageNum;
    const page = chosen.slice(from, from + fields.PageNum);
    return {
      Code: 1,
      Content: '',
      JokeList: page.map((m) => ({
        ID: m.ID,
        PosType: m.PosType,
        Title: m.Title,
        Description: m.Description,
        PicURL: `${routeMedia.origin}${materialPicturePath(m.ID)}`,
        ArticleURL: m.PosType === 2 ? `${routeMedia.origin}/mobile/article_${m.ID}.html` : '',
        VideoDir: m.PosType === 3 ? 1 : -1,
        VideoURL: m.PosType === 3 ? `${routeMedia.origin}${MATERIAL_VIDEO_PATH}` : '',
      })),
      More: from + fields.PageNum < chosen.length,
    };
  },
});

export const homeContentArea: CommandArea = { name: 'home-content', commands: [bannerList, materialList] };
