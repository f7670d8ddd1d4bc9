// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordFeedbackPerTest } from '../../../test/app_boot';
import { AppNavigatorTools, type AppPage, Navigator, useNavigator } from '../../core/nav';
import { type Answer, fakeMainServer, type SeenRequest } from '../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../core/net/test/setup_client';
import { createMemoryLocation, type MemoryLocation, setLocation } from '../../platform/location';
import { createMemoryPermissions, setPermissions } from '../../platform/permissions';
import { installAntdRender } from '../../ui/render_hook';
import { LineEmulationListView } from './main/line_emulation_list_view';
import { lineEmulationAddMapView } from './pages';
import { RouteCommand } from './requests';

freshClientPerTest();
installAntdRender();
const feedback = recordFeedbackPerTest();
let seen: SeenRequest[] = [];
let replies = new Map<number, (req: SeenRequest) => Answer>();
let location: MemoryLocation;

beforeEach(() => {
  replies = new Map();
  seen = fakeMainServer((req) => replies.get(req.cid)?.(req) ?? {}).seen;
  location = createMemoryLocation();
  setLocation(location);
  setPermissions(createMemoryPermissions());
});
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  AppNavigatorTools._routePageList.length = 0;
});

const failed: Answer = { ok: false, kind: 'network', message: 'down' };
const ROUTE = { Id: 7, Kemu: 3, LineName: '东门线路', Distance: 1500, Points: 4, HasUsed: 2, IsOpen: 0 };
const sent = (cid: number) => seen.filter((r) => r.cid === cid);

function Home({ page }: { page: () => AppPage }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void AppNavigatorTools.push(navigator, page())}>
      open
    </button>
  );
}

function shownIn(element: React.ReactElement) {
  return render(<Navigator initialPage={{ name: 'HomePage', element }} />);
}

const tab = (counter: number, type = 0) => (
  <LineEmulationListView
    kemu={3}
    type={type}
    counter={counter}
    fix={undefined}
    numberNotifieradd={() => {}}
  />
);

/** The tab with a button that moves its counter on. */
function Counted() {
  const [counter, setCounter] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCounter(counter + 1)}>
        count
      </button>
      {tab(counter)}
    </>
  );
}

describe('the route list tab', () => {
  it('shows the failure, and the rows again when a later load succeeds', async () => {
    replies.set(RouteCommand.lineList, () => failed);
    shownIn(<Counted />);
    await screen.findByText('加载失败，请稍后再试！');
    expect(sent(RouteCommand.lineList)[0]?.json).toBe(
      '{"CityDM":510100,"Kemu":3,"Type":0,"Lat":0.0,"Lng":0.0}',
    );
    replies.set(RouteCommand.lineList, () => ({ Code: 1, InfoList: [ROUTE] }));
    fireEvent.click(screen.getByRole('button', { name: 'count' }));
    await screen.findByText('东门线路');
    expect(screen.queryByText('加载失败，请稍后再试！')).toBeNull();
    expect(screen.getByText('未公开')).toBeTruthy();
    expect(screen.getByText(/全长1.5公里/)).toBeTruthy();
  });

  it.each([
    [0, ['预览线路', '编辑线路', '公开线路', '删除线路']],
    [1, ['预览线路', '保存线路']],
  ])('tab type %d offers its menu', async (type, items) => {
    replies.set(RouteCommand.lineList, () => ({ Code: 1, InfoList: [ROUTE] }));
    shownIn(tab(0, type));
    fireEvent.click(await screen.findByRole('button', { name: '操作' }));
    await waitFor(() =>
      expect(document.querySelectorAll('.adm-popover-menu-item').length).toBe(items.length),
    );
    const texts = [...document.querySelectorAll('.adm-popover-menu-item')].map((e) => e.textContent);
    expect(texts).toEqual(items);
  });

  it('publishes a route not public and reloads; a refusal without text says 修改失败', async () => {
    replies.set(RouteCommand.lineList, () => ({ Code: 1, InfoList: [ROUTE] }));
    replies.set(RouteCommand.openLine, () => ({ Code: 0, Content: '' }));
    shownIn(tab(0));
    fireEvent.click(await screen.findByRole('button', { name: '操作' }));
    fireEvent.click(await screen.findByText('公开线路'));
    await waitFor(() => expect(feedback.current.lines).toContain('toast:修改失败'));
    expect(sent(RouteCommand.openLine)[0]?.json).toBe('{"LineId":7,"IsOpen":1}');
  });
});

describe('recording a route', () => {
  const VOICES = {
    Code: 1,
    InfoList: [
      { Id: 301, Name: '上车准备', IconUrl: 'http://a/1.svg', AudioUrl: '' },
      { Id: 302, Name: '起步', IconUrl: 'http://a/2.svg', AudioUrl: '' },
    ],
  };

  async function openRecording() {
    replies.set(RouteCommand.voiceList, () => VOICES);
    render(
      <Navigator
        initialPage={{
          name: 'HomePage',
          element: (
            <Home
              page={() =>
                lineEmulationAddMapView({ subtype: 3, lineName: '新线路', playDistance: 15, lightGroupId: 0 })
              }
            />
          ),
        }}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open' })));
    await screen.findByText('起步');
  }

  it('takes no point before the first fix', async () => {
    await openRecording();
    fireEvent.click(screen.getByText('上车准备'));
    await waitFor(() => expect(feedback.current.lines).toContain('toast:请等待定位后添加指令!'));
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(feedback.current.lines).toContain('toast:请添加至少两个点位!'));
    expect(sent(RouteCommand.addLine)).toHaveLength(0);
  });

  it('sends the route once while a save is in flight, with the points at the fixes', async () => {
    location.fixes.push({ latitude: 30.61, longitude: 104.07 });
    let answer: (a: Record<string, unknown>) => void = () => {};
    replies.set(
      RouteCommand.addLine,
      () =>
        new Promise<Record<string, unknown>>((resolve) => {
          answer = resolve;
        }),
    );
    await openRecording();
    await waitFor(() => expect(location.clients.at(-1)?.started).toBe(true));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    fireEvent.click(screen.getByText('上车准备'));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    fireEvent.click(screen.getByText('起步'));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    fireEvent.click(screen.getByText('保存'));
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(sent(RouteCommand.addLine)).toHaveLength(1));
    expect(JSON.parse(sent(RouteCommand.addLine)[0]?.json ?? '{}')).toMatchObject({
      CityDM: 510100,
      Kemu: 3,
      GS: 'xc',
      LineName: '新线路',
      PointList: [
        { AudioId: 301, PointName: '上车准备', Lat: 30.61, Lng: 104.07 },
        { AudioId: 302, PointName: '起步', Lat: 30.61, Lng: 104.07 },
      ],
    });
    await act(async () => answer({ Code: 1, Content: '' }));
    await waitFor(() => expect(feedback.current.lines).toContain('toast:添加成功!'));
  });
});
