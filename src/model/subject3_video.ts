// Premium courseware: the paged list of course offers of the course sites, and the videos of one course.

import {
  bool,
  defineRecord,
  defineRequest,
  double,
  type Instance,
  type Int,
  int,
  listOf,
  text,
  withFixedValues,
} from '../core/net/record';

/** `CourseType` of the course list. */
export const CourseKind = { singleVideo: 7, collection: 8 } as const;

/** The city the home strip asks for when no city is saved. */
export const DEFAULT_COURSE_CITY = 510100;

/** One page of course offers; `Purchased` is always 0 and `InSale` 1. */
export const StuGetSiteList = withFixedValues(
  defineRequest('StuGetSiteList', 0x3723, {
    CityDM: int(),
    SellerUUID: text(),
    CourseType: int(),
    CourseQuality: int(),
    TestSubId: int(),
    Purchased: int(),
    InSale: int(),
    Page: int(),
    PageNum: int(),
    CarType: text(),
  }),
  { Purchased: 0, InSale: 1 },
);
export type StuGetSiteList = Instance<typeof StuGetSiteList>;

/** The home page's courseware strip: five quality single videos of every seller. */
export function homeStripCourses(cityDM: Int): StuGetSiteList {
  return new StuGetSiteList({
    CityDM: cityDM,
    SellerUUID: '',
    CourseType: CourseKind.singleVideo,
    CourseQuality: 2,
    TestSubId: -1,
    Page: 1,
    PageNum: 5,
    CarType: '',
  });
}

/** A page of a full list (10 offers of cars), of every seller (the empty text) or of one. */
export function courseListPage(fields: {
  CityDM: Int;
  SellerUUID: string;
  CourseType: Int;
  Page: Int;
}): StuGetSiteList {
  return new StuGetSiteList({ ...fields, CourseQuality: 0, TestSubId: -1, PageNum: 10, CarType: 'xc' });
}

export const StuGetSiteListBackInfoList = defineRecord('StuGetSiteListBackInfoList', {
  SiteUUID: text(),
  SiteName: text(),
  CourseUUID: text(),
  PicUrl: text(),
  Count: int(),
  Useable: int(),
  DueDate: text(),
  SellerUUID: text(),
  CourseType: int(),
  CourseName: text(),
  CourseIntro: text(),
  TestSubId: int(),
  VideoUUID: text(),
  OriginalPrice: double(),
  SalePrice: double(),
  Likes: int().default(0),
  Sales: int().default(0),
  Days: int().default(0),
  Duration: int().default(0),
  HasDays: int().default(0),
  SharePosterURL: text(),
});
export type StuGetSiteListBackInfoList = Instance<typeof StuGetSiteListBackInfoList>;

export const StuGetSiteListBack = defineRecord('StuGetSiteListBack', {
  Code: int(),
  Content: text(),
  TotalContent: text(),
  InfoList: listOf(StuGetSiteListBackInfoList),
  More: bool(),
});
export type StuGetSiteListBack = Instance<typeof StuGetSiteListBack>;

/** The most a coach earns on one order of an offer: half its sale price. */
export function mostEarnedPerOrder(offer: StuGetSiteListBackInfoList): number {
  return offer.SalePrice / 2;
}

export const StuGetPremiumCoursewareList = defineRequest('StuGetPremiumCoursewareList', 0x3726, {
  CourseUUID: text(),
  VideoUUID: text(),
});
export type StuGetPremiumCoursewareList = Instance<typeof StuGetPremiumCoursewareList>;

export const StuGetPremiumCoursewareListBackInfoList = defineRecord(
  'StuGetPremiumCoursewareListBackInfoList',
  {
    Id: int(),
    VideoUUID: text(),
    VideoTags: text(),
    SiteUUID: text(),
    SiteName: text(),
    CourseUUID: text(),
    Useable: int(),
    DueDate: text(),
    Name: text(),
    Intro: text(),
    Nodus: text(),
    PreVideoUrl: text(),
    PreVideoPicUrl: text(),
    VideoUrl: text(),
    VideoPicUrl: text(),
    LineMapUrl: text(),
    LineMapPicUrl: text(),
    Duration: int(),
  },
);
export type StuGetPremiumCoursewareListBackInfoList = Instance<
  typeof StuGetPremiumCoursewareListBackInfoList
>;

export const StuGetPremiumCoursewareListBackExamFlowList = defineRecord(
  'StuGetPremiumCoursewareListBackExamFlowList',
  { Title: text(), Content: text() },
);
export type StuGetPremiumCoursewareListBackExamFlowList = Instance<
  typeof StuGetPremiumCoursewareListBackExamFlowList
>;

export const StuGetPremiumCoursewareListBack = defineRecord('StuGetPremiumCoursewareListBack', {
  Code: int(),
  Content: text(),
  InfoList: listOf(StuGetPremiumCoursewareListBackInfoList),
  ExamFlowList: listOf(StuGetPremiumCoursewareListBackExamFlowList),
});
export type StuGetPremiumCoursewareListBack = Instance<typeof StuGetPremiumCoursewareListBack>;
