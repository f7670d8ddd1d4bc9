import { describe, expect, it } from 'vitest';
import { fakeMainServer } from '../../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../../core/net/test/setup_client';
import {
  CoachcardGetphototypeandlistBack,
  CoachcardGetphototypeandlistBackData,
  CoachcardGetphototypeandlistBackPhotos,
  MiniprogramCoachGetcoachinfoBack,
} from '../../../model/coach_card';
import { ColumnList } from '../records';
import { runTemplateCopy, type TemplateSample, templateCopyPlan } from './template_copy';

freshClientPerTest();

const album = (TypeUUID: string, TypeName: string, urls: string[]) =>
  new CoachcardGetphototypeandlistBackData({
    TypeUUID,
    TypeName,
    Photos: urls.map(
      (URL, i) => new CoachcardGetphototypeandlistBackPhotos({ UUID: `${TypeUUID}-${i}`, Name: '', URL }),
    ),
  });
const info = (intr: string, desp: string) =>
  new MiniprogramCoachGetcoachinfoBack({
    code: 1,
    content: '',
    name: '模板',
    phone: '',
    school: '',
    desp,
    teachSub: '',
    intr,
    headerUrl: '',
    siteName: '',
    siteAddress: '',
    siteLat: 0,
    siteLng: 0,
  });
const column = (Type: number, ColumnUUID: string) => new ColumnList({ Type, ColumnUUID, Sequence: null });

function sample(over: Partial<TemplateSample> = {}): TemplateSample {
  return {
    coachInfo: info('模板简介', '专业,高效'),
    bannerAlbum: album('b', '轮播图', ['banner-1', 'banner-2']),
    processAlbum: album('p', '学车流程', ['process-1']),
    albumList: new CoachcardGetphototypeandlistBack({
      Code: 1,
      Content: '',
      Data: [album('A', '相册A', ['a-1', 'a-2']), album('B', '相册B', ['b-1'])],
    }),
    columns: [column(0, 'A'), column(4, ''), column(0, 'missing')],
    ...over,
  };
}

/** The plan as "command json" lines, the albums made given ids "id-0", "id-1", ... */
const lines = (s: TemplateSample) =>
  templateCopyPlan(s, 'coach-1').map((step) => {
    const r = step.request(['id-0', 'id-1']);
    return `${r.commandID.toString(16)} ${r.toJsonStr()}`;
  });

describe('the copy of a template', () => {
  it('copies introduction, tags and banner, empties the albums once and saves the columns it made', () => {
    expect(lines(sample())).toEqual([
      '3408 {"UUID":"coach-1","Content":"模板简介"}',
      '3417 {"Name":"","SiteId":0,"SiteName":"","SiteUUID":"","TeachSub":"","Tags":"专业,高效","ModeSub":3}',
      '3413 {"PhotoUUID":"","EmptyAlbum":1,"AlbumType":2}',
      '3412 {"PicType":2,"TypeUUID":"","PhotoName":"","PhotoStr":"banner-1","PicDataType":1}',
      '3412 {"PicType":2,"TypeUUID":"","PhotoName":"","PhotoStr":"banner-2","PicDataType":1}',
      '3413 {"PhotoUUID":"","EmptyAlbum":1,"AlbumType":0}',
      '3451 {"Type":1,"TypeUUID":"","TypeName":"相册A","AlbumType":0}',
      '3412 {"PicType":0,"TypeUUID":"id-0","PhotoName":"","PhotoStr":"a-1","PicDataType":1}',
      '3412 {"PicType":0,"TypeUUID":"id-0","PhotoName":"","PhotoStr":"a-2","PicDataType":1}',
      // the third column's album is not in the list: it adds nothing, and the positions keep their gaps
      '3454 {"ColumnList":[{"Type":0,"ColumnUUID":"id-0","Sequence":1},{"Type":4,"ColumnUUID":"","Sequence":2}]}',
    ]);
  });

  it('empties each kind once for several columns, and fills the learning process after emptying it', () => {
    const plan = lines(
      sample({
        coachInfo: null,
        bannerAlbum: null,
        columns: [column(1, ''), column(0, 'A'), column(0, 'B')],
      }),
    );
    expect(plan.filter((l) => l.startsWith('3413'))).toEqual([
      '3413 {"PhotoUUID":"","EmptyAlbum":1,"AlbumType":1}',
      '3413 {"PhotoUUID":"","EmptyAlbum":1,"AlbumType":0}',
    ]);
    expect(plan[2]).toBe(
      '3412 {"PicType":1,"TypeUUID":"","PhotoName":"","PhotoStr":"process-1","PicDataType":1}',
    );
    expect(plan.at(-1)).toBe(
      '3454 {"ColumnList":[{"Type":1,"ColumnUUID":"","Sequence":1},{"Type":0,"ColumnUUID":"id-0","Sequence":2},{"Type":0,"ColumnUUID":"id-1","Sequence":3}]}',
    );
  });

  it.each([
    [
      'no banner pictures: the banner is left alone',
      sample({ bannerAlbum: album('b', '轮播图', []) }),
      '3413 {"PhotoUUID":"","EmptyAlbum":1,"AlbumType":2}',
      false,
    ],
    [
      'a learning-process column without a picture is skipped',
      sample({ processAlbum: null, columns: [column(1, '')] }),
      '"PicType":1',
      false,
    ],
    [
      'nothing read: nothing sent',
      sample({ coachInfo: null, bannerAlbum: null, albumList: null, columns: null }),
      '',
      false,
    ],
  ])('%s', (_, given, part, present) => {
    const plan = lines(given);
    expect(plan.some((l) => part !== '' && l.includes(part))).toBe(present);
    if (part === '') expect(plan).toEqual([]);
  });

  it('stops at the first failure, so no picture goes to an album that was not made', async () => {
    const seen = fakeMainServer((req) =>
      req.cid === 0x3451 ? { Code: 0, Content: '相册数量已达上限' } : { Code: 1, Content: 'done' },
    ).seen;
    const failure = await runTemplateCopy(templateCopyPlan(sample(), 'coach-1'));
    expect(failure).toBe('相册「相册A」创建失败：相册数量已达上限');
    expect(seen.map((r) => r.cid.toString(16))).toEqual([
      '3408',
      '3417',
      '3413',
      '3412',
      '3412',
      '3413',
      '3451',
    ]);
  });

  it('takes an album made without an id for a failure, and answers null once every step succeeded', async () => {
    fakeMainServer((req) => ({ Code: 1, Content: req.cid === 0x3451 ? '' : 'ok' }));
    expect(await runTemplateCopy(templateCopyPlan(sample(), 'coach-1'))).toBe('相册「相册A」创建失败');
    const seen = fakeMainServer((req) => ({
      Code: 1,
      Content: req.cid === 0x3451 ? 'new-album' : 'ok',
    })).seen;
    expect(await runTemplateCopy(templateCopyPlan(sample(), 'coach-1'))).toBeNull();
    expect(seen.at(-1)?.json).toContain('"ColumnUUID":"new-album"');
  });

  it('says a transport failure', async () => {
    fakeMainServer(() => ({ ErrorCode: 10100, Error: '系统繁忙' }));
    expect(await runTemplateCopy(templateCopyPlan(sample(), 'coach-1'))).toMatch(/^简介失败：/);
  });
});
