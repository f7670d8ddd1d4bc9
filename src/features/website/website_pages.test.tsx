// @vitest-environment happy-dom
// The fault rules of the website pages: taps while a save is out, replies that come late, failures
// that are said.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordFeedbackPerTest } from '../../../test/app_boot';
import { Navigator } from '../../core/nav';
import { type Answer, fakeMainServer, type SeenRequest, settle } from '../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../core/net/test/setup_client';
import { CoachcardGetphototypeandlistBackData, ProductListDownGoodsList } from '../../model';
import { installAntdRender } from '../../ui/render_hook';
import { EnvironmentPhotoEditPage } from './photo_edit/environment_photo_edit_page';
import { ColumnList } from './records';
import { delpro } from './sections/hot_products';
import { BusinessCardtempNewSortPage } from './sort/business_cardtemp_new_sort_page';
import { CoachWebVisitsPage } from './visits/coach_web_visits_page';

// no drawing surface here: the chart draws nothing
vi.mock('../../ui/charts', async (original) => ({
  ...(await original<typeof import('../../ui/charts')>()),
  LineChartView: () => null,
}));

freshClientPerTest();
installAntdRender();
const rec = recordFeedbackPerTest();

let seen: SeenRequest[] = [];
let answer: (req: SeenRequest) => Answer = () => ({});

beforeEach(() => {
  seen = fakeMainServer((req) => answer(req)).seen;
});
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

function later<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

const show = (element: React.ReactElement) => render(<Navigator initialPage={{ name: 'Page', element }} />);

describe('保存排序', () => {
  it('sends one save while one is out, and closes with the toast once it is taken', async () => {
    const reply = later<Record<string, unknown>>();
    answer = () => reply.promise;
    show(
      <BusinessCardtempNewSortPage
        themeIndex={1}
        headImage={undefined}
        tags={[]}
        name="王"
        intro=""
        productsBack={undefined}
        albumsBack={undefined}
        processAlbum={undefined}
        bannerAlbum={undefined}
        columns={[new ColumnList({ Type: 4, ColumnUUID: '', Sequence: 5 })]}
      />,
    );
    const save = await screen.findByText('保存排序');
    fireEvent.click(save);
    fireEvent.click(save);
    await settle();
    expect(seen.map((r) => [r.cid, r.json])).toEqual([
      [0x3454, '{"ColumnList":[{"Type":4,"ColumnUUID":"","Sequence":1}]}'],
    ]);
    await act(async () => reply.release({ Code: 1, Content: '' }));
    await waitFor(() => expect(rec.current.lines).toContain('toast:保存成功！'));
  });
});

const basic = (date: string) => ({
  DataDate: date,
  CurWeekReqs: 1,
  PreWeekReqs: 1,
  CurMonthReqs: 1,
  PreMonthReqs: 1,
  CurYearReqs: 1,
  PreYearReqs: 1,
  LastPeriodReqs: 1,
  PrevLastPeriodReqs: 1,
  LastPeriodClues: 0,
  PrevLastPeriodClues: 0,
  LastReqDesc: '共[1次',
  LastClueDesc: '共[0条',
});

describe('the visits page', () => {
  it('takes only the reply to its latest request', async () => {
    const threeMonths = later<Record<string, unknown>>();
    answer = (req) => {
      const { ReportNum } = JSON.parse(req.json) as { ReportNum: number };
      if (ReportNum === 3) return threeMonths.promise;
      return { Code: 1, Content: '', Basic: basic(ReportNum === 7 ? 'week' : 'half') };
    };
    show(<CoachWebVisitsPage />);
    const menu = await screen.findByLabelText('统计周期');
    expect(screen.getByText('已更新至week')).toBeTruthy();
    fireEvent.change(menu, { target: { value: '2' } });
    fireEvent.change(menu, { target: { value: '3' } });
    await waitFor(() => expect(screen.getByText('已更新至half')).toBeTruthy());
    await act(async () => threeMonths.release({ Code: 1, Content: '', Basic: basic('three') }));
    await settle();
    expect(screen.getByText('已更新至half')).toBeTruthy();
  });
});

describe('the picture editor', () => {
  it('says why a picture was not deleted and keeps it', async () => {
    answer = () => ({ ErrorCode: 20001, Error: '网络繁忙' });
    const album = new CoachcardGetphototypeandlistBackData({
      TypeUUID: 'a',
      TypeName: '教学车辆',
      Photos: [{ UUID: 'p1', Name: '', URL: 'x.png' }] as never,
    });
    show(<EnvironmentPhotoEditPage title="栏目" photoType={album} />);
    fireEvent.click(await screen.findByLabelText('删除图片'));
    await waitFor(() => expect(rec.current.lines).toContain('toast:网络繁忙'));
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(1);
    expect(seen[0]?.json).toBe('{"PhotoUUID":"p1","EmptyAlbum":0,"AlbumType":0}');
  });
});

describe('移除热门', () => {
  it('toasts a refusal and reloads the hot list', async () => {
    answer = () => ({ Code: 0, Content: '商品已下架' });
    const read = ProductListDownGoodsList.fromJson({ GoodsUUID: 'g', GoodsName: 'n' } as never);
    if (!read.ok) throw read.error;
    const reload = vi.fn();
    await delpro(read.value, reload);
    expect(rec.current.lines).toContain('toast:商品已下架');
    expect(reload).toHaveBeenCalledOnce();
  });
});
