// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { registerLinkPage, setTabSwitcher } from '../../../app/links';
import { AppData, tabFrame } from '../../../app/state/app_data';
import { Navigator } from '../../../core/nav';
import { homeGridEntries } from './home_grid_entries';
import { dataCells, MainDataView } from './main_data_view';
import { MainTopFunctionsView } from './main_top_functions_view';

freshAppPerTest();

const page = (name: string, text: string) => ({ name, element: <p data-testid="opened">{text}</p> });

beforeEach(() => {
  tabFrame.mounted = true;
  AppData.instance.setIsLogin(true);
});
afterEach(() => {
  cleanup();
  tabFrame.mounted = false;
  setTabSwitcher(undefined);
});

describe('the home grid', () => {
  it.each([
    [false, ['我的官网', '招生线索', '赚积分', '语音机器人', '课表', '模考成绩']],
    [true, ['我的官网', '招生线索', '赚积分', '推广赚钱', '语音机器人', '计时打卡', '课表', '模考成绩']],
  ])('VIP-selling switch %s shows these entries', (showVip, labels) => {
    expect(homeGridEntries(showVip).map((e) => e.label)).toEqual(labels);
  });

  it('passes the login gate only where it must', () => {
    expect(
      homeGridEntries(true)
        .filter((e) => !e.login)
        .map((e) => e.label),
    ).toEqual(['我的官网', '推广赚钱', '语音机器人']);
  });

  it('follows the switch and opens the timetable and the grades through the registry', async () => {
    registerLinkPage('KeBiaoYuYuePage', () => page('KeBiaoYuYuePage', '预约'));
    registerLinkPage('StuAllGradePage', () => page('StuAllGradePage', '成绩'));
    render(<Navigator root initialPage={{ name: 'home', element: <MainTopFunctionsView /> }} />);
    expect(screen.getAllByRole('button')).toHaveLength(6);
    act(() => AppData.instance.changeShowVip(true));
    expect(screen.getAllByRole('button')).toHaveLength(8);
    screen.getByRole('button', { name: '课表' }).click();
    await waitFor(() => expect(screen.getByTestId('opened').textContent).toBe('预约'));
    cleanup();
    render(<Navigator root initialPage={{ name: 'home', element: <MainTopFunctionsView /> }} />);
    screen.getByRole('button', { name: '模考成绩' }).click();
    await waitFor(() => expect(screen.getByTestId('opened').textContent).toBe('成绩'));
  });

  it('switches tabs: 我的官网 to the website, 招生线索 to management', async () => {
    const switched = vi.fn();
    setTabSwitcher(switched);
    render(<Navigator root initialPage={{ name: 'home', element: <MainTopFunctionsView /> }} />);
    screen.getByRole('button', { name: '我的官网' }).click();
    screen.getByRole('button', { name: '招生线索' }).click();
    await waitFor(() => expect(switched.mock.calls).toEqual([[3], [1]]));
  });
});

describe('the data cells', () => {
  it('show zeros without data and the counts with it', () => {
    expect(dataCells(undefined).map((c) => c[1])).toEqual(['0', '0', '0', '0']);
    const data = { StuCount: 12, TodayCount: 0, CurMCount: 0, CurYCount: 0 } as Parameters<
      typeof dataCells
    >[0];
    expect(dataCells(data).map((c) => c[1])).toEqual(['12', '0', '0', '0']);
  });

  it('open the student list of the tapped figure, and the data centre from the arrow', async () => {
    const opened: unknown[] = [];
    registerLinkPage('MyStudentList', (args) => {
      opened.push(args);
      return page('MyStudentList', args.title);
    });
    registerLinkPage('DataCenterMainPage', () => {
      opened.push('data centre');
      return page('DataCenterMainPage', '数据中心');
    });
    const { container } = render(
      <Navigator root initialPage={{ name: 'home', element: <MainDataView data={undefined} /> }} />,
    );
    screen.getByText('今年招生').click();
    await waitFor(() => expect(opened).toEqual([{ title: '今年招生', stuType: 24 }]));
    container.querySelector<HTMLButtonElement>('[data-more] button')?.click();
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[1]).toBe('data centre');
  });

  it('open nothing when the login is refused', async () => {
    AppData.instance.clearAllLoginData();
    tabFrame.mounted = false;
    const open = vi.fn(() => page('MyStudentList', ''));
    registerLinkPage('MyStudentList', open);
    render(<Navigator root initialPage={{ name: 'home', element: <MainDataView data={undefined} /> }} />);
    screen.getByText('我的学员').click();
    await new Promise((r) => setTimeout(r, 20));
    expect(open).not.toHaveBeenCalled();
  });
});
