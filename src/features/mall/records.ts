// The bought premium courses (0x3737) and the videos of one course (0x3738): lenient generated
// entities whose fields are all optional, sent and read on the JSON road.

import type { Instance } from '../../core/net/record';
import { defineEntity, optional } from '../../model/generated';

export const CMD_MY_COURSES = 0x3737;
export const CMD_MY_COURSE_VIDEOS = 0x3738;

export const PexalTheoryGetMycourseEntity = defineEntity('PexalTheoryGetMycourseEntity', {
  Page: optional.int(),
  PageNum: optional.int(),
});
export type PexalTheoryGetMycourseEntity = Instance<typeof PexalTheoryGetMycourseEntity>;

export const PexalTheoryGetMycourseBackInfoList = defineEntity('PexalTheoryGetMycourseBackInfoList', {
  TypeName: optional.text(),
  TypeDM: optional.int(),
  CourseUUID: optional.text(),
  GroupUUID: optional.text(),
  Name: optional.text(),
  Body: optional.text(),
  PicURL: optional.text(),
  BodyHtml: optional.text(),
  DueDate: optional.text(),
  HasDays: optional.int(),
  Useable: optional.int(),
  Count: optional.int(),
  Duration: optional.int(),
  Likes: optional.int(),
  Sales: optional.int(),
});
export type PexalTheoryGetMycourseBackInfoList = Instance<typeof PexalTheoryGetMycourseBackInfoList>;

export const PexalTheoryGetMycourseBackEntity = defineEntity('PexalTheoryGetMycourseBackEntity', {
  Code: optional.int(),
  Content: optional.text(),
  InfoList: optional.listOf(PexalTheoryGetMycourseBackInfoList),
  More: optional.bool(),
});
export type PexalTheoryGetMycourseBackEntity = Instance<typeof PexalTheoryGetMycourseBackEntity>;

export const PexalTheoryGetMycourselistEntity = defineEntity('PexalTheoryGetMycourselistEntity', {
  CourseUUID: optional.text(),
});
export type PexalTheoryGetMycourselistEntity = Instance<typeof PexalTheoryGetMycourselistEntity>;

export const PexalTheoryGetMycourselistBackInfoList = defineEntity('PexalTheoryGetMycourselistBackInfoList', {
  VideoUUID: optional.text(),
  CourseName: optional.text(),
  CourseIntro: optional.text(),
  SellerName: optional.text(),
  SellerUUID: optional.text(),
  VideoPicUrl: optional.text(),
  VideoUrl: optional.text(),
  DueDate: optional.text(),
  Durations: optional.text(),
  HasDays: optional.int(),
  Duration: optional.int(),
  Likes: optional.int(),
  Sales: optional.int(),
});
export type PexalTheoryGetMycourselistBackInfoList = Instance<typeof PexalTheoryGetMycourselistBackInfoList>;

export const PexalTheoryGetMycourselistBackEntity = defineEntity('PexalTheoryGetMycourselistBackEntity', {
  Name: optional.text(),
  Body: optional.text(),
  PicURL: optional.text(),
  BodyHtml: optional.text(),
  Code: optional.int(),
  Content: optional.text(),
  InfoList: optional.listOf(PexalTheoryGetMycourselistBackInfoList),
});
export type PexalTheoryGetMycourselistBackEntity = Instance<typeof PexalTheoryGetMycourselistBackEntity>;
