// The coach's points: the balance (0x5224), its changes page by page (0x5225), the tasks with how
// often each was done (0x5230), a task reported done (0x5228) and the sign-in week (0x5229). Day tasks
// count per China date; new-coach tasks once.
import { randomUUID } from 'node:crypto';
import { chinaDate, chinaDateTimeText, chinaMidnight, DAY_MS } from '../china_time.js';
import type { Sql } from '../db.js';
import { ERROR_CODE, errorReply } from '../envelope.js';
import { routeMedia } from '../route_media.js';
import { taskIconPath } from '../web_pages/task_icons.js';
import {
  addPointsChange,
  CHANGE_TYPE,
  creditPaidRecharges,
  POINTS_LEDGER_SCHEMA,
  pointsChanges,
  pointsOf,
  seedPointsLedger,
} from './points_ledger.js';
import { type Command, type CommandArea, defineCommand } from './types.js';

/** TaskType 1: a new-coach task, valid long-term; 2: a day task. */
interface Task {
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

const SIGN_IN_TASK = 12;

const NEW_TASKS: readonly Task[] = [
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

const DAY_TASKS: readonly Task[] = [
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

const ALL_TASKS = [...NEW_TASKS, ...DAY_TASKS];

const TEXTS = {
  unknownTask: '任务不存在',
  dayLimit: '今日已达上限',
  done: '任务已完成',
} as const;

const pad = (n: number) => String(n).padStart(2, '0');

function dayKey(ms: number): string {
  const d = chinaDate(ms);
  return `${d.year}-${pad(d.month)}-${pad(d.day)}`;
}

/** The day a task's count belongs to: the China date for a day task, none for a new-coach task. */
const countDay = (task: Task, now: number) => (task.TaskType === 2 ? dayKey(now) : '');

function doneTimes(sql: Sql, accountId: number, task: Task, day: string): number {
  const row = sql
    .prepare('SELECT times FROM points_tasks_done WHERE account_id = ? AND task_dm = ? AND day = ?')
    .get(accountId, task.TaskDM, day) as { times: number } | undefined;
  return row?.times ?? 0;
}

const limitReached = (task: Task, times: number) => task.MaxTimes !== -1 && times >= task.MaxTimes;

function taskRow(sql: Sql, accountId: number, task: Task, now: number) {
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
function countTask(sql: Sql, accountId: number, task: Task, now: number): number | string {
  return sql.transaction(() => {
    const day = countDay(task, now);
    if (limitReached(task, doneTimes(sql, accountId, task, day)))
      return task.TaskType === 2 ? TEXTS.dayLimit : TEXTS.done;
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

const balance = defineCommand({
  cid: 0x5224,
  name: 'PexalIntegralBalance',
  session: 'required',
  fields: {},
  handle({ sql, account, now }) {
    creditPaidRecharges(sql, account.id, now);
    return { Code: 1, Content: '', IntegralBalance: pointsOf(sql, account.id) };
  },
});

const MAX_PAGE_NUM = 50;

const changes = defineCommand({
  cid: 0x5225,
  name: 'PexalIntegralBalanceDetailList',
  session: 'required',
  fields: { Page: 'int', PageNum: 'int', Type: 'int', BeginTime: 'text', EndTime: 'text' },
  handle({ sql, fields, account, now }) {
    if (fields.Page < 1 || fields.PageNum < 1 || fields.PageNum > MAX_PAGE_NUM)
      return errorReply(ERROR_CODE.badParameters);
    creditPaidRecharges(sql, account.id, now);
    const rows = pointsChanges(sql, account.id, (fields.Page - 1) * fields.PageNum, fields.PageNum + 1);
    return {
      Code: 1,
      Content: '',
      HaveMore: rows.length > fields.PageNum,
      InfoList: rows.slice(0, fields.PageNum).map((row) => ({
        Id: row.id,
        Type: row.type,
        TypeDesc: row.type_desc,
        DateTime: chinaDateTimeText(row.at),
        Integral: row.integral,
        Amount: row.amount,
        ERPOpUser: row.operator,
      })),
    };
  },
});

const report = defineCommand({
  cid: 0x5228,
  name: 'CoachIntegral',
  session: 'required',
  fields: { TaskDM: 'int' },
  handle({ sql, fields, account, now }) {
    const task = ALL_TASKS.find((t) => t.TaskDM === fields.TaskDM);
    if (!task) return { Code: 0, Content: TEXTS.unknownTask, Integral: 0 };
    const counted = countTask(sql, account.id, task, now);
    return typeof counted === 'string'
      ? { Code: 0, Content: counted, Integral: 0 }
      : { Code: 1, Content: `恭喜您获得${counted}积分`, Integral: counted };
  },
});

/** Monday of the China week of the instant, as its midnight. */
function weekStart(now: number): number {
  const d = chinaDate(now);
  const midnight = chinaMidnight(d.year, d.month, d.day);
  const weekday = (new Date(midnight + 8 * 3600_000).getUTCDay() + 6) % 7;
  return midnight - weekday * DAY_MS;
}

const signInWeek = defineCommand({
  cid: 0x5229,
  name: 'CoachGetSigninList',
  session: 'required',
  fields: {},
  handle({ sql, account, now }) {
    const signIn = DAY_TASKS.find((t) => t.TaskDM === SIGN_IN_TASK) as Task;
    const today = dayKey(now);
    const monday = weekStart(now);
    const InfoList = Array.from({ length: 7 }, (_, i) => {
      const at = monday + i * DAY_MS + 12 * 3600_000;
      const d = chinaDate(at);
      const key = dayKey(at);
      return {
        Date: `${pad(d.month)}.${pad(d.day)}`,
        IsToday: key === today,
        HasSignIn: doneTimes(sql, account.id, signIn, key) > 0,
        Integral: signIn.Integral,
      };
    });
    return { Code: 1, Content: '', InfoList };
  },
});

/** Read by hand: the task notice asks about one task with {"TaskDMStr": "5"}, the others send nothing. */
const taskList: Command = {
  cid: 0x5230,
  name: 'CoachGetIntegralList',
  session: 'required',
  async run({ sql, account, now, request }) {
    if (!account) return errorReply(ERROR_CODE.expired);
    const asked = Object.hasOwn(request, 'TaskDMStr') ? request.TaskDMStr : undefined;
    if (asked !== undefined && typeof asked !== 'string') return errorReply(ERROR_CODE.badParameters);
    // asked about one task, the lists hold that task only
    const wanted = (t: Task) => asked === undefined || String(t.TaskDM) === asked.trim();
    const rows = (tasks: readonly Task[]) =>
      tasks.filter(wanted).map((t) => taskRow(sql, account.id, t, now));
    return { Code: 1, Content: '', NewTaskList: rows(NEW_TASKS), DayTaskList: rows(DAY_TASKS) };
  },
};

/** A coach of his own for the points flows (the demo password), whose points no other flow spends. */
export const POINTS_COACH_PHONE = '13800138021';
/** Another for the daily sign-in and the points reminders, which count tasks done. */
export const SIGN_IN_COACH_PHONE = '13800138022';

function addPointsCoach(sql: Sql, demoAccountId: number, now: number, phone: string, name: string): number {
  const demo = sql.prepare('SELECT password_hash AS hash FROM accounts WHERE id = ?').get(demoAccountId) as {
    hash: string;
  };
  const added = sql
    .prepare('INSERT INTO accounts (phone, password_hash, uuid, name, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(phone, demo.hash, randomUUID(), name, now);
  return Number(added.lastInsertRowid);
}

function seedSignIns(sql: Sql, accountId: number, now: number): void {
  const insert = sql.prepare(
    'INSERT INTO points_tasks_done (account_id, task_dm, day, times) VALUES (?, ?, ?, 1)',
  );
  for (const daysAgo of [1, 2]) insert.run(accountId, SIGN_IN_TASK, dayKey(now - daysAgo * DAY_MS));
}

export const pointsArea: CommandArea = {
  name: 'points_ledger',
  schema: `${POINTS_LEDGER_SCHEMA}
CREATE TABLE IF NOT EXISTS points_tasks_done (
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  task_dm INTEGER NOT NULL,
  day TEXT NOT NULL,
  times INTEGER NOT NULL,
  PRIMARY KEY (account_id, task_dm, day)
);
`,
  seed(sql, { demoAccountId, now }) {
    seedPointsLedger(sql, demoAccountId, now);
    seedSignIns(sql, demoAccountId, now);
    for (const [phone, name] of [
      [POINTS_COACH_PHONE, '林峰'],
      [SIGN_IN_COACH_PHONE, '赵磊'],
    ] as const) {
      const coach = addPointsCoach(sql, demoAccountId, now, phone, name);
      seedPointsLedger(sql, coach, now);
    }
  },
  commands: [taskList, balance, changes, report, signInWeek],
};
