// One student's details: base data, the four record pages of a platform student, the licence car
// types, registering a student in the school's system and saving a student's data and status.
// The record pages are made from the student's row; registering and saving answer without a change.
import { chinaDate } from '../china_time.js';
import type { Sql } from '../db.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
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
const TRAINING_RECORDS = 12;
const MAX_PAGE_SIZE = 50;

const TEXTS = {
  unknownStudent: '学员不存在',
  notOnPlatform: '该学员不是驾校学员',
  noName: '请输入学员姓名',
  noIdCard: '请输入身份证号',
  badCarType: '请选择车型',
  badReason: '请选择申领类型',
  badStatus: '学员状态错误',
  registered: '登记成功',
  saved: '保存成功',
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
      RegType: -1,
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

const register = defineCommand({
  cid: 0x2210,
  name: 'CoachStudentinforeg',
  session: 'required',
  fields: {
    StuName: 'text',
    IDCardTypeDM: 'text',
    IDCardNum: 'text',
    Phone: 'text',
    CarTypeID: 'int',
    CarType: 'text',
    FromDM: 'text',
    Reason: 'int',
    TrainingType: 'int',
    CarID: 'int',
    CarLicense: 'text',
    OrderId: 'int',
    ExtSchRegisterDPStu: 'int',
  },
  handle({ fields: f }) {
    if (f.IDCardTypeDM !== 'A' || f.FromDM !== 'A') return errorReply(ERROR_CODE.badParameters);
    if (f.StuName.trim() === '') return codeContent(0, TEXTS.noName);
    if (f.IDCardNum.trim() === '') return codeContent(0, TEXTS.noIdCard);
    if (!CAR_TYPES.some((c) => c.CarTypeId === f.CarTypeID && c.CarType === f.CarType))
      return codeContent(0, TEXTS.badCarType);
    if (f.Reason !== 0 && f.Reason !== 1) return codeContent(0, TEXTS.badReason);
    return codeContent(1, TEXTS.registered);
  },
});

const save = defineCommand({
  cid: 0x2821,
  name: 'CoachsubmitstuinfoIntf',
  session: 'required',
  fields: {
    CACId: 'int',
    Name: 'text',
    Mobile: 'text',
    RegType: 'int',
    TestStatusId: 'int',
    StuIDCardNum: 'text',
    CarTypeID: 'int',
    CarType: 'text',
  },
  handle({ sql, fields: f, account }) {
    if (f.CACId >= 1 && !studentByCacId(sql, account.id, f.CACId))
      return codeContent(0, TEXTS.unknownStudent);
    if (!(f.TestStatusId in STATUS_NAMES)) return codeContent(0, TEXTS.badStatus);
    if (f.Name.trim() === '') return codeContent(0, TEXTS.noName);
    // a known class must come with its own id
    const known = CAR_TYPES.find((c) => c.CarType === f.CarType);
    if (known && known.CarTypeId !== f.CarTypeID) return codeContent(0, TEXTS.badCarType);
    // an existing student is saved with the new status; a new one is for the entry form
    if (f.CACId >= 1)
      sql
        .prepare(
          `UPDATE students SET name = ?, phone = ?, id_card = ?, car_type = ?, stu_type = ?
           WHERE account_id = ? AND id = ?`,
        )
        .run(f.Name, f.Mobile, f.StuIDCardNum, f.CarType, f.TestStatusId, account.id, f.CACId);
    return codeContent(1, TEXTS.saved);
  },
});

export const studentDetailArea: CommandArea = {
  name: 'student-details',
  commands: [baseData, flow, finance, exams, training, carTypes, register, save],
};
