// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/nav';
import {
  EventBus_ChangedTabControllerIndex,
  type EventModel,
  eventBus,
  NetWorkStatusChanged,
  ZentorEventBus,
} from '../../core/prefs';
import {
  createMemoryConnectivity,
  type MemoryConnectivity,
  setConnectivity,
} from '../../platform/connectivity';
import { setPrefsStore } from '../../platform/prefs/index';
import { createMemoryPrefs } from '../../platform/prefs/memory_prefs';
import { switchTab } from '../links/link_registry';
import { tabFrame } from '../state/app_data';
import { changeIndex, PxlTeacherAppTabController } from './tab_frame';
import { registerTabPage } from './tab_pages';

/**
 * Renders the tab frame inside a root navigator and watches it from outside through the tab-change
 * events, the offline reports and the buttons marked as pressed. Preferences and connectivity are
 * memory versions installed before each render, because the frame picks them up when it opens.
 * Pages registered for a tab live in a registry shared by the whole file, so each test that adds
 * one also removes it.
 */
let events: unknown[];
let offline: unknown[];
let net: MemoryConnectivity;
let stop: () => void;
const onNetwork = (value?: unknown) => offline.push(value);

beforeEach(() => {
  setPrefsStore(createMemoryPrefs());
  net = createMemoryConnectivity();
  setConnectivity(net);
  events = [];
  offline = [];
  stop = eventBus.subscribe((e: EventModel) => {
    // Other events travel on the same bus; only the index carried by a tab change is kept.
    if (e.name === EventBus_ChangedTabControllerIndex) events.push(e.value);
  });
  ZentorEventBus.bus.on(NetWorkStatusChanged, onNetwork);
});

afterEach(() => {
  cleanup();
  stop();
  ZentorEventBus.bus.off(NetWorkStatusChanged, onNetwork);
});

/**
 * A zero timer lets pending promises finish, and act applies the React updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

function showFrame() {
  // With no phone or token in the fresh store, the silent login ends as skipped and sends nothing.
  render(
    <Navigator root initialPage={{ name: 'MyApp', element: <PxlTeacherAppTabController pushRegId="" /> }} />,
  );
}

/**
 * Joins the labels of the pressed tab buttons; an empty string means that none is pressed.
 */
const pressed = () =>
  screen
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent)
    .join();

describe('the main tab frame', () => {
  it('fires the tab event on every tap, also on the tab shown, and switches through gkey', async () => {
    const unregister = registerTabPage(3, () => <p>官网页</p>);
    showFrame();
    expect(tabFrame.mounted).toBe(true);
    expect(pressed()).toBe('首页');
    fireEvent.click(screen.getByRole('button', { name: '首页' }));
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    fireEvent.click(screen.getByRole('button', { name: '收益商城' }));
    await settle();
    // The first tap hit the tab already on show and still produced its 0.
    expect(events).toEqual([0, 1, 2]);
    expect(pressed()).toBe('');

    // Switches without a tap, and must fire the same event as one.
    act(() => changeIndex(3));
    expect(screen.getByText('官网页')).toBeTruthy();
    act(() => {
      switchTab(4);
    });
    await settle();
    expect(events).toEqual([0, 1, 2, 3, 4]);
    expect(pressed()).toBe('我');
    expect(screen.getByRole('button', { name: '登录' })).toBeTruthy();
    unregister();
  });

  it("fetches the other tabs' code once the first tab has drawn, without showing them", async () => {
    const load = vi.fn(async () => ({}));
    const unregister = registerTabPage(3, () => <p>官网页</p>, load);
    showFrame();
    // Checked right after the render: the first drawing must not wait for another tab's code.
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Loading the code must not build the page as well.
    expect(screen.queryByText('官网页')).toBeNull();
    unregister();
  });

  it("asks for each tab's code in a task of its own, in tab order", async () => {
    const asked: number[] = [];
    let askedInFirstTask: number[] = [];
    const unregister = ([1, 2, 3, 4] as const).map((index) =>
      registerTabPage(
        index,
        () => <p>页</p>,
        async () => {
          asked.push(index);
          // This microtask runs before the next task starts, so it catches every tab asked for in
          // the same task as tab 1. A plain loop over the tabs would record [1, 2, 3, 4] here
          // instead of [1].
          if (index === 1) queueMicrotask(() => (askedInFirstTask = [...asked]));
          return {};
        },
      ),
    );
    showFrame();
    await waitFor(() => expect(asked).toEqual([1, 2, 3, 4]));
    expect(askedInFirstTask).toEqual([1]);
    for (const each of unregister) each();
  });

  it('reports the connection, true while offline', async () => {
    showFrame();
    act(() => net.set(['none']));
    act(() => net.set(['wifi']));
    expect(offline).toEqual([true, false]);
    // Unmounting must release the connectivity subscription, so the change below may not add a
    // third report.
    cleanup();
    expect(tabFrame.mounted).toBe(false);
    act(() => net.set(['none']));
    expect(offline).toEqual([true, false]);
  });
});
