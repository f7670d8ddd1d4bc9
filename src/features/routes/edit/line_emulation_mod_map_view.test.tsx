// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordFeedbackPerTest } from '../../../../test/app_boot';
import { AppNavigatorTools, Navigator, useNavigator } from '../../../core/nav';
import { type Answer, fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../../core/net/test/setup_client';
import { createMemoryLocation, type MemoryLocation, setLocation } from '../../../platform/location';
import { createMemoryMap, type MemoryMap, setMap } from '../../../platform/map';
import { createMemoryPermissions, setPermissions } from '../../../platform/permissions';
import { installAntdRender } from '../../../ui/render_hook';
import { lineEmulationModMapView } from '../pages';
import { RouteCommand } from '../requests';

freshClientPerTest();
installAntdRender();
// the page's modules are loaded once before the tests, not inside the first one
beforeAll(async () => {
  await import('./line_emulation_mod_map_view');
}, 60_000);
const feedback = recordFeedbackPerTest();
let seen: SeenRequest[] = [];
let replies = new Map<number, (req: SeenRequest) => Answer>();
let location: MemoryLocation;
let maps: MemoryMap;

const VOICES = {
  Code: 1,
  InfoList: [
    { Id: 301, Name: '上车准备', IconUrl: 'http://a/1.svg', AudioUrl: '' },
    { Id: 302, Name: '起步', IconUrl: 'http://a/2.svg', AudioUrl: '' },
  ],
};
const point = (Id: number, PointName: string, Lat: number) => ({
  Id,
  LineId: 7,
  PointName,
  Lat,
  Lng: 104.07,
  AudioId: PointName === '起步' ? 302 : 301,
});
const DETAIL = {
  Code: 1,
  LineName: '东门线路',
  AudioLightGroupId: 0,
  PlayDistance: 30,
  PointList: [point(11, '上车准备', 30.61), point(12, '起步', 30.611), point(13, '起步', 30.612)],
};

beforeEach(() => {
  replies = new Map([
    [RouteCommand.voiceList, () => VOICES],
    [RouteCommand.lightGroups, () => ({ Code: 1, InfoList: [] })],
  ]);
  seen = fakeMainServer((req) => replies.get(req.cid)?.(req) ?? {}).seen;
  location = createMemoryLocation();
  setLocation(location);
  maps = createMemoryMap();
  setMap(maps);
  setPermissions(createMemoryPermissions());
});
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  AppNavigatorTools._routePageList.length = 0;
});

const sent = (cid: number) => seen.filter((r) => r.cid === cid);
const sentJson = (cid: number) => JSON.parse(sent(cid)[0]?.json ?? '{}');

function Home() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() =>
        void AppNavigatorTools.push(
          navigator,
          lineEmulationModMapView({ lineId: 7, subtype: 3, fromExam: 0 }),
        )
      }
    >
      open
    </button>
  );
}

async function openEditor(detail: Record<string, unknown> = DETAIL) {
  replies.set(RouteCommand.lineInfo, () => detail);
  render(<Navigator initialPage={{ name: 'HomePage', element: <Home /> }} />);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open' })));
  // the page's first load brings its modules in
  await screen.findByPlaceholderText('请输入线路名称', {}, { timeout: 8000 });
  await waitFor(() => expect(maps.last()?.markers.size).toBe(3));
}

const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));

describe('the route editor', () => {
  it('loads the route: numbered markers, one line, the map fitted, 30 m ticked', async () => {
    await openEditor();
    const map = maps.last();
    expect([...(map?.markers.keys() ?? [])]).toEqual(['1.上车准备', '2.起步', '3.起步']);
    expect(map?.lines.size).toBe(1);
    expect(map?.fitted).toEqual([
      { latitude: 30.612, longitude: 104.07 },
      { latitude: 30.61, longitude: 104.07 },
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '轨迹' }));
    expect(screen.getByRole('button', { name: '✓ 低精度(30米)' })).toBeTruthy();
    expect(screen.getByText('添加灯光语音')).toBeTruthy();
  });

  it('deletes a point on the map: markers numbered again, the stored point sent first', async () => {
    await openEditor();
    fireEvent.click(screen.getByRole('button', { name: '删除指令' }));
    await act(async () => maps.last()?.tapMarker('2.起步'));
    feedback.current.tap('确定');
    await waitFor(() => expect([...(maps.last()?.markers.keys() ?? [])]).toEqual(['1.上车准备', '2.起步']));
    await act(async () => save());
    await waitFor(() => expect(sent(RouteCommand.modLine)).toHaveLength(1));
    expect(sentJson(RouteCommand.modLine)).toMatchObject({
      LineId: 7,
      LineName: '东门线路',
      AudioLightGroupId: 0,
      PlayDistance: 30,
      PointList: [
        { Id: 12, IsDel: 1 },
        { Id: 11, IsDel: 0 },
        { Id: 13, IsDel: 0 },
      ],
    });
  });

  it('asks before a fine-tune moves a point more than 100 m, and keeps it selected on 取消', async () => {
    await openEditor();
    fireEvent.click(screen.getByRole('button', { name: '微调指令' }));
    await act(async () => maps.last()?.tapMarker('1.上车准备'));
    expect(screen.getByText('请拖动地图微调指令')).toBeTruthy();
    expect(maps.last()?.markers.has('1.上车准备')).toBe(false);
    await act(async () => maps.last()?.drag({ latitude: 30.6112, longitude: 104.07 }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(feedback.current.lines).toContain('alert:温馨提示');
    feedback.current.tap('取消');
    expect(screen.getByText('请拖动地图微调指令')).toBeTruthy();
    await act(async () => maps.last()?.drag({ latitude: 30.6104, longitude: 104.07 }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(maps.last()?.markers.get('1.上车准备')?.position).toEqual({
        latitude: 30.6104,
        longitude: 104.07,
      }),
    );
    expect(feedback.current.lines.filter((l) => l === 'alert:温馨提示')).toHaveLength(1);
  });

  it('refuses 校准 without a fix and stores no point at 0,0', async () => {
    await openEditor();
    fireEvent.click(screen.getByRole('tab', { name: '轨迹' }));
    fireEvent.click(screen.getAllByRole('button', { name: '校准' })[0] as HTMLElement);
    feedback.current.tap('确定');
    await waitFor(() => expect(feedback.current.lines).toContain('toast:请等待定位后添加指令!'));
    await act(async () => save());
    await waitFor(() => expect(sent(RouteCommand.modLine)).toHaveLength(1));
    expect(sentJson(RouteCommand.modLine).PointList[0]).toMatchObject({ Id: 11, Lat: 30.61 });
  });

  it('sends one change while a save is in flight', async () => {
    let answer: (a: Record<string, unknown>) => void = () => {};
    replies.set(
      RouteCommand.modLine,
      () =>
        new Promise<Record<string, unknown>>((resolve) => {
          answer = resolve;
        }),
    );
    await openEditor();
    save();
    save();
    await waitFor(() => expect(sent(RouteCommand.modLine)).toHaveLength(1));
    await act(async () => answer({ Code: 1, Content: '' }));
    await waitFor(() => expect(feedback.current.lines).toContain('toast:修改成功!'));
    expect(sent(RouteCommand.modLine)).toHaveLength(1);
  });

  it('tells the coach when the route has no light voice to send, and sends nothing', async () => {
    const { AudioLightGroupId: _, ...withoutLight } = DETAIL;
    await openEditor(withoutLight);
    await act(async () => save());
    await waitFor(() => expect(feedback.current.lines).toContain('toast:线路信息未加载完成，请稍后再试!'));
    expect(sent(RouteCommand.modLine)).toHaveLength(0);
  });

  it.each([
    ['an empty name', '', '请输入线路名称!'],
    ['a name of blanks', '  ', undefined],
  ])('%s', async (_case, name, refusal) => {
    await openEditor();
    fireEvent.change(screen.getByRole('textbox', { name: '线路名称' }), { target: { value: name } });
    await act(async () => save());
    if (refusal) {
      await waitFor(() => expect(feedback.current.lines).toContain(`toast:${refusal}`));
      expect(sent(RouteCommand.modLine)).toHaveLength(0);
    } else await waitFor(() => expect(sent(RouteCommand.modLine)).toHaveLength(1));
  });
});
