// A student's study: the timing-training totals and records of a subject, and the theory practice
// and online mock exams. Each student's figures are drawn from a generator seeded by the student and
// the subject, so they stay the same from one request to the next; nothing here changes state.
import { createHash } from 'node:crypto';
import { chinaDateTimeText, DAY_MS } from '../china_time.js';
import type { Sql } from '../db.js';
import { type Random, randomInt, seededRandom } from '../demo_people.js';
import { type CommandArea, defineCommand } from './types.js';

const SUBJECTS: ReadonlySet<number> = new Set([1, 2, 3, 4]);
const THEORY_SUBJECTS: ReadonlySet<number> = new Set([1, 4]);
const SUBJECT_NAMES: Readonly<Record<number, string>> = {
  1: '第一部分',
  2: '第二部分',
  3: '第三部分',
  4: '第四部分',
};
const RECORDS_PER_SUBJECT = 23;
const NO_STUDENT = '学员不存在';

/** Study items per subject: code, title, standard minutes and the subject as the items carry it. */
const ITEMS: Readonly<Record<number, readonly [string, string, number, string][]>> = {
  1: [
    ['1101', '道路交通安全法律、法规和规章', 360, '1'],
    ['1102', '机动车基本知识', 300, '1'],
    ['1901', '职业道德和文明驾驶', 60, '-1'],
  ],
  2: [
    ['2101', '基础驾驶', 480, '2'],
    ['2102', '场地驾驶', 480, '2'],
  ],
  3: [
    ['3101', '跟车行驶', 480, '3'],
    ['3102', '夜间驾驶', 480, '3'],
    ['3103', '综合驾驶及考核', 480, '3'],
  ],
  4: [
    ['4101', '安全文明驾驶常识', 360, '4'],
    ['4102', '恶劣条件下的安全驾驶', 180, '4'],
    ['4901', '职业素养', 60, '-4'],
  ],
};

const REVIEW_STATES = [
  '未开始培训',
  '培训中',
  '待驾校提交',
  '待运管审核',
  '运管审核中',
  '审核通过',
  '需补学',
] as const;
/** The standard distance of subject 3, km. */
const MILE_STANDARD = 300;

interface StudentRow {
  uuid: string;
  car_type: string;
  right_count: number;
  error_count: number;
  total_count: number;
  score: string;
}

function studentOf(sql: Sql, accountId: number, uuid: string): StudentRow | null {
  if (uuid === '') return null;
  return (
    (sql
      .prepare(
        'SELECT uuid, car_type, right_count, error_count, total_count, score FROM students WHERE account_id = ? AND uuid = ?',
      )
      .get(accountId, uuid) as StudentRow | undefined) ?? null
  );
}

function randomFor(uuid: string, subject: number): Random {
  return seededRandom(createHash('sha256').update(`${uuid}/${subject}`).digest().readUInt32BE(0));
}

const round1 = (n: number) => Math.round(n * 10) / 10;

const totals = defineCommand({
  cid: 0x3787,
  name: 'StuJspxGetTotalRecordv2',
  session: 'required',
  fields: { TestSubId: 'int', StuUUID: 'text' },
  handle({ sql, fields, account }) {
    if (!studentOf(sql, account.id, fields.StuUUID)) return { Code: 0, Content: NO_STUDENT };
    if (!SUBJECTS.has(fields.TestSubId)) return { Code: 0, Content: '科目错误', TestSubId: fields.TestSubId };
    const random = randomFor(fields.StuUUID, fields.TestSubId);
    const items = ITEMS[fields.TestSubId]!.map(([code, title, standard, sub], i) => {
      const trained = randomInt(random, 0, standard + 60);
      const checked = Math.min(standard, randomInt(random, 0, trained));
      return {
        Id: i + 1,
        SubCode: code,
        Item: title,
        TestTime: standard,
        TrainTimes: trained,
        TimesTotal: trained,
        TimesTotalCheck: checked,
        NeedReplenish: Math.max(0, standard - checked),
        Content: title,
        TestSubId: sub,
      };
    });
    const sum = (key: 'TestTime' | 'TrainTimes' | 'TimesTotalCheck' | 'NeedReplenish') =>
      items.reduce((n, item) => n + item[key], 0);
    const waitSchool = randomInt(random, 0, 120);
    const waitAuthority = randomInt(random, 0, 120);
    const status = randomInt(random, 1, REVIEW_STATES.length);
    const miles = fields.TestSubId === 3;
    return {
      Code: 1,
      Content: '',
      TestSubId: fields.TestSubId,
      ItemsList: items,
      Progress: {
        TestTime: sum('TestTime'),
        TrainTimes: sum('TrainTimes'),
        TimesTotal: sum('TrainTimes'),
        TimesTotalCheck: sum('TimesTotalCheck'),
        NeedReplenish: sum('NeedReplenish'),
        NeedMustTime: 0,
        TransNeedfultime: 0,
        WaitSchSubmitTime: waitSchool,
        WaitYGCheckTime: waitAuthority,
        Status: status,
        StatusStr: REVIEW_STATES[status - 1],
        YGNeedReplenish: Math.max(0, sum('NeedReplenish') - waitSchool - waitAuthority),
        YGNeedFulMile: miles ? round1(random() * 100) : 0,
        WaitSchSubmitMile: miles ? round1(random() * 40) : 0,
        WaitYGCheckMile: miles ? round1(random() * 40) : 0,
        MileStandard: miles ? MILE_STANDARD : 0,
      },
    };
  },
});

function studyRecords(
  uuid: string,
  subject: number,
  carType: string,
  now: number,
): Record<string, unknown>[] {
  const random = randomFor(uuid, subject + 10);
  const items = ITEMS[subject]!;
  return Array.from({ length: RECORDS_PER_SUBJECT }, (_, i) => {
    const [code, title] = items[i % items.length]!;
    const begin = now - (i + 1) * DAY_MS + randomInt(random, 8, 16) * 3600_000;
    const minutes = randomInt(random, 30, 120);
    const refused = random() < 0.1;
    return {
      StuNum: `510100${uuid.slice(0, 6)}`,
      CarType: carType,
      TestSubId: subject,
      TestSub: SUBJECT_NAMES[subject],
      TestItem: code,
      TestItemName: title,
      SubCode: subject === 3 ? '' : `${code}01`,
      SubName: subject === 3 ? '' : `${title}（理论）`,
      BeginTime: chinaDateTimeText(begin),
      EndTime: chinaDateTimeText(begin + minutes * 60_000),
      TrainTimes: minutes,
      Reason: refused ? '照片比对不通过' : '',
      InPicPath: '',
      TaskPicPath: '',
      OutPicPath: '',
      TrainMileage: subject === 3 ? round1(minutes * 0.4) : 0,
    };
  });
}

const records = defineCommand({
  cid: 0x3788,
  name: 'StuJspxGetListRecordv2',
  session: 'required',
  fields: { Page: 'int', PageNum: 'int', TestSubId: 'int', StuUUID: 'text' },
  handle({ sql, fields: f, account, now }) {
    const student = studentOf(sql, account.id, f.StuUUID);
    if (!student) return { Code: 0, Content: NO_STUDENT };
    if (!SUBJECTS.has(f.TestSubId) || f.Page < 1 || f.PageNum < 1 || f.PageNum > 50)
      return { Code: 0, Content: '参数错误' };
    const all = studyRecords(student.uuid, f.TestSubId, student.car_type, now);
    const from = (f.Page - 1) * f.PageNum;
    return {
      DPImgWebURLEx: '',
      Code: 1,
      Content: '',
      TrainRecList: all.slice(from, from + f.PageNum),
      More: all.length > from + f.PageNum,
    };
  },
});

const practice = defineCommand({
  cid: 0x3707,
  name: 'TuscaLilunVipGetPracticeDetail',
  session: 'required',
  fields: { TestSub: 'int', CarType: 'text', Type: 'int', TypeCode: 'text', UserUUID: 'text', CityDM: 'int' },
  handle({ sql, fields, account }) {
    const student = studentOf(sql, account.id, fields.UserUUID);
    const empty = { CompleteCount: 0, RightCount: 0, Accuracy: 0, TotalCount: 0 };
    if (!student) return { Code: 0, Content: NO_STUDENT, ...empty };
    if (!THEORY_SUBJECTS.has(fields.TestSub)) return { Code: 0, Content: '科目错误', ...empty };
    // subject 1 is the student's own practice; subject 4 is drawn
    const random = randomFor(student.uuid, fields.TestSub);
    const total = fields.TestSub === 1 ? student.total_count : 1192;
    const right = fields.TestSub === 1 ? student.right_count : randomInt(random, 0, 900);
    const done =
      fields.TestSub === 1 ? student.right_count + student.error_count : right + randomInt(random, 0, 100);
    return {
      Code: 1,
      Content: '',
      CompleteCount: done,
      RightCount: right,
      Accuracy: done === 0 ? 0 : Math.round((right / done) * 1000) / 1000,
      TotalCount: total,
    };
  },
});

const mockExams = defineCommand({
  cid: 0x3717,
  name: 'TuscaLilunOnlineGetTestList',
  session: 'required',
  fields: { Type: 'int', TestSub: 'int', CarType: 'text', UserUUID: 'text' },
  handle({ sql, fields, account, now }) {
    const student = studentOf(sql, account.id, fields.UserUUID);
    const empty = { InfoList: [], TimeCount: 0, AverageScore: 0, TopScore: 0, PassPer: 0 };
    if (!student) return { Code: 0, Content: NO_STUDENT, ...empty };
    if (!THEORY_SUBJECTS.has(fields.TestSub)) return { Code: 0, Content: '科目错误', ...empty };
    const random = randomFor(student.uuid, fields.TestSub + 20);
    const count = randomInt(random, 0, 8);
    const scores = Array.from({ length: count }, () => randomInt(random, 70, 100));
    return {
      Code: 1,
      Content: '',
      InfoList: scores.map((score, i) => ({
        DateTime: chinaDateTimeText(now - ((i + 1) * DAY_MS) / 2),
        SpendTime: `${randomInt(random, 12, 44)}分${randomInt(random, 0, 59)}秒`,
        Score: score,
        ResultStr: score >= 90 ? '合格' : '不合格',
      })),
      TimeCount: count,
      AverageScore: count === 0 ? 0 : Math.floor(scores.reduce((a, b) => a + b, 0) / count),
      TopScore: count === 0 ? 0 : Math.max(...scores),
      PassPer: count === 0 ? 0 : Math.round((scores.filter((s) => s >= 90).length / count) * 1000) / 10,
    };
  },
});

export const studyRecordArea: CommandArea = {
  name: 'study_records',
  commands: [totals, records, practice, mockExams],
};
