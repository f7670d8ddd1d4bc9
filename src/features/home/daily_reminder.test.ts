import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../test/app_boot';
import { TeacherGlobalVariable } from '../../app/links';
import { registerLinkDialog } from '../../app/links/link_registry';
import { NavigatorState } from '../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../core/net/test/fake_main_server';
import { ZentorSharedPKey_DailyTasks, ZentorSharedPreferences } from '../../core/prefs';
import { dateText, getIntegralList, type ReminderState } from './daily_reminder';

freshAppPerTest();
const rec = recordFeedbackPerTest();

const task = (TaskDM: number, HasDone: boolean) => ({
  TaskType: 1,
  TaskDM,
  Integral: 5,
  MaxTimes: 1,
  DoneTimes: HasDone ? 1 : 0,
  TaskName: `任务${TaskDM}`,
  Descrip: '',
  ImgURL: '',
  Action: `action:m=0x20${TaskDM}`,
  ButtonTitle: '去完成',
  ButtonColor: '#FF5722',
  HasDone,
});

const DAY = new Date(2026, 11, 26, 9, 30);
const nav = new NavigatorState({ name: 'MainPage', element: null });
let seen: SeenRequest[];
let reply: Record<string, unknown>;
let jumps: string[];

beforeEach(() => {
  reply = { Code: 1, Content: '', DayTaskList: [task(12, false)], NewTaskList: [task(3, false)] };
  ({ seen } = fakeMainServer(() => reply));
  jumps = [];
  vi.spyOn(TeacherGlobalVariable, 'messageJump').mockImplementation(async (link) => {
    jumps.push(link ?? '');
    return true;
  });
  registerLinkDialog('IntegralRemind', () => null);
});

afterEach(() => vi.restoreAllMocks());

const run = (state: ReminderState, random = 0) =>
  getIntegralList(
    state,
    nav,
    () => DAY,
    () => random,
  );

describe('the daily points reminder', () => {
  it('writes the day without leading zeros', () => {
    expect([dateText(DAY), dateText(new Date(2027, 0, 5))]).toEqual(['2026年12月26日', '2027年1月5日']);
  });

  it('opens the sign-in link at once, shows any other task in its reminder, and runs once a day', async () => {
    await run({ list: undefined }, 0);
    expect([jumps, rec.current.lines]).toEqual([['action:m=0x2012'], []]);
    expect(await ZentorSharedPreferences.getValue(ZentorSharedPKey_DailyTasks)).toBe('2026年12月26日');

    await run({ list: undefined }, 0.99);
    expect(seen.map((r) => r.cid)).toEqual([0x5230]);

    await ZentorSharedPreferences.removeValue(ZentorSharedPKey_DailyTasks);
    await run({ list: undefined }, 0.99);
    // the reminder dialog, not the sign-in link
    expect([jumps, rec.current.lines]).toEqual([['action:m=0x2012'], ['dialog']]);
    expect(seen[1]).toMatchObject({ cid: 0x5230, json: '' });
  });

  it('stores nothing when every task is done, and takes only the first list of a page', async () => {
    reply = { Code: 1, Content: '', DayTaskList: [task(12, true)], NewTaskList: [] };
    const state: ReminderState = { list: undefined };
    await run(state);
    expect(await ZentorSharedPreferences.getValue(ZentorSharedPKey_DailyTasks)).toBeUndefined();
    reply = { Code: 1, Content: '', DayTaskList: [task(3, false)], NewTaskList: [] };
    await run(state);
    expect([jumps, rec.current.lines]).toEqual([[], []]);
  });
});
