// Training lessons, kept in SQLite: the students to train and those trained (seeded from the coach's
// students in the learner app), the lesson kinds, adding a student at once, and running a lesson:
// start, in and out of the car, and the finish that moves it to the trained ones.
import { chinaDate, DAY_MS } from '../china_time.js';
import type { Sql } from '../db.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { type CommandArea, defineCommand } from './types.js';

/** Lessons waiting for training; the first two are running, the first of them with the student aboard. */
export const BOOKED_LESSONS = 6;
const TRAINED_LESSONS = 9;
const FIRST_ORDER_ID = 70001;
const MAX_PAGE_SIZE = 50;

/** `TrainType` of the lessons and whether a running one can be paused. */
const TRAIN_TYPES = [
  { TrainType: 0, TrainPause: 1 },
  { TrainType: 1, TrainPause: 0 },
  { TrainType: 2, TrainPause: 0 },
  { TrainType: 3, TrainPause: 1 },
];
const TRAIN_TYPE_NAMES = ['多人一车', '一人一车', '体验学车', '二人一车'];

const TEXTS = {
  unknownStudent: '学员不存在',
  unknownLesson: '培训记录不存在',
  added: '添加成功',
  started: '开始培训',
  aboard: '学员已上车',
  alighted: '学员已下车',
  finished: '结束成功!',
  noQuestions: '请选择掌握情况',
  noComment: '请选择总体评价',
  notWaiting: '培训已开始',
  notRunning: '培训未开始',
} as const;

interface LearnerRow {
  uuid: string;
  name: string;
  nickName: string;
  phone: string;
  carType: string;
  stuType: number;
}

interface LessonRow {
  id: number;
  buyer_uuid: string;
  buyer_name: string;
  buyer_tel: string;
  car_type: string;
  test_sub: number;
  train_type: number;
  train_date: string;
  train_times: string;
  abnormal_msg: string;
  status_type: number;
  train_status: number;
  aboard: number;
  trained_second: number;
  started_at: number;
}

const subjectName = (testSub: number) => (testSub === 2 ? '科目二' : '科目三');
const dayText = (ms: number) => {
  const { year, month, day } = chinaDate(ms);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};

/** Seconds trained: those kept, and while the lesson runs those since it started. */
const trainedSecond = (l: LessonRow, now: number) =>
  l.train_status === RUNNING
    ? l.trained_second + Math.max(0, Math.floor((now - l.started_at) / 1000))
    : l.trained_second;

const RUNNING = 2;
/** A student added at once trains in a shared car, which has the in and out of the car. */
const QUICK_TRAIN_TYPE = 0;
const FINISHED = 3;

function lessonRecord(l: LessonRow, now: number) {
  const seconds = trainedSecond(l, now);
  return {
    OrderId: l.id,
    OrderType: 1,
    TrainType: l.train_type,
    TrainName: `${subjectName(l.test_sub)}${TRAIN_TYPE_NAMES[l.train_type] ?? ''}`,
    TrainDate: l.train_date,
    TrainTimes: l.train_times,
    TestSub: subjectName(l.test_sub),
    BuyerUUID: l.buyer_uuid,
    BuyerName: l.buyer_name,
    BuyerTel: l.buyer_tel,
    TrainedMinute: Math.floor(seconds / 60),
    TrainedSecond: seconds,
    AbnormalStatus: l.abnormal_msg === '' ? 0 : 1,
    AbnormalMsg: l.abnormal_msg,
    Status: 1,
    TrainStatus: l.train_status,
    Aboard: l.aboard,
    CarType: l.car_type,
    CarModel: '',
    TrainGroupType: 0,
    TrainGroupName: '',
  };
}

const insertLesson = `INSERT INTO lessons (id, account_id, buyer_uuid, buyer_name, buyer_tel, car_type, test_sub,
  train_type, train_date, train_times, abnormal_msg, status_type, train_status, aboard, trained_second, started_at)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

/** The demo coach's lessons from his students in the learner app: six waiting (the first two running, the first aboard), nine trained. */
function seedLessons(sql: Sql, accountId: number, now: number): void {
  const learners = sql
    .prepare(
      `SELECT uuid, name, nick_name AS nickName, phone, car_type AS carType, stu_type AS stuType
       FROM students WHERE account_id = ? AND uuid <> '' AND stu_type IN (3, 4) ORDER BY id LIMIT ?`,
    )
    .all(accountId, BOOKED_LESSONS + TRAINED_LESSONS) as LearnerRow[];
  const insert = sql.prepare(insertLesson);
  learners.forEach((s, i) => {
    const waiting = i < BOOKED_LESSONS;
    const running = i < 2;
    const seconds = waiting ? (running ? 1500 + i * 600 : 0) : 5400 + i * 300;
    // waiting lessons are today's, the trained ones of the days before
    const day = dayText(waiting ? now : now - (i - BOOKED_LESSONS + 1) * DAY_MS);
    insert.run(
      FIRST_ORDER_ID + i,
      accountId,
      s.uuid,
      s.name || s.nickName,
      s.phone,
      s.carType,
      s.stuType === 3 ? 2 : 3,
      i % 4,
      day,
      `${8 + (i % 3) * 2}:00-${10 + (i % 3) * 2}:00`,
      i === 3 ? '学员迟到15分钟' : '',
      waiting ? 1 : 3,
      waiting ? (running ? RUNNING : 0) : FINISHED,
      i === 0 ? 1 : 0,
      running ? 0 : seconds,
      running ? now - seconds * 1000 : 0,
    );
  });
}

function lessonOf(sql: Sql, accountId: number, orderId: number, buyerUuid: string): LessonRow | undefined {
  return sql
    .prepare('SELECT * FROM lessons WHERE account_id = ? AND id = ? AND buyer_uuid = ?')
    .get(accountId, orderId, buyerUuid) as LessonRow | undefined;
}

/** The lessons still to give (the figure of the home page). */
export function waitingLessonCount(sql: Sql, accountId: number): number {
  const row = sql
    .prepare('SELECT COUNT(*) AS n FROM lessons WHERE account_id = ? AND status_type = 1')
    .get(accountId) as { n: number };
  return row.n;
}

const list = defineCommand({
  cid: 0x2837,
  name: 'OrdertrainTrainstulistGo',
  session: 'required',
  fields: { StatusType: 'int', Page: 'int', PageNum: 'int' },
  handle({ sql, fields: f, account, now }) {
    if (
      (f.StatusType !== 1 && f.StatusType !== 3) ||
      f.Page < 1 ||
      f.PageNum < 1 ||
      f.PageNum > MAX_PAGE_SIZE
    )
      return errorReply(ERROR_CODE.badParameters);
    const lessons = sql
      .prepare('SELECT * FROM lessons WHERE account_id = ? AND status_type = ? ORDER BY id')
      .all(account.id, f.StatusType) as LessonRow[];
    const from = (f.Page - 1) * f.PageNum;
    return {
      stulist: lessons.slice(from, from + f.PageNum).map((l) => lessonRecord(l, now)),
      More: from + f.PageNum < lessons.length,
    };
  },
});

const types = defineCommand({
  cid: 0x2838,
  name: 'OrdertrainTraintypespecGo',
  session: 'required',
  fields: {},
  handle: () => ({ typelist: TRAIN_TYPES }),
});

const quickAdd = defineCommand({
  cid: 0x2839,
  name: 'Ordertrain4quickCoach',
  session: 'required',
  fields: { TestSubId: 'int', BuyerUUID: 'text', BuyerName: 'text', BuyerTel: 'text' },
  handle({ sql, fields: f, account, now }) {
    if (f.TestSubId !== 2 && f.TestSubId !== 3) return errorReply(ERROR_CODE.badParameters);
    const known = sql
      .prepare("SELECT car_type AS carType FROM students WHERE account_id = ? AND uuid = ? AND uuid <> ''")
      .get(account.id, f.BuyerUUID) as { carType: string } | undefined;
    if (!known) return codeContent(0, TEXTS.unknownStudent);
    const next = sql
      .prepare('SELECT COALESCE(MAX(id), ?) + 1 AS id FROM lessons')
      .get(FIRST_ORDER_ID - 1) as {
      id: number;
    };
    sql
      .prepare(insertLesson)
      .run(
        next.id,
        account.id,
        f.BuyerUUID,
        f.BuyerName,
        f.BuyerTel,
        known.carType,
        f.TestSubId,
        QUICK_TRAIN_TYPE,
        dayText(now),
        '',
        '',
        1,
        0,
        0,
        0,
        0,
      );
    return codeContent(1, TEXTS.added);
  },
});

const lessonFields = { OrderId: 'int', BuyerUUID: 'text' } as const;

const start = defineCommand({
  cid: 0x2840,
  name: 'OrdertrainTrainoperatestartGo',
  session: 'required',
  fields: lessonFields,
  handle({ sql, fields: f, account, now }) {
    const lesson = lessonOf(sql, account.id, f.OrderId, f.BuyerUUID);
    if (!lesson) return codeContent(0, TEXTS.unknownLesson);
    if (lesson.train_status !== 0) return codeContent(0, TEXTS.notWaiting);
    sql
      .prepare('UPDATE lessons SET train_status = ?, started_at = ? WHERE id = ?')
      .run(RUNNING, now, lesson.id);
    return codeContent(1, TEXTS.started);
  },
});

const aboard = defineCommand({
  cid: 0x2841,
  name: 'OrdertrainTrainoperateaboardGo',
  session: 'required',
  fields: { ...lessonFields, Aboard: 'int' },
  handle({ sql, fields: f, account }) {
    const lesson = lessonOf(sql, account.id, f.OrderId, f.BuyerUUID);
    if (!lesson) return codeContent(0, TEXTS.unknownLesson);
    if (lesson.train_status !== RUNNING) return codeContent(0, TEXTS.notRunning);
    // Aboard is the state before the change: out of the car (0) asks to get in.
    sql.prepare('UPDATE lessons SET aboard = ? WHERE id = ?').run(f.Aboard === 0 ? 1 : 0, lesson.id);
    return codeContent(1, f.Aboard === 0 ? TEXTS.aboard : TEXTS.alighted);
  },
});

const finish = defineCommand({
  cid: 0x2843,
  name: 'OrdertrainTrainoperatefinishGo',
  session: 'required',
  fields: {
    ...lessonFields,
    TestSubId: 'int',
    TeachItemQueList: 'intList',
    TeachCmtId: 'int',
    TeachCmtDesc: 'text',
  },
  handle({ sql, fields: f, account, now }) {
    if (f.TestSubId !== 2 && f.TestSubId !== 3) return errorReply(ERROR_CODE.badParameters);
    const lesson = lessonOf(sql, account.id, f.OrderId, f.BuyerUUID);
    if (!lesson) return codeContent(0, TEXTS.unknownLesson);
    if (lesson.train_status !== RUNNING) return codeContent(0, TEXTS.notRunning);
    if (f.TeachItemQueList.length === 0) return codeContent(0, TEXTS.noQuestions);
    if (f.TeachCmtId === 0) return codeContent(0, TEXTS.noComment);
    sql
      .prepare(
        'UPDATE lessons SET status_type = 3, train_status = ?, aboard = 0, trained_second = ?, started_at = 0 WHERE id = ?',
      )
      .run(FINISHED, trainedSecond(lesson, now), lesson.id);
    return codeContent(1, TEXTS.finished);
  },
});

export const trainingArea: CommandArea = {
  name: 'training-lesson-store',
  schema: `
CREATE TABLE IF NOT EXISTS lessons (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  buyer_uuid TEXT NOT NULL,
  buyer_name TEXT NOT NULL,
  buyer_tel TEXT NOT NULL,
  car_type TEXT NOT NULL,
  test_sub INTEGER NOT NULL,
  train_type INTEGER NOT NULL,
  train_date TEXT NOT NULL,
  train_times TEXT NOT NULL,
  abnormal_msg TEXT NOT NULL,
  status_type INTEGER NOT NULL,
  train_status INTEGER NOT NULL,
  aboard INTEGER NOT NULL,
  trained_second INTEGER NOT NULL,
  started_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS lessons_account ON lessons(account_id, status_type);
`,
  seed(sql, { demoAccountId, now }) {
    seedLessons(sql, demoAccountId, now);
  },
  commands: [list, types, quickAdd, start, aboard, finish],
};
