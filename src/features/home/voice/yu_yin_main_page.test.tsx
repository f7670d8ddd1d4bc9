// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { AppSharedPreferences, type EventModel, eventBus } from '../../../core/prefs';
import { type Clock, setClock } from '../../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../../platform/clock/manual_clock';
import { installAntdRender } from '../../../ui/render_hook';
import { setWebServices } from '../../../web/web_services';
import { YUYIN_FIRST_KEY, YuYinMainPage } from './yu_yin_main_page';

freshAppPerTest();

let manual: ManualClock;
let prevClock: Clock;
let reports: number[];
let events: EventModel[];
let restore: () => void;
let unsubscribe: () => void;

beforeAll(() => installAntdRender());
beforeEach(async () => {
  manual = createManualClock(new Date(2026, 11, 27, 9, 0, 0));
  prevClock = setClock(manual);
  reports = [];
  events = [];
  restore = setWebServices({
    integralUp: async (task) => {
      reports.push(task);
      return 1;
    },
  });
  unsubscribe = eventBus.subscribe((e) => void events.push(e));
  await AppSharedPreferences.setValue(YUYIN_FIRST_KEY, true);
});
afterEach(() => {
  cleanup();
  restore();
  unsubscribe();
  setClock(prevClock);
});

it('reports task 11 once after half an hour on the page, and announces it with 11', async () => {
  render(<Navigator root initialPage={{ name: 'YuYinMainPage', element: <YuYinMainPage /> }} />);
  await screen.findByText('灯光语音');
  await act(() => manual.advance(29 * 60 * 1000));
  expect(reports).toEqual([]);
  await act(() => manual.advance(60 * 1000));
  await act(() => manual.advance(0));
  expect(reports).toEqual([11]);
  const names = events.map((e) => `${e.name}:${String(e.value)}`);
  expect(names).toContain('EventBus_GetTaskProress:11');
  expect(names).toContain('EventBus_UpdateTaskNotice:11');
});

it('sends nothing when the page closed before', async () => {
  render(<Navigator root initialPage={{ name: 'YuYinMainPage', element: <YuYinMainPage /> }} />);
  await screen.findByText('灯光语音');
  await act(() => manual.advance(29 * 60 * 1000));
  cleanup();
  await act(() => manual.advance(2 * 60 * 1000));
  expect(reports).toEqual([]);
});
