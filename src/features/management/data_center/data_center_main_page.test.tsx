// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { registerLinkPage } from '../../../app/links';
import { Navigator } from '../../../core/nav';
import { fakeMainServer, settle } from '../../../core/net/test/fake_main_server';
import { installAntdRender } from '../../../ui/render_hook';
import { DataCenterMainPage } from './data_center_main_page';

freshAppPerTest();
recordFeedbackPerTest();
beforeAll(() => installAntdRender());
afterEach(cleanup);

const ENROL = {
  TodayCount: 1,
  YesdCount: 0,
  PreMCount: 4,
  CurMCount: 0,
  CurQCount: 9,
  CurYCount: 30,
  GradCount: 12,
  EachMList: '[1,2,3,4,5,6,7,8,9,10,4,0]',
};
const AGES = { ManCount: 3, WomanCount: 1, Age23Count: 2, Age40Count: 2, Age50Count: 0, AgeRemCount: 0 };

function show(answers: Record<number, Record<string, unknown> | undefined>) {
  const { seen } = fakeMainServer((req) => {
    const answer = answers[req.cid];
    return answer ?? ({ ok: false, kind: 'network', message: 'down' } as never);
  });
  const opened: { title: string; stuType: number }[] = [];
  registerLinkPage('MyStudentList', (args) => {
    opened.push(args);
    return { name: 'MyStudentList', element: <div>{args.title}</div> };
  });
  render(<Navigator root initialPage={{ name: 'DataCenterMainPage', element: <DataCenterMainPage /> }} />);
  return { seen, opened };
}

const cells = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the data centre', () => {
  it('fills the cells of each reply that came and keeps "--" in those of the one that failed', async () => {
    const { seen } = show({ 28741: ENROL, 28743: AGES });
    expect(cells('count-cells')).toEqual(
      ['今日招生', '本月招生', '本季招生', '本年招生', '科一学员', '科二学员', '科三学员', '科四学员'].map(
        (t) => `${t}--`,
      ),
    );
    await waitFor(() => expect(cells('count-cells')[0]).toBe('今日招生1'));
    await settle();
    expect(cells('count-cells')).toEqual([
      '今日招生1',
      '本月招生0',
      '本季招生9',
      '本年招生30',
      '科一学员--',
      '科二学员--',
      '科三学员--',
      '科四学员--',
    ]);
    expect(cells('enrol-cells')).toEqual(['今日1', '本月0', '上月4', '本年30', '毕业12']);
    expect(seen.map((r) => r.cid).sort()).toEqual([0x7045, 0x7045, 0x7046, 0x7047]);
    expect(seen.every((r) => r.content === '')).toBe(true);
    expect(screen.getByText('3人(75.00%)')).toBeTruthy();
    expect(screen.getByText('学员人数:4')).toBeTruthy();
  });

  it('opens the students of a cell, "--" or not, titled as the cell; the enrolment section adds "招生"', async () => {
    const { opened } = show({ 28741: ENROL });
    fireEvent.click(screen.getByText('科二学员'));
    await screen.findByText('科二学员', { selector: 'div' });
    expect(opened).toEqual([{ title: '科二学员', stuType: 3 }]);
  });

  it.each([
    ['毕业', '毕业招生', 7],
    ['上月', '上月招生', 25],
  ])('the enrolment cell "%s" opens "%s" of type %d', async (cell, title, type) => {
    const { opened } = show({});
    fireEvent.click(screen.getByText(cell));
    await screen.findByText(title);
    expect(opened).toEqual([{ title, stuType: type }]);
  });

  it('hides the age ring without men or women, and shows the gender counts without shares', async () => {
    const { seen } = show({ 28743: { ...AGES, ManCount: 0, WomanCount: 0 } });
    await waitFor(() => expect(seen.length).toBe(4));
    await settle();
    expect(screen.getAllByText('0人')).toHaveLength(2);
    expect(screen.queryByTestId('age-pie')).toBeNull();
  });
});
