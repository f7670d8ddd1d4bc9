// Adding and saving students: registering a new student in the driving school's system (0x2210) and
// saving a student's data, status and class type (0x2821, a new student when CACId is 0). The class
// types live in a table of their own, so that stores made before them keep working.
import type { FastifyInstance } from 'fastify';
import { accountByPhone } from '../accounts.js';
import type { DevDb, Sql } from '../db.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { bindDemoErpAccount, dropErpBinding } from './erp_account.js';
import { countTaskOf, TASK } from './points_tasks.js';
import { CAR_TYPES } from './student_details.js';
import { STATUS_NAMES } from './students.js';
import { type CommandArea, defineCommand } from './types.js';

const TEXTS = {
  unknownStudent: '学员不存在',
  noName: '请输入学员姓名',
  noIdCard: '请输入身份证号',
  badPhone: '请输入正确的联系电话',
  badCarType: '请选择车型',
  badReason: '请选择申领类型',
  badStatus: '学员状态错误',
  badClass: '班型错误',
  samePhone: '该手机号的学员已存在',
  registered: '登记成功',
  saved: '保存成功',
} as const;

/** Students the driving school's system keeps get an id from here on. */
const FIRST_SCHOOL_ID = 890_001;
const NEW_STUDENT_STATUS = 1;
const MAX_TEXT = 50;

const isMobile = (phone: string) => /^1[3-9]\d{9}$/.test(phone);

function phoneTaken(sql: Sql, accountId: number, phone: string, exceptId = 0): boolean {
  return (
    sql
      .prepare('SELECT 1 FROM students WHERE account_id = ? AND phone = ? AND id <> ?')
      .get(accountId, phone, exceptId) !== undefined
  );
}

function knownCarType(id: number, name: string): boolean {
  return CAR_TYPES.some((c) => c.CarTypeId === id && c.CarType === name);
}

function insertStudent(
  sql: Sql,
  accountId: number,
  s: {
    dpId: number;
    name: string;
    nickName: string;
    phone: string;
    idCard: string;
    carType: string;
    stuType: number;
  },
  now: number,
): number {
  const result = sql
    .prepare(
      `INSERT INTO students (account_id, dp_id, uuid, name, nick_name, phone, has_verify, id_card, score,
         right_count, error_count, total_count, car_type, stu_type, enrolled_at)
       VALUES (?, ?, '', ?, ?, ?, 0, ?, '', 0, 0, 0, ?, ?, ?)`,
    )
    .run(accountId, s.dpId, s.name, s.nickName, s.phone, s.idCard, s.carType, s.stuType, now);
  return Number(result.lastInsertRowid);
}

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
  handle({ sql, fields: f, account, now }) {
    if (f.IDCardTypeDM !== 'A' || f.FromDM !== 'A') return errorReply(ERROR_CODE.badParameters);
    const name = f.StuName.trim();
    if (name === '' || name.length > MAX_TEXT) return codeContent(0, TEXTS.noName);
    if (f.IDCardNum.trim() === '' || f.IDCardNum.length > MAX_TEXT) return codeContent(0, TEXTS.noIdCard);
    if (!isMobile(f.Phone)) return codeContent(0, TEXTS.badPhone);
    if (!knownCarType(f.CarTypeID, f.CarType)) return codeContent(0, TEXTS.badCarType);
    if (f.Reason !== 0 && f.Reason !== 1) return codeContent(0, TEXTS.badReason);
    return sql.transaction(() => {
      if (phoneTaken(sql, account.id, f.Phone)) return codeContent(0, TEXTS.samePhone);
      const last = sql.prepare('SELECT MAX(dp_id) AS n FROM students').get() as { n: number | null };
      const dpId = Math.max(FIRST_SCHOOL_ID, (last.n ?? 0) + 1);
      insertStudent(
        sql,
        account.id,
        {
          dpId,
          name,
          nickName: '',
          phone: f.Phone,
          idCard: f.IDCardNum.trim(),
          carType: f.CarType,
          stuType: NEW_STUDENT_STATUS,
        },
        now,
      );
      countTaskOf(sql, account.id, TASK.student, now);
      return codeContent(1, TEXTS.registered);
    })();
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
  handle({ sql, fields: f, account, now }) {
    if (f.CACId < 0) return errorReply(ERROR_CODE.badParameters);
    if (!(f.TestStatusId in STATUS_NAMES)) return codeContent(0, TEXTS.badStatus);
    const name = f.Name.trim();
    if (name === '' || name.length > MAX_TEXT) return codeContent(0, TEXTS.noName);
    if (f.RegType < -1 || f.RegType > 3) return codeContent(0, TEXTS.badClass);
    // a known class must come with its own id
    const known = CAR_TYPES.find((c) => c.CarType === f.CarType);
    if (known && known.CarTypeId !== f.CarTypeID) return codeContent(0, TEXTS.badCarType);
    return sql.transaction(() => {
      let id = f.CACId;
      if (id >= 1) {
        const own = sql.prepare('SELECT 1 FROM students WHERE account_id = ? AND id = ?').get(account.id, id);
        if (!own) return codeContent(0, TEXTS.unknownStudent);
        if (f.Mobile !== '' && phoneTaken(sql, account.id, f.Mobile, id))
          return codeContent(0, TEXTS.samePhone);
        sql
          .prepare(
            // the save carries no nickname: the learner's own stays
            `UPDATE students SET name = ?, phone = ?, id_card = ?, car_type = ?, stu_type = ?
             WHERE account_id = ? AND id = ?`,
          )
          .run(name, f.Mobile, f.StuIDCardNum, f.CarType, f.TestStatusId, account.id, id);
      } else {
        if (!isMobile(f.Mobile)) return codeContent(0, TEXTS.badPhone);
        if (phoneTaken(sql, account.id, f.Mobile)) return codeContent(0, TEXTS.samePhone);
        id = insertStudent(
          sql,
          account.id,
          {
            dpId: 0,
            name,
            nickName: name,
            phone: f.Mobile,
            idCard: f.StuIDCardNum.trim(),
            carType: f.CarType,
            stuType: f.TestStatusId,
          },
          now,
        );
        countTaskOf(sql, account.id, TASK.student, now);
      }
      // −1 (no class chosen, as a status change from the lists sends it) keeps a stored class type
      if (f.RegType !== -1 || f.CACId < 1)
        sql
          .prepare(
            'INSERT INTO student_classes (student_id, reg_type) VALUES (?, ?) ON CONFLICT(student_id) DO UPDATE SET reg_type = excluded.reg_type',
          )
          .run(id, f.RegType);
      return codeContent(1, TEXTS.saved);
    })();
  },
});

/**
 * A second coach for the tests that add and edit students, whose own students no other test counts;
 * the platform password signs it in, and it is bound to the demo school account.
 */
export const ENTRY_COACH = {
  phone: '13800138066',
  uuid: '8a2f4c1e-7d3b-4e5a-9c6f-1b0d2e3f4a57',
  name: '陈立新',
} as const;

const ENTRY_COACH_STUDENTS = [
  { name: '孙悦', phone: '13912340001', idCard: '510104199806153228', carType: 'C2', stuType: 3, regType: 2 },
  { name: '郑凯', phone: '13912340002', idCard: '510105200003082819', carType: 'C1', stuType: 2, regType: 0 },
] as const;

function seedEntryCoach(
  sql: Sql,
  passwordHash: string,
  seal: (t: string) => string,
  password: string,
  now: number,
) {
  const result = sql
    .prepare(
      `INSERT OR IGNORE INTO accounts (phone, password_hash, uuid, name, coach_type, created_at)
       VALUES (?, ?, ?, ?, 1, ?)`,
    )
    .run(ENTRY_COACH.phone, passwordHash, ENTRY_COACH.uuid, ENTRY_COACH.name, now);
  if (result.changes === 0) return;
  const accountId = Number(result.lastInsertRowid);
  bindDemoErpAccount(sql, accountId, seal(password), now);
  for (const s of ENTRY_COACH_STUDENTS) {
    const id = insertStudent(sql, accountId, { dpId: 0, nickName: s.name, ...s }, now);
    sql.prepare('INSERT INTO student_classes (student_id, reg_type) VALUES (?, ?)').run(id, s.regType);
  }
}

/** A few of the demo coach's own students have a class type. */
function seedClasses(sql: Sql, accountId: number): void {
  const ids = sql
    .prepare('SELECT id FROM students WHERE account_id = ? AND dp_id = 0 ORDER BY id LIMIT 40')
    .all(accountId) as { id: number }[];
  const insert = sql.prepare('INSERT OR IGNORE INTO student_classes (student_id, reg_type) VALUES (?, ?)');
  ids.forEach(({ id }, i) => {
    if (i % 3 !== 2) insert.run(id, i % 4);
  });
}

export const studentEntryArea: CommandArea = {
  name: 'student-entry',
  schema: `
CREATE TABLE IF NOT EXISTS student_classes (
  student_id INTEGER PRIMARY KEY REFERENCES students(id) ON DELETE CASCADE,
  reg_type INTEGER NOT NULL
);
`,
  seed(sql, { demoAccountId, platformPasswordHash, platformPassword, seal, now }) {
    seedClasses(sql, demoAccountId);
    seedEntryCoach(sql, platformPasswordHash, seal, platformPassword, now);
  },
  commands: [register, save],
};

/** `POST /control/erp-binding {phone, bound: false}`: the coach keeps no default school account. */
export function registerStudentEntryControl(app: FastifyInstance, db: DevDb): void {
  app.post('/control/erp-binding', async (request, reply) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    if (typeof body.phone !== 'string' || body.bound !== false)
      return reply.code(400).send({ error: 'give phone and bound: false' });
    const account = accountByPhone(db.sql, body.phone);
    if (!account) return reply.code(404).send({ error: 'no account with that phone' });
    dropErpBinding(db.sql, account.id);
    return { ok: true };
  });
}
