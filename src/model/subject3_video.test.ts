import { describe, expect, it } from 'vitest';
import {
  CourseKind,
  courseListPage,
  homeStripCourses,
  mostEarnedPerOrder,
  StuGetPremiumCoursewareList,
  StuGetPremiumCoursewareListBack,
  StuGetSiteListBack,
} from './subject3_video';

const offer: Record<string, unknown> = {
  SiteUUID: 's-1',
  SiteName: '驾考宝典',
  CourseUUID: 'c-1',
  PicUrl: 'https://img/c1.png',
  Count: 0,
  Useable: 1,
  DueDate: '',
  SellerUUID: '',
  CourseType: 7,
  CourseName: '科目三灯光',
  CourseIntro: '',
  TestSubId: 3,
  VideoUUID: 'v-1',
  OriginalPrice: 98,
  SalePrice: 49.8,
  Likes: 12,
  Sales: 300,
  Days: 0,
  Duration: 0,
  HasDays: 0,
  SharePosterURL: 'https://img/p1.png',
};

const video = {
  Id: 1,
  VideoUUID: 'v-1',
  VideoTags: '',
  SiteUUID: 's-1',
  SiteName: '驾考宝典',
  CourseUUID: 'c-1',
  Useable: 1,
  DueDate: '',
  Name: '灯光模拟',
  Intro: '夜间灯光',
  Nodus: '',
  PreVideoUrl: 'https://v/pre.mp4',
  PreVideoPicUrl: '',
  VideoUrl: 'https://v/full.mp4',
  VideoPicUrl: '',
  LineMapUrl: '',
  LineMapPicUrl: '',
  Duration: 120,
};

const page = (InfoList: unknown[], extra: Record<string, unknown> = {}) =>
  JSON.stringify({ Code: 1, Content: '', TotalContent: '', InfoList, More: true, ...extra });
const without = (o: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(o).filter(([k]) => !keys.includes(k)));

describe('course list', () => {
  it('the home strip asks for five offers with no vehicle kind; a full list for ten cars', () => {
    const strip = homeStripCourses(510100);
    expect(strip.commandID).toBe(0x3723);
    expect(strip.toJsonStr()).toBe(
      '{"CityDM":510100,"SellerUUID":"","CourseType":7,"CourseQuality":2,"TestSubId":-1,"Purchased":0,"InSale":1,"Page":1,"PageNum":5,"CarType":""}',
    );
    const mine = courseListPage({
      CityDM: 510100,
      SellerUUID: 'u-1',
      CourseType: CourseKind.collection,
      Page: 3,
    });
    expect(mine.toJson()).toMatchObject({
      CourseType: 8,
      CourseQuality: 0,
      Page: 3,
      PageNum: 10,
      CarType: 'xc',
    });
  });

  it.each([
    ['without the five counts', without(offer, 'Likes', 'Sales', 'Days', 'Duration', 'HasDays'), 0],
    ['with Likes null', { ...offer, Likes: null }, 0],
    ['with Likes 12', offer, 12],
  ])('reads an offer %s', (_name, item, likes) => {
    const r = StuGetSiteListBack.fromJsonStr(page([item]));
    expect(r.ok && r.value.InfoList[0]?.Likes).toBe(likes);
  });

  it('reads prices from integers alike, keeps empty entries, and halves the sale price', () => {
    const r = StuGetSiteListBack.fromJsonStr(page([{ ...offer, SalePrice: 98 }, null]));
    expect(r.ok && r.value.InfoList[0]?.OriginalPrice).toBe(98);
    expect(r.ok && mostEarnedPerOrder(r.value.InfoList[0]!)).toBe(49);
    expect(r.ok && r.value.InfoList[1]).toBeNull();
  });

  it.each([
    ['an offer with Likes "3"', page([{ ...offer, Likes: '3' }])],
    ['an offer without SharePosterURL', page([without(offer, 'SharePosterURL')])],
    ['a reply without More', page([offer], { More: undefined })],
    ['a reply without TotalContent', page([offer], { TotalContent: undefined })],
  ])('fails on %s', (_name, body) => {
    expect(StuGetSiteListBack.fromJsonStr(body).ok).toBe(false);
  });
});

describe('videos of a course', () => {
  it('asks by course and video, reads the videos and the exam flow', () => {
    const r = new StuGetPremiumCoursewareList({ CourseUUID: 'c-1', VideoUUID: 'v-1' });
    expect([r.commandID, r.toJsonStr()]).toEqual([0x3726, '{"CourseUUID":"c-1","VideoUUID":"v-1"}']);
    const back = StuGetPremiumCoursewareListBack.fromJsonStr(
      JSON.stringify({
        Code: 1,
        Content: '',
        InfoList: [video],
        ExamFlowList: [{ Title: '上车', Content: '' }],
      }),
    );
    expect(back.ok && back.value.InfoList[0]?.PreVideoUrl).toBe('https://v/pre.mp4');
  });

  it.each([
    ['a video without Duration', { InfoList: [{ ...video, Duration: undefined }], ExamFlowList: [] }],
    ['no ExamFlowList', { InfoList: [] }],
    ['an exam step without Title', { InfoList: [], ExamFlowList: [{ Content: '' }] }],
  ])('fails on %s', (_name, body) => {
    expect(
      StuGetPremiumCoursewareListBack.fromJsonStr(JSON.stringify({ Code: 1, Content: '', ...body })).ok,
    ).toBe(false);
  });
});
