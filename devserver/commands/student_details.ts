// One student's details: base data, the four record pages of a platform student, the licence car
// types, registering a student in the school's system and saving a student's data and status.
// The record pages are made from the student's row; registering and saving are in student_entry.
import { chinaDate } from '../china_time.js';
import type { Sql } from '../db.js';
import { ERROR_CODE, errorReply } from '../envelope.js';
import type { SeedStudent } from './student_seed.js';
import { STATUS_NAMES } from './students.js';
import { type CommandArea, defineCommand } from './types.js';

export const CAR_TYPES: readonly { CarTypeId: number; CarType: string }[] = [
  { CarTypeId: 6, CarType: 'C1' },
  { CarTypeId: 7, CarType: 'C2' },
  { CarTypeId: 5, CarType: 'B2' },
  { CarTypeId: 2, CarType: 'A2' },
];

const SCHOOL_NAME = '成都蓉城驾校';
const TRAINING_RECORDS = 25;
const MAX_PAGE_SIZE = 50;

const TEXTS = {
  unknownStudent: '学员不存在',
  notOnPlatform: '该学员不是驾校学员',
} as const;

type DetailRow = Pick<
  SeedStudent,
  | 'dpId'
  | 'uuid'
  | 'name'
  | 'nickName'
  | 'phone'
  | 'hasVerify'
  | 'idCard'
  | 'carType'
  | 'stuType'
  | 'enrolledAt'
> & { id: number };

const ROW_COLUMNS = `id, dp_id AS dpId, uuid, name, nick_name AS nickName, phone, has_verify AS hasVerify,
  id_card AS idCard, car_type AS carType, stu_type AS stuType, enrolled_at AS enrolledAt`;

function studentByCacId(sql: Sql, accountId: number, cacId: number): DetailRow | undefined {
  return sql
    .prepare(`SELECT ${ROW_COLUMNS} FROM students WHERE account_id = ? AND id = ?`)
    .get(accountId, cacId) as DetailRow | undefined;
}

function studentByDpId(sql: Sql, accountId: number, dpId: number): DetailRow | undefined {
  if (dpId < 1) return undefined;
  return sql
    .prepare(`SELECT ${ROW_COLUMNS} FROM students WHERE account_id = ? AND dp_id = ?`)
    .get(accountId, dpId) as DetailRow | undefined;
}

// the table is made by the entry commands (student_entry.ts)
/** The class type of a student; -1 when none was saved. */
export function regTypeOf(sql: Sql, studentId: number): number {
  const row = sql
    .prepare('SELECT reg_type AS regType FROM student_classes WHERE student_id = ?')
    .get(studentId) as { regType: number } | undefined;
  return row?.regType ?? -1;
}

const pad = (n: number) => String(n).padStart(2, '0');

function dayText(ms: number, plusDays = 0): string {
  const d = chinaDate(ms + plusDays * 24 * 3600 * 1000);
  return `${d.year}-${pad(d.month)}-${pad(d.day)}`;
}

/** The exam subjects a student of this status has passed, with the day of each exam. */
function passedExams(row: DetailRow): { TestDate: string; TestSub: string; Grade: string }[] {
  const reached = row.stuType === 7 ? 6 : row.stuType >= 2 && row.stuType <= 5 ? row.stuType : 1;
  const exams = [];
  for (let subject = 1; subject < reached; subject++) {
    exams.push({
      TestDate: dayText(row.enrolledAt, 20 + subject * 30),
      TestSub: `科目${'一二三四'[subject - 1]}`,
      Grade: `合格<br>成绩：${100 - ((row.id + subject * 7) % 12)}分`,
    });
  }
  return exams;
}

const baseData = defineCommand({
  cid: 0x2823,
  name: 'CoachgetmystuinfoIntf',
  session: 'required',
  fields: { CACId: 'int', StuDPId: 'int' },
  handle({ sql, fields, account }) {
    const row =
      studentByCacId(sql, account.id, fields.CACId) ?? studentByDpId(sql, account.id, fields.StuDPId);
    if (!row) return errorReply(0, TEXTS.unknownStudent);
    return {
      CACId: row.id,
      CACIsVerify: row.hasVerify,
      ShowType: 0,
      TicketTotal: 0,
      TicketRemainNum: 0,
      StuDPId: row.dpId,
      StuAccUUID: row.uuid,
      StuName: row.name,
      StuNickName: row.nickName,
      StuPhone: row.phone,
      StuPicURL: '',
      StuIDCardNum: row.idCard,
      StuCarType: row.carType,
      StuSchoolName: row.dpId >= 1 ? SCHOOL_NAME : '',
      StuRemark: '',
      TestStatusId: row.stuType,
      TestStatusName: STATUS_NAMES[row.stuType] ?? '',
      RegType: regTypeOf(sql, row.id),
      StuCarTypeTheory: row.carType,
    };
  },
});

const recordFields = { StudentId: 'int', ObjectType: 'int' } as const;

/** A command of one platform student's record page. */
function recordPage<T extends Record<string, unknown>>(
  cid: number,
  name: string,
  reply: (row: DetailRow, fields: { Page?: number; PageNum?: number }) => T | null,
  extra: Readonly<Record<string, 'int'>> = {},
) {
  return defineCommand({
    cid,
    name,
    session: 'required',
    fields: { ...recordFields, ...extra },
    handle({ sql, fields, account }) {
      if (fields.ObjectType !== 1) return errorReply(ERROR_CODE.badParameters);
      const row = studentByDpId(sql, account.id, fields.StudentId);
      if (!row) return errorReply(0, TEXTS.notOnPlatform);
      return (
        reply(row, fields as { Page?: number; PageNum?: number }) ?? errorReply(ERROR_CODE.badParameters)
      );
    },
  });
}

const flow = recordPage(0x2204, 'CoachGetstudentflowinfo', (row) => ({
  StudentInfo: [
    `报名日期：${dayText(row.enrolledAt)}`,
    `报名车型：${row.carType}`,
    '受理状态：已受理',
    `当前阶段：${STATUS_NAMES[row.stuType] ?? ''}`,
  ].join('<br>'),
}));

const finance = recordPage(0x2205, 'CoachGetstudentfinanceinfo', (row) => ({
  StudentInfo: [
    `应缴学费：${row.carType === 'C2' ? '4200.00' : '3800.00'}元`,
    `已缴学费：${row.carType === 'C2' ? '4200.00' : '3800.00'}元`,
    `缴费日期：${dayText(row.enrolledAt)}`,
    '缴费方式：微信支付',
  ].join('<br>'),
}));

const exams = recordPage(0x2206, 'CoachGetstudentexaminfo', (row) => ({ info: passedExams(row) }));

const training = recordPage(
  0x2207,
  'CoachGetstudenttraininginfo',
  (row, { Page = 1, PageNum = 10 }) => {
    if (Page < 1 || PageNum < 1 || PageNum > MAX_PAGE_SIZE) return null;
    const count = row.stuType >= 3 && row.stuType !== 9 ? TRAINING_RECORDS : 0;
    const from = (Page - 1) * PageNum;
    const info = [];
    for (let i = from; i < Math.min(count, from + PageNum); i++) {
      const subject = i < 8 ? '科目二' : '科目三';
      info.push({
        TrainingInfo: `培训日期：${dayText(row.enrolledAt, 30 + i * 3)}<br>培训科目：${subject}<br>培训学时：2学时`,
      });
    }
    return { info, more: from + PageNum < count };
  },
  { Page: 'int', PageNum: 'int' },
);

const carTypes = defineCommand({
  cid: 0x2209,
  name: 'CoachGetregcartypelist',
  session: 'required',
  fields: {},
  handle: () => ({ info: CAR_TYPES }),
});

export const studentDetailArea: CommandArea = {
  name: 'student-details',
  commands: [baseData, flow, finance, exams, training, carTypes],
};
