// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { LinkFlags } from '../../../app/links';
import { AppNavigatorTools, appNavigator, Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import {
  EventModel as Event,
  EventBus_DailyTasks,
  EventBus_UpdateMeIntegrAndBalance,
  type EventModel,
  eventBus,
} from '../../../core/prefs';
import { DpMeIntegralPage } from './dp_me_integral_page';

freshAppPerTest();

const task = (TaskDM: number, extra: object = {}) => ({
  TaskType: 2,
  TaskDM,
  TaskName: `任务${TaskDM}`,
  Descrip: '说明',
  Integral: 5,
  HasDone: false,
  ImgURL: '',
  ButtonColor: 'FF5722',
  ...extra,
});

let seen: SeenRequest[];
let balanceReply: () => Record<string, unknown>;
let listReply: () => Record<string, unknown>;

beforeEach(() => {
  balanceReply = () => ({ Code: 1, Content: '', IntegralBalance: 120 });
  listReply = () => ({
    Code: 1,
    Content: '',
    NewTaskList: [task(4)],
    DayTaskList: [task(12, { HasDone: true })],
  });
  ({ seen } = fakeMainServer((req) => (req.cid === 0x5224 ? balanceReply() : listReply())));
});
afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const asked = () => seen.map((r) => [r.cid.toString(16), r.json]);

async function open() {
  render(<Navigator root initialPage={{ name: 'Home', element: <div>home</div> }} />);
  await settle();
  void AppNavigatorTools.push(appNavigator()!, { name: 'DpMeIntegralPage', element: <DpMeIntegralPage /> });
  await settle();
  await settle();
}

describe('the points page', () => {
  it('asks for the tasks and the balance with the empty text, and shows both', async () => {
    await open();
    expect(asked()).toEqual([
      ['5230', ''],
      ['5224', ''],
    ]);
    expect(screen.getByTestId('points-balance').textContent).toBe('120 积分');
    expect(screen.getByTestId('day-tasks').textContent).toContain('今日已达上限');
    expect(LinkFlags.integralPageOpen).toBe(true);
  });

  it('keeps its spinner and bare cards when the replies fail or say Code 0, one without the other', async () => {
    balanceReply = () => ({ Code: 0, Content: '', IntegralBalance: 99 });
    listReply = () => ({ ErrorCode: 10100, ErrorMsg: '系统繁忙' });
    await open();
    expect(screen.getByTestId('points-balance').textContent).toBe('');
    expect(screen.queryAllByTestId('work-item')).toHaveLength(0);
    listReply = () => ({ Code: 1, NewTaskList: [task(4)] });
    eventBus.fire(new Event(EventBus_DailyTasks));
    await settle();
    await settle();
    expect(screen.getAllByTestId('work-item')).toHaveLength(1);
    expect(screen.getByTestId('points-balance').textContent).toBe('');
  });

  it('asks the me tab to reload its points when it closes', async () => {
    const events: string[] = [];
    const unsubscribe = eventBus.subscribe((e: EventModel) => events.push(e.name));
    await open();
    AppNavigatorTools.pop(appNavigator()!);
    await settle();
    await settle();
    unsubscribe();
    expect(events).toContain(EventBus_UpdateMeIntegrAndBalance);
    expect(LinkFlags.integralPageOpen).toBe(false);
  });
});
