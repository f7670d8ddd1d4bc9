// The coach's points: the balance (0x5224), its changes page by page (0x5225), the tasks with how
// often each was done (0x5230), a task reported done (0x5228) and the sign-in week (0x5229).
import { randomUUID } from 'node:crypto';
import { chinaDate, chinaDateTimeText, chinaMidnight, DAY_MS } from '../china_time.js';
import type { Sql } from '../db.js';
import { ERROR_CODE, errorReply } from '../envelope.js';
import { POINTS_LEDGER_SCHEMA, pointsChanges, pointsOf, seedPointsLedger } from './points_ledger.js';
import {
  ALL_TASKS,
  countTask,
  DAY_TASKS,
  dayKey,
  doneTimes,
  NEW_TASKS,
  pad,
  SIGN_IN_TASK,
  TASK_TEXTS,
  type Task,
  taskRow,
} from './points_tasks.js';
import { type Command, type CommandArea, defineCommand } from './types.js';

const balance = defineCommand({
  cid: 0x5224,
  name: 'PexalIntegralBalance',
  session: 'required',
  fields: {},
  handle({ sql, account }) {
    // The balance is summed from the ledger rows at each request, so an account without changes
    // has 0.
    return { Code: 1, Content: '', IntegralBalance: pointsOf(sql, account.id) };
  },
});

const MAX_PAGE_NUM = 50;

const changes = defineCommand({
  cid: 0x5225,
  name: 'PexalIntegralBalanceDetailList',
  session: 'required',
  fields: { Page: 'int', PageNum: 'int', Type: 'int', BeginTime: 'text', EndTime: 'text' },
  handle({ sql, fields, account }) {
    if (fields.Page < 1 || fields.PageNum < 1 || fields.PageNum > MAX_PAGE_NUM)
      return errorReply(ERROR_CODE.badParameters);
    // One row more than the page is read, only to learn whether another page follows. Page 2 of 20
    // skips 20 rows and asks for 21; if 21 come back, HaveMore is true and the extra row is cut
    // off below.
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
    if (!task) return { Code: 0, Content: TASK_TEXTS.unknownTask, Integral: 0 };
    // countTask returns the points as a number or its refusal as a text, so the type of the result
    // decides between success and failure. The count and the ledger row are written in one
    // transaction there.
    const counted = countTask(sql, account.id, task, now);
    return typeof counted === 'string'
      ? { Code: 0, Content: counted, Integral: 0 }
      : { Code: 1, Content: `恭喜您获得${counted}积分`, Integral: counted };
  },
});

/** Monday of the China week of the instant, as its midnight. */
function weekStart(now: number): number {
  // China midnight plus eight hours is midnight UTC of the same date, so getUTCDay gives the China
  // weekday. That counts from Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6, so a
  // Wednesday (3) goes back two days.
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
    // The cast holds only as long as DAY_TASKS contains the sign-in task; without it, reading its
    // Integral below would throw.
    const signIn = DAY_TASKS.find((t) => t.TaskDM === SIGN_IN_TASK) as Task;
    const today = dayKey(now);
    const monday = weekStart(now);
    const InfoList = Array.from({ length: 7 }, (_, i) => {
      // Noon keeps each instant twelve hours away from either date change.
      const at = monday + i * DAY_MS + 12 * 3600_000;
      const d = chinaDate(at);
      // The key must have the form countTask stored, such as 2024-03-05, while the Date shown is
      // 03.05. A day without a row reads as 0 times, so days still to come show as not signed in.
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
    // Leaving the key out asks for every task, while a value that is not a text is refused. The
    // text is trimmed but compared as text: " 5 " finds task 5, "05" finds nothing and gives two
    // empty lists.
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

/**
 * The demo account's stored hash is copied as it is, so that account has to exist already. Returns
 * the new account's id for the seeding that follows.
 */
function addPointsCoach(sql: Sql, demoAccountId: number, now: number, phone: string, name: string): number {
  const demo = sql.prepare('SELECT password_hash AS hash FROM accounts WHERE id = ?').get(demoAccountId) as {
    hash: string;
  };
  const added = sql
    .prepare('INSERT INTO accounts (phone, password_hash, uuid, name, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(phone, demo.hash, randomUUID(), name, now);
  return Number(added.lastInsertRowid);
}

/**
 * Marks yesterday and the day before as signed in, leaving today open. Only the counts are
 * written, no ledger rows, so the balance stays the same. On a Monday both marks fall in the week
 * before and signInWeek shows none of them.
 */
function seedSignIns(sql: Sql, accountId: number, now: number): void {
  const insert = sql.prepare(
    'INSERT INTO points_tasks_done (account_id, task_dm, day, times) VALUES (?, ?, ?, 1)',
  );
  for (const daysAgo of [1, 2]) insert.run(accountId, SIGN_IN_TASK, dayKey(now - daysAgo * DAY_MS));
}

/**
 * The primary key on account, task and day is what countTask's ON CONFLICT relies on to raise an
 * existing count instead of adding a second row.
 */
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
      // The account comes first because the ledger rows refer to it. Each of these coaches gets
      // the same history as the demo coach, so starts with 15 points, but no sign-in marks.
      const coach = addPointsCoach(sql, demoAccountId, now, phone, name);
      seedPointsLedger(sql, coach, now);
    }
  },
  commands: [taskList, balance, changes, report, signInWeek],
};
