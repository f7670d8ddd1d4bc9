// Training lessons: the students to train and those trained (made from the coach's students in the
// learner app), the lesson kinds, adding a student at once, and running a lesson. The operations
// answer without changing the lists.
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
} as const;

interface LearnerRow {
  uuid: string;
  name: string;
  nickName: string;
  phone: string;
  carType: string;
  stuType: number;
}

export interface Lesson {
  OrderId: number;
  BuyerUUID: string;
  statusType: 1 | 3;
  row: Record<string, unknown>;
}

/** The coach's lessons: the waiting ones first, then the trained ones. */
export function lessonsOf(sql: Sql, accountId: number, now: number): Lesson[] {
  const learners = sql
    .prepare(
      `SELECT uuid, name, nick_name AS nickName, phone, car_type AS carType, stu_type AS stuType
       FROM students WHERE account_id = ? AND uuid <> '' AND stu_type IN (3, 4) ORDER BY id LIMIT ?`,
    )
    .all(accountId, BOOKED_LESSONS + TRAINED_LESSONS) as LearnerRow[];
  return learners.map((s, i) => {
    const waiting = i < BOOKED_LESSONS;
    const trainType = i % 4;
    const running = i < 2;
    const trainedSecond = waiting ? (running ? 1500 + i * 600 : 0) : 5400 + i * 300;
    // waiting lessons are today's, the trained ones of the days before
    const { year, month, day } = chinaDate(waiting ? now : now - (i - BOOKED_LESSONS + 1) * DAY_MS);
    const row = {
      OrderId: FIRST_ORDER_ID + i,
      OrderType: 1,
      TrainType: trainType,
      TrainName: `${s.stuType === 3 ? '科目二' : '科目三'}${TRAIN_TYPE_NAMES[trainType]}`,
      TrainDate: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
      TrainTimes: `${8 + (i % 3) * 2}:00-${10 + (i % 3) * 2}:00`,
      TestSub: s.stuType === 3 ? '科目二' : '科目三',
      BuyerUUID: s.uuid,
      BuyerName: s.name || s.nickName,
      BuyerTel: s.phone,
      TrainedMinute: Math.floor(trainedSecond / 60),
      TrainedSecond: trainedSecond,
      AbnormalStatus: i === 3 ? 1 : 0,
      AbnormalMsg: i === 3 ? '学员迟到15分钟' : '',
      Status: 1,
      TrainStatus: waiting ? (running ? 2 : 0) : 3,
      Aboard: i === 0 ? 1 : 0,
      CarType: s.carType,
      CarModel: '',
      TrainGroupType: 0,
      TrainGroupName: '',
    };
    return { OrderId: row.OrderId, BuyerUUID: s.uuid, statusType: waiting ? 1 : 3, row };
  });
}

function lessonOf(sql: Sql, accountId: number, now: number, orderId: number, buyerUuid: string) {
  return lessonsOf(sql, accountId, now).find((l) => l.OrderId === orderId && l.BuyerUUID === buyerUuid);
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
    const lessons = lessonsOf(sql, account.id, now).filter((l) => l.statusType === f.StatusType);
    const from = (f.Page - 1) * f.PageNum;
    return {
      stulist: lessons.slice(from, from + f.PageNum).map((l) => l.row),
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
  handle({ sql, fields: f, account }) {
    if (f.TestSubId !== 2 && f.TestSubId !== 3) return errorReply(ERROR_CODE.badParameters);
    const known = sql
      .prepare("SELECT 1 FROM students WHERE account_id = ? AND uuid = ? AND uuid <> ''")
      .get(account.id, f.BuyerUUID);
    return known ? codeContent(1, TEXTS.added) : codeContent(0, TEXTS.unknownStudent);
  },
});

const lessonFields = { OrderId: 'int', BuyerUUID: 'text' } as const;

const start = defineCommand({
  cid: 0x2840,
  name: 'OrdertrainTrainoperatestartGo',
  session: 'required',
  fields: lessonFields,
  handle({ sql, fields: f, account, now }) {
    if (!lessonOf(sql, account.id, now, f.OrderId, f.BuyerUUID)) return codeContent(0, TEXTS.unknownLesson);
    return codeContent(1, TEXTS.started);
  },
});

const aboard = defineCommand({
  cid: 0x2841,
  name: 'OrdertrainTrainoperateaboardGo',
  session: 'required',
  fields: { ...lessonFields, Aboard: 'int' },
  handle({ sql, fields: f, account, now }) {
    if (!lessonOf(sql, account.id, now, f.OrderId, f.BuyerUUID)) return codeContent(0, TEXTS.unknownLesson);
    // Aboard is the state before the change: out of the car (0) asks to get in.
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
    if (!lessonOf(sql, account.id, now, f.OrderId, f.BuyerUUID)) return codeContent(0, TEXTS.unknownLesson);
    if (f.TeachItemQueList.length === 0) return codeContent(0, TEXTS.noQuestions);
    if (f.TeachCmtId === 0) return codeContent(0, TEXTS.noComment);
    return codeContent(1, TEXTS.finished);
  },
});

export const trainingArea: CommandArea = {
  name: 'training',
  commands: [list, types, quickAdd, start, aboard, finish],
};
