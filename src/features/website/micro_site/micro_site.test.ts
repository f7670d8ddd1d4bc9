import { describe, expect, it } from 'vitest';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import {
  CoachcardGetphototypeandlistBack,
  CoachcardGetphototypeandlistBackData,
  CoachcardGetphototypeandlistBackPhotos,
  MiniprogramCoachGetclassBack,
  MiniprogramCoachGetcoachinfoBack,
} from '../../../model/coach_card';
import { AppWebViewListDownDataOpenData } from '../../../model/generated/web_view_list_entities';
import { type EditRecords, editRows } from './edit_rows';
import { pageAddress, refreshValue } from './site_pages';

const info = (name: string, intr: string, siteAddress: string) =>
  new MiniprogramCoachGetcoachinfoBack({
    code: 1,
    content: '',
    name,
    phone: '',
    school: '',
    desp: '',
    teachSub: '',
    intr,
    headerUrl: '',
    siteName: '',
    siteAddress,
    siteLat: 0,
    siteLng: 0,
  });
const photo = new CoachcardGetphototypeandlistBackPhotos({ UUID: 'p', Name: '', URL: 'u' });
const none: EditRecords = { bannerAlbum: null, coachInfo: null, classList: null, albumList: null };
const checked = (r: EditRecords) =>
  editRows(r)
    .filter((row) => row.isDone)
    .map((row) => row.title);

describe('the checks of the edit menu', () => {
  it.each([
    ['nothing loaded yet: only the learning process', none, ['编辑学车流程']],
    [
      'everything filled in',
      {
        bannerAlbum: new CoachcardGetphototypeandlistBackData({
          TypeUUID: 'b',
          TypeName: '',
          Photos: [photo],
        }),
        coachInfo: info('钱程', '简介', '龙泉驿区'),
        classList: new MiniprogramCoachGetclassBack({ code: 1, content: '', data: [null] }),
        albumList: new CoachcardGetphototypeandlistBack({ Code: 1, Content: '', Data: [null] }),
      },
      ['编辑轮播图', '编辑个人信息', '编辑个人简介', '编辑班型', '编辑学车流程', '编辑相册', '编辑训练场'],
    ],
    [
      'an empty banner, a name without introduction or site',
      {
        ...none,
        bannerAlbum: new CoachcardGetphototypeandlistBackData({ TypeUUID: 'b', TypeName: '', Photos: [] }),
        coachInfo: info('钱程', '', ''),
      },
      ['编辑个人信息', '编辑学车流程'],
    ],
  ])('%s', (_, records, titles) => {
    expect(checked(records)).toEqual(titles);
  });
});

describe('the pages of the micro-site', () => {
  const entry = (url?: string) => new AppWebViewListDownDataOpenData(url === undefined ? {} : { url });

  it.each([
    [
      'an address of its own',
      'https://www.example.com/mobile/a.html',
      'https://www.example.com/mobile/a.html',
    ],
    [
      'a path on the web host',
      '/mobile/official_web.html',
      `${PexalAppURL.webSiteUrl}/mobile/official_web.html`,
    ],
    ['no address: the web host', undefined, `${PexalAppURL.webSiteUrl}/`],
  ])('%s', (_, url, address) => {
    expect(pageAddress(entry(url), 'c-1')).toBe(`${address}?coachUUID=c-1`);
  });

  it('reloads with the user and the local time, the time alone without a user', () => {
    const now = new Date(2026, 11, 27, 9, 5, 3, 7);
    expect(refreshValue('c-1', now)).toBe('c-1&t=2026-12-27T09:05:03.007');
    expect(refreshValue('', now)).toBe('2026-12-27T09:05:03.007');
  });
});
