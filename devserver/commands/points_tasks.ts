// The points tasks: new-coach tasks, counted once, and day tasks, counted per China date up to their
// limit. A task is counted where its action succeeds, inside that action's transaction; the tasks
// without an action of the server's own are reported by 0x5228.
import { chinaDate } from '../china_time.js';
import type { Sql } from '../db.js';
import { routeMedia } from '../route_media.js';
import { taskIconPath } from '../web_pages/task_icons.js';
import { addPointsChange, CHANGE_TYPE } from './points_ledger.js';

/** TaskType 1: a new-coach task, valid long-term; 2: a day task. */
export interface Task {
  TaskType: 1 | 2;
  TaskDM: number;
  Integral: number;
  /** -1 without limit */
  MaxTimes: number;
  TaskName: string;
  Descrip: string;
  Action: string;
  ButtonTitle: string;
  ButtonColor: string;
}

/** The codes of the tasks whose action the server sees. */
export const TASK = { bankCard: 4, headPicture: 5, product: 7, coupon: 8, student: 10 } as const;

export const SIGN_IN_TASK = 12;

export const NEW_TASKS: readonly Task[] = [
  {
    TaskType: 1,
    TaskDM: 4,
    Integral: 50,
    MaxTimes: 1,
    TaskName: '绑定结算银行卡',
    Descrip: '绑定银行卡后即可提现收入',
    Action: 'action:m=0x2014',
    ButtonTitle: '去绑定',
    ButtonColor: '0177FF',
  },
  {
    TaskType: 1,
    TaskDM: 5,
    Integral: 20,
    MaxTimes: 1,
    TaskName: '上传头像',
    Descrip: '上传一张清晰的本人头像',
    Action: 'action:m=0x2013',
    ButtonTitle: '去上传',
    ButtonColor: '0177FF',
  },
  {
    TaskType: 1,
    TaskDM: 10,
    Integral: 20,
    MaxTimes: 1,
    TaskName: '录入学员',
    Descrip: '录入您的第一位学员',
    Action: 'action:m=0x2024',
    ButtonTitle: '去录入',
    ButtonColor: 'FF8E12',
  },
  {
    TaskType: 1,
    TaskDM: 7,
    Integral: 30,
    MaxTimes: 1,
    TaskName: '发布商品',
    Descrip: '发布您的第一个商品',
    Action: 'action:m=0x2016',
    ButtonTitle: '去发布',
    ButtonColor: 'FF8E12',
  },
  {
    TaskType: 1,
    TaskDM: 8,
    Integral: 30,
    MaxTimes: 1,
    TaskName: '创建优惠券',
    Descrip: '创建一张学员优惠券',
    Action: 'action:m=0x2017',
    ButtonTitle: '',
    ButtonColor: 'FF8E12',
  },
];

export const DAY_TASKS: readonly Task[] = [
  {
    TaskType: 2,
    TaskDM: SIGN_IN_TASK,
    Integral: 5,
    MaxTimes: 1,
    TaskName: '每日签到',
    Descrip: '每天签到领积分',
    Action: 'action:m=0x2020',
    ButtonTitle: '去签到',
    ButtonColor: 'FF5722',
  },
  {
    TaskType: 2,
    TaskDM: 14,
    Integral: 10,
    MaxTimes: 3,
    TaskName: '分享海报',
    Descrip: '分享一张招生海报到朋友圈',
    Action: 'action:m=0x1002',
    ButtonTitle: '去分享',
    ButtonColor: 'FF5722',
  },
  {
    TaskType: 2,
    TaskDM: 11,
    Integral: 10,
    MaxTimes: 1,
    TaskName: '使用语音机器人',
    Descrip: '使用语音机器人满30分钟',
    Action: 'action:m=0x1010',
    ButtonTitle: '去使用',
    ButtonColor: 'FF5722',
  },
  {
    TaskType: 2,
    TaskDM: 15,
    Integral: 2,
    MaxTimes: -1,
    TaskName: '分享微官网',
    Descrip: '分享您的微官网给学员',
    Action: 'action:m=0x2005',
    ButtonTitle: '去分享',
    ButtonColor: 'FF5722',
  },
];

export const ALL_TASKS = [...NEW_TASKS, ...DAY_TASKS];

export const TASK_TEXTS = {
  unknownTask: '任务不存在',
  dayLimit: '今日已达上限',
  done: '任务已完成',
} as const;

export const pad = (n: number) => String(n).padStart(2, '0');

export function dayKey(ms: number): string {
  const d = chinaDate(ms);
  return `${d.year}-${pad(d.month)}-${pad(d.day)}`;
}

/** The day a task's count belongs to: the China date for a day task, none for a new-coach task. */
const countDay = (task: Task, now: number) => (task.TaskType === 2 ? dayKey(now) : '');

export function doneTimes(sql: Sql, accountId: number, task: Task, day: string): number {
  const row = sql
    .prepare('SELECT times FROM points_tasks_done WHERE account_id = ? AND task_dm = ? AND day = ?')
    .get(accountId, task.TaskDM, day) as { times: number } | undefined;
  return row?.times ?? 0;
}

const limitReached = (task: Task, times: number) => task.MaxTimes !== -1 && times >= task.MaxTimes;

export function taskRow(sql: Sql, accountId: number, task: Task, now: number) {
  const times = doneTimes(sql, accountId, task, countDay(task, now));
  const { ButtonTitle, ...rest } = task;
  return {
    ...rest,
    // a task without a button title of its own leaves the key out
    ...(ButtonTitle === '' ? {} : { ButtonTitle }),
    DoneTimes: times,
    HasDone: limitReached(task, times),
    ImgURL: `${routeMedia.origin}${taskIconPath(task.TaskDM)}`,
  };
}

/** Counts the task once more when its limit allows; the points it gave, or the refusal text. */
export function countTask(sql: Sql, accountId: number, task: Task, now: number): number | string {
  return sql.transaction(() => {
    const day = countDay(task, now);
    if (limitReached(task, doneTimes(sql, accountId, task, day)))
      return task.TaskType === 2 ? TASK_TEXTS.dayLimit : TASK_TEXTS.done;
    sql
      .prepare(
        `INSERT INTO points_tasks_done (account_id, task_dm, day, times) VALUES (?, ?, ?, 1)
         ON CONFLICT (account_id, task_dm, day) DO UPDATE SET times = times + 1`,
      )
      .run(accountId, task.TaskDM, day);
    addPointsChange(sql, accountId, {
      type: CHANGE_TYPE.gained,
      desc: task.TaskName,
      integral: task.Integral,
      at: now,
    });
    return task.Integral;
  })();
}

/** Counts the task of the code for an action that just succeeded; a task at its limit stays as it is. */
export function countTaskOf(sql: Sql, accountId: number, taskDM: number, now: number): void {
  const task = ALL_TASKS.find((t) => t.TaskDM === taskDM);
  if (task) countTask(sql, accountId, task, now);
}
