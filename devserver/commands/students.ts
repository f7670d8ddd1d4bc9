// The coach's students: counts per status, the paged list and binding a learner-app user as a student.
import { chinaDate, chinaMidnight } from '../china_time.js';
import type { Sql } from '../db.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { type SeedStudent, seedStudents } from './student_seed.js';
import { type CommandArea, defineCommand } from './types.js';

export const STATUS_NAMES: Readonly<Record<number, string>> = {
  1: '刚报名',
  2: '科目一',
  3: '科目二',
  4: '科目三',
  5: '科目四',
  6: '已退学',
  7: '已毕业',
  9: '招生线索',
};
const STATUSES = Object.keys(STATUS_NAMES).map(Number);
/** The data-centre lists ask for these statuses, for every student (0) and for the enrolment periods 21 to 25. */
const DATA_CENTRE_STATUSES: ReadonlySet<number> = new Set([2, 3, 4, 5, 7]);
const MAX_PAGE_SIZE = 100;
const MAX_CONDITION = 50;

type StudentRow = Omit<SeedStudent, 'enrolledAt'> & { id: number };

/**
 * Of an identity-card number of 17 digits and a digit or X: its year of birth and its 17th digit
 * (odd for a man), e.g. '19901'; of any other, null. Indexed, so the data centre counts by it.
 */
export const BIRTH_KEY = `(CASE WHEN id_card GLOB '${'[0-9]'.repeat(17)}[0-9X]' THEN substr(id_card, 7, 4) || substr(id_card, 17, 1) END)`;

/** [from, to) of an enrolment period, in China time. */
function periodRange(period: number, now: number): [number, number] | null {
  const { year, month, day } = chinaDate(now);
  const quarter = Math.floor((month - 1) / 3) * 3 + 1;
  switch (period) {
    case 21:
      return [chinaMidnight(year, month, day), chinaMidnight(year, month, day + 1)];
    case 22:
      return [chinaMidnight(year, month, 1), chinaMidnight(year, month + 1, 1)];
    case 23:
      return [chinaMidnight(year, quarter, 1), chinaMidnight(year, quarter + 3, 1)];
    case 24:
      return [chinaMidnight(year, 1, 1), chinaMidnight(year + 1, 1, 1)];
    case 25:
      return [chinaMidnight(year, month - 1, 1), chinaMidnight(year, month, 1)];
    default:
      return null;
  }
}

interface Filter {
  where: string[];
  params: (string | number)[];
}

function add(filter: Filter, clause: string, ...params: (string | number)[]): void {
  filter.where.push(clause);
  filter.params.push(...params);
}

/** The filter of a list request, or null when its values are outside their sets. */
function listFilter(
  f: { StuType: number; Condition: string; StuRegAPP: number; ModuleType: number },
  now: number,
): Filter | null {
  const filter: Filter = { where: [], params: [] };
  if (f.ModuleType === 0) {
    if (f.StuType !== 0 && !STATUSES.includes(f.StuType)) return null;
    if (f.StuType !== 0) add(filter, 'stu_type = ?', f.StuType);
  } else if (f.ModuleType === 1) {
    const range = periodRange(f.StuType, now);
    if (range) add(filter, 'enrolled_at >= ? AND enrolled_at < ?', ...range);
    else if (DATA_CENTRE_STATUSES.has(f.StuType)) add(filter, 'stu_type = ?', f.StuType);
    else if (f.StuType !== 0) return null;
  } else return null;

  if (f.StuRegAPP === 1) add(filter, "uuid <> ''");
  else if (f.StuRegAPP === 2) add(filter, "uuid = ''");
  else if (f.StuRegAPP !== 0) return null;

  const condition = f.Condition.trim();
  if (condition.length > MAX_CONDITION) return null;
  if (condition !== '') {
    add(
      filter,
      '(instr(name, ?) > 0 OR instr(nick_name, ?) > 0 OR instr(phone, ?) > 0 OR instr(id_card, ?) > 0)',
      condition,
      condition,
      condition,
      condition,
    );
  }
  return filter;
}

const totals = defineCommand({
  cid: 0x1546,
  name: 'CoachGetstudenttotallistEx',
  session: 'required',
  fields: {},
  handle({ sql, account }) {
    const counts = new Map(
      (
        sql
          .prepare(
            'SELECT stu_type AS stuType, COUNT(*) AS n FROM students WHERE account_id = ? GROUP BY stu_type',
          )
          .all(account.id) as { stuType: number; n: number }[]
      ).map((row) => [row.stuType, row.n]),
    );
    return {
      info: STATUSES.map((stuType) => ({
        StuType: stuType,
        StuTypeName: STATUS_NAMES[stuType]!,
        StuNo: counts.get(stuType) ?? 0,
      })),
    };
  },
});

const list = defineCommand({
  cid: 0x1547,
  name: 'CoachGetstudentdetaillistEx',
  session: 'required',
  fields: {
    StuType: 'int',
    Condition: 'text',
    Page: 'int',
    PageNum: 'int',
    StuRegAPP: 'int',
    DPDataIndex: 'int',
    CityDM: 'int',
    ModuleType: 'int',
  },
  handle({ sql, fields: f, account, now }) {
    const filter = listFilter(f, now);
    const badPaging = f.Page < 1 || f.PageNum < 1 || f.PageNum > MAX_PAGE_SIZE || f.DPDataIndex < 0;
    if (!filter || badPaging || f.CityDM < 0) return errorReply(ERROR_CODE.badParameters);
    // Newest first. The continuation index is the record id of the last row handed out: the next page
    // starts after it. Without one, the page number counts.
    add(filter, 'account_id = ?', account.id);
    if (f.DPDataIndex > 0) add(filter, 'id < ?', f.DPDataIndex);
    const offset = f.DPDataIndex > 0 ? 0 : (f.Page - 1) * f.PageNum;
    const rows = sql
      .prepare(
        `SELECT id, dp_id AS dpId, uuid, name, nick_name AS nickName, phone, has_verify AS hasVerify,
           id_card AS idCard, score, right_count AS rightCount, error_count AS errorCount,
           total_count AS totalCount, car_type AS carType, stu_type AS stuType
         FROM students WHERE ${filter.where.join(' AND ')} ORDER BY id DESC LIMIT ? OFFSET ?`,
      )
      .all(...filter.params, f.PageNum + 1, offset) as StudentRow[];
    const page = rows.slice(0, f.PageNum);
    return {
      info: page.map((row) => ({
        CACId: row.id,
        StuDPId: row.dpId,
        StuUUID: row.uuid,
        Name: row.name,
        NickName: row.nickName,
        Phone: row.phone,
        HasVerify: row.hasVerify,
        IDCardNum: row.idCard,
        Score: row.score,
        RightCount: row.rightCount,
        ErrorCount: row.errorCount,
        TotalCount: row.totalCount,
        CarType: row.carType,
        StuType: row.stuType,
      })),
      more: rows.length > f.PageNum,
      DPDataIndex: page.at(-1)?.id ?? 0,
    };
  },
});

function bindLearner(sql: Sql, accountId: number, uuid: string, now: number): boolean {
  if (sql.prepare('SELECT 1 FROM students WHERE account_id = ? AND uuid = ?').get(accountId, uuid))
    return true;
  const learner = sql
    .prepare('SELECT name, phone, id_card AS idCard FROM learners WHERE uuid = ?')
    .get(uuid) as { name: string; phone: string; idCard: string } | undefined;
  if (!learner) return false;
  sql
    .prepare(
      `INSERT INTO students (account_id, dp_id, uuid, name, nick_name, phone, has_verify, id_card, score,
         right_count, error_count, total_count, car_type, stu_type, enrolled_at)
       VALUES (?, 0, ?, ?, '', ?, 0, ?, '', 0, 0, 0, 'C1', 1, ?)`,
    )
    .run(accountId, uuid, learner.name, learner.phone, learner.idCard, now);
  return true;
}

const bind = defineCommand({
  cid: 0x1561,
  name: 'StusubmitcoachinfoIntf',
  session: 'required',
  fields: {
    CACId: 'int',
    Name: 'text',
    Mobile: 'text',
    StuMobile: 'text',
    QRCode: 'text',
    FromType: 'int',
    StuParamType: 'int',
    TeaParamType: 'int',
  },
  handle({ sql, fields, account, now }) {
    if (fields.Mobile !== account.uuid) return errorReply(0, '账号信息不一致');
    // Every login sends the binding again while the app keeps the student's id: binding twice is fine.
    if (!sql.transaction(() => bindLearner(sql, account.id, fields.StuMobile, now))())
      return errorReply(0, '学员不存在');
    return codeContent(1, '绑定成功');
  },
});

export const studentArea: CommandArea = {
  name: 'students',
  schema: `
CREATE TABLE IF NOT EXISTS students (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  dp_id INTEGER NOT NULL,
  uuid TEXT NOT NULL,
  name TEXT NOT NULL,
  nick_name TEXT NOT NULL,
  phone TEXT NOT NULL,
  has_verify INTEGER NOT NULL,
  id_card TEXT NOT NULL,
  score TEXT NOT NULL,
  right_count INTEGER NOT NULL,
  error_count INTEGER NOT NULL,
  total_count INTEGER NOT NULL,
  car_type TEXT NOT NULL,
  stu_type INTEGER NOT NULL,
  enrolled_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS students_account ON students(account_id, stu_type);
-- the list's order, newest first, without sorting the coach's students
CREATE INDEX IF NOT EXISTS students_account_order ON students(account_id, id);
-- the data centre's counts of enrolment periods and of years of birth
CREATE INDEX IF NOT EXISTS students_account_enrolled ON students(account_id, enrolled_at);
CREATE INDEX IF NOT EXISTS students_account_birth ON students(account_id, ${BIRTH_KEY});
CREATE TABLE IF NOT EXISTS learners (
  uuid TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  id_card TEXT NOT NULL
);
`,
  seed(sql, { demoAccountId, now }) {
    seedStudents(sql, demoAccountId, now);
  },
  commands: [totals, list, bind],
};
