// The coach's application to the theory department as a lecturer of the traffic-rules crash course:
// creating it, submitting it once the three identity photos are on the server, and its state.
import { accountByPhone } from '../accounts.js';
import type { Sql } from '../db.js';
import { codeContent } from '../envelope.js';
import { type CommandArea, defineCommand } from './types.js';

const POSITION = '交规速成理论讲师';
/** The identity photos that an application needs: both sides of the card and the coach holding it. */
const IDENTITY_PHOTOS = ['11A', '11B', '12A'] as const;

/** `TheorydepStatus`: 1 approved, 0 under review; a negative value with a reason is a rejection. */
const STATUS = { notApplied: -1, rejected: -2, underReview: 0, approved: 1 } as const;

const TEXTS = {
  badType: '操作类型错误',
  badPosition: '申请职位错误',
  approved: '您已是理论讲师',
  underReview: '申请审核中，请耐心等待',
  created: '申请已创建，请上传身份证照片',
  notCreated: '请先创建申请',
  missingPhotos: '请先上传身份证正反面及手持身份证照片',
  submitted: '申请已提交，请等待审核',
} as const;

interface ApplicationRow {
  name: string;
  status: number;
  reason: string;
  created: number;
}

function applicationOf(sql: Sql, accountId: number): ApplicationRow | null {
  return (
    (sql
      .prepare('SELECT name, status, reason, created FROM theory_applications WHERE account_id = ?')
      .get(accountId) as ApplicationRow | undefined) ?? null
  );
}

function hasIdentityPhotos(sql: Sql, accountId: number): boolean {
  const held = sql.prepare('SELECT 1 FROM auth_files WHERE account_id = ? AND type = ?');
  return IDENTITY_PHOTOS.every((type) => held.get(accountId, type) !== undefined);
}

const submit = defineCommand({
  cid: 0x3452,
  name: 'CoachComposeSubtheorydepinfo',
  session: 'required',
  fields: { Type: 'int', DepName: 'text' },
  handle({ sql, fields, account }) {
    const held = applicationOf(sql, account.id);
    if (held?.status === STATUS.approved) return codeContent(0, TEXTS.approved);
    if (held?.status === STATUS.underReview) return codeContent(0, TEXTS.underReview);
    if (fields.Type === 1) {
      if (fields.DepName !== POSITION) return codeContent(0, TEXTS.badPosition);
      sql
        .prepare(
          `INSERT INTO theory_applications (account_id, name, status, reason, created) VALUES (?, ?, ?, '', 1)
           ON CONFLICT (account_id) DO UPDATE SET name = excluded.name, created = 1`,
        )
        .run(account.id, POSITION, held?.status ?? STATUS.notApplied);
      return codeContent(1, TEXTS.created);
    }
    if (fields.Type !== 2) return codeContent(0, TEXTS.badType);
    if (held?.created !== 1) return codeContent(0, TEXTS.notCreated);
    if (!hasIdentityPhotos(sql, account.id)) return codeContent(0, TEXTS.missingPhotos);
    sql
      .prepare("UPDATE theory_applications SET status = ?, reason = '' WHERE account_id = ?")
      .run(STATUS.underReview, account.id);
    return codeContent(1, TEXTS.submitted);
  },
});

const state = defineCommand({
  cid: 0x3453,
  name: 'CoachComposeGettheorydepinfo',
  session: 'required',
  fields: {},
  handle({ sql, account }) {
    const held = applicationOf(sql, account.id);
    return {
      // a negative state carries the reason of a rejection, or nothing when none was made
      ...codeContent(1, held && held.status < 0 ? held.reason : ''),
      TheorydepName: held?.name ?? POSITION,
      TheorydepStatus: held?.status ?? STATUS.notApplied,
    };
  },
});

/** A review of the application under review: approved, or refused with its reason; false without one. */
export function reviewTheoryApplication(sql: Sql, phone: string, approve: boolean, reason: string): boolean {
  const account = accountByPhone(sql, phone);
  if (!account || applicationOf(sql, account.id)?.status !== STATUS.underReview) return false;
  sql
    .prepare('UPDATE theory_applications SET status = ?, reason = ? WHERE account_id = ?')
    .run(approve ? STATUS.approved : STATUS.rejected, approve ? '' : reason, account.id);
  return true;
}

export const theoryDepartmentArea: CommandArea = {
  // the name the demo coach's approval came with, so that it is seeded once into older stores too
  name: 'theory_department lecturers',
  schema: `
CREATE TABLE IF NOT EXISTS theory_applications (
  account_id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  status INTEGER NOT NULL,
  reason TEXT NOT NULL,
  created INTEGER NOT NULL
);
`,
  seed(sql, { demoAccountId }) {
    // the demo coach lectures, so that he sells the crash course's VIP to students
    sql
      .prepare(
        "INSERT OR IGNORE INTO theory_applications (account_id, name, status, reason, created) VALUES (?, ?, ?, '', 1)",
      )
      .run(demoAccountId, POSITION, STATUS.approved);
  },
  commands: [submit, state],
};
