// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { registerLinkPage } from '../../../app/links';
import { AppData } from '../../../app/state/app_data';
import { Navigator } from '../../../core/nav';
import { StuGetSiteListBack, StuGetSiteListBackInfoList } from '../../../model';
import { PremiumCoursewareView } from './premium_courseware_view';

freshAppPerTest();
afterEach(cleanup);

const course = (name: string) =>
  new StuGetSiteListBackInfoList({
    SiteUUID: 's',
    SiteName: '',
    CourseUUID: `c-${name}`,
    PicUrl: `https://pic.example/${name}.png`,
    Count: 0,
    Useable: 1,
    DueDate: '',
    SellerUUID: '',
    CourseType: 7,
    CourseName: name,
    CourseIntro: '',
    TestSubId: 1,
    VideoUUID: `v-${name}`,
    OriginalPrice: 10,
    SalePrice: 5,
    Likes: 0,
    Sales: 0,
    Days: 0,
    Duration: 0,
    HasDays: 0,
    SharePosterURL: `https://poster.example/${name}.png`,
  });
const sites = (...names: string[]) =>
  new StuGetSiteListBack({
    Code: 1,
    Content: '',
    TotalContent: '',
    InfoList: names.map(course),
    More: false,
  });
const show = (view: React.ReactNode) =>
  render(<Navigator root initialPage={{ name: 'home', element: view }} />);

describe('the courseware strip', () => {
  it('shows a card a course and opens its video page with the course values', async () => {
    AppData.instance.changeShowVip(true);
    const opened: unknown[] = [];
    registerLinkPage('VideoPlayPage', (args) => {
      opened.push(args);
      return { name: 'VideoPlayPage', element: <p>video</p> };
    });
    show(<PremiumCoursewareView reply={sites('科目一精讲', '科目四精讲')} />);
    expect(screen.getByText('优质课件')).toBeTruthy();
    fireEvent.click(screen.getByText('科目四精讲'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({
      sharePosterUrl: 'https://poster.example/科目四精讲.png',
      kind: 0,
      videoUUID: 'v-科目四精讲',
      courseUUID: 'c-科目四精讲',
      picUrl: 'https://pic.example/科目四精讲.png',
    });
  });

  it.each([
    ['no reply', undefined, true],
    ['an empty list', sites(), true],
    ['the VIP-selling switch off', sites('科目一精讲'), false],
  ])('shows nothing with %s', (_, reply, vip) => {
    AppData.instance.changeShowVip(vip);
    show(<PremiumCoursewareView reply={reply} />);
    expect(screen.queryByText('优质课件')).toBeNull();
  });
});
