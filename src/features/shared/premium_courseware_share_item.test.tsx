// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../test/app_boot';
import { registerLinkPage } from '../../app/links';
import { Navigator } from '../../core/nav';
import { StuGetSiteListBackInfoList } from '../../model';
import { earningText, PremiumCoursewareShareItem } from './premium_courseware_share_item';

freshAppPerTest();
afterEach(cleanup);

const course = (SalePrice: number, Likes = 0) =>
  new StuGetSiteListBackInfoList({
    SiteUUID: 's',
    SiteName: '',
    CourseUUID: 'c-1',
    PicUrl: 'https://pic.example/1.png',
    Count: 0,
    Useable: 1,
    DueDate: '',
    SellerUUID: '',
    CourseType: 7,
    CourseName: '科目二 倒车入库',
    CourseIntro: '',
    TestSubId: 2,
    VideoUUID: 'v-1',
    OriginalPrice: 98,
    SalePrice,
    Likes,
    Sales: 0,
    Days: 0,
    Duration: 0,
    HasDays: 0,
    SharePosterURL: 'https://poster.example/1.png',
  });

describe('the courseware card', () => {
  it.each([
    [20, '最高￥10.0/单'],
    [39.8, '最高￥19.9/单'],
    [0, '最高￥0.0/单'],
  ])('earns half of a sale price of %s', (price, text) => {
    expect(earningText(course(price))).toBe(text);
  });

  it('shows the course and opens its video page', async () => {
    const opened: unknown[] = [];
    registerLinkPage('VideoPlayPage', (args) => {
      opened.push(args);
      return { name: 'VideoPlayPage', element: <p>video</p> };
    });
    render(
      <Navigator
        root
        initialPage={{ name: 'list', element: <PremiumCoursewareShareItem item={course(49.8, 7)} /> }}
      />,
    );
    expect(screen.getByText('今日7人已推广')).toBeTruthy();
    expect(screen.getByText('最高￥24.9/单')).toBeTruthy();
    fireEvent.click(screen.getByText('科目二 倒车入库'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({
      sharePosterUrl: 'https://poster.example/1.png',
      kind: 0,
      videoUUID: 'v-1',
      courseUUID: 'c-1',
      picUrl: 'https://pic.example/1.png',
    });
  });
});
