// Recruitment leads: the leads of one state, the intention grades, follow-up records and editing a lead.
import { randomUUID } from 'node:crypto';
import { chinaDateTimeText } from '../china_time.js';
import { isMobile, RULE_TEXTS } from '../credentials.js';
import type { Sql } from '../db.js';
import { codeContent } from '../envelope.js';
import { GRADES, gradeName, LEAD_STATUS, seedLeads } from './lead_seed.js';
import { type CommandArea, defineCommand } from './types.js';

const STATUSES: ReadonlySet<number> = new Set(Object.values(LEAD_STATUS));
const MAX_NOTE = 500;

const TEXTS = {
  badStatus: '线索状态错误',
  otherCoach: '账号信息不一致',
  unknownLead: '线索不存在',
  badGrade: '请选择意向等级',
  noNote: '请填写跟进内容',
  noteTooLong: '跟进内容不能超过500字',
  noName: '请输入学员姓名',
  tooLong: '内容过长',
  unknownClass: '请选择咨询班型',
} as const;

interface LeadRow {
  id: number;
  uuid: string;
  name: string;
  phone: string;
  wechat: string;
  trainType: string;
  className: string;
  classUuid: string;
  clueTime: number;
  status: number;
  remark: string;
}

function leadOf(sql: Sql, accountId: number, uuid: string): { id: number } | null {
  return (
    (sql.prepare('SELECT id FROM leads WHERE account_id = ? AND uuid = ?').get(accountId, uuid) as
      | { id: number }
      | undefined) ?? null
  );
}

const list = defineCommand({
  cid: 0x3421,
  name: 'CoachclueGetwilllist',
  session: 'required',
  fields: { UUID: 'text', Status: 'int' },
  handle({ sql, fields, account }) {
    if (fields.UUID !== '' && fields.UUID !== account.uuid)
      return { ...codeContent(0, TEXTS.otherCoach), Data: [] };
    if (!STATUSES.has(fields.Status)) return { ...codeContent(0, TEXTS.badStatus), Data: [] };
    const rows = sql
      .prepare(
        `SELECT id, uuid, name, phone, wechat, train_type AS trainType, class_name AS className,
           class_uuid AS classUuid, clue_time AS clueTime, status, remark
         FROM leads WHERE account_id = ? AND status = ? ORDER BY clue_time DESC, id DESC`,
      )
      .all(account.id, fields.Status) as LeadRow[];
    return {
      Code: 1,
      Content: '',
      Data: rows.map((row) => ({
        WillUUID: row.uuid,
        Name: row.name,
        Phone: row.phone,
        WeChat: row.wechat,
        TrainType: row.trainType,
        ClassName: row.className,
        ClassUUID: row.classUuid,
        ClueTime: chinaDateTimeText(row.clueTime),
        Status: row.status,
        Remark: row.remark,
      })),
    };
  },
});

const grades = defineCommand({
  cid: 0x3422,
  name: 'CoachclueGetwillgrade',
  session: 'required',
  fields: {},
  handle() {
    return { Code: 1, Content: '', Data: GRADES.map((grade) => ({ ...grade })) };
  },
});

/** The grade a follow-up of that state must carry: "A" when enrolled, none when given up, a known one else. */
function gradeFits(status: number, code: string): boolean {
  if (status === LEAD_STATUS.enrolled) return code === 'A';
  if (status === LEAD_STATUS.givenUp) return code === '';
  return gradeName(code) !== undefined;
}

const followUp = defineCommand({
  cid: 0x3423,
  name: 'CoachclueSubwillclue',
  session: 'required',
  fields: { WillUUID: 'text', Status: 'int', GradeDM: 'text', Content: 'text' },
  handle({ sql, fields, account, now }) {
    const lead = leadOf(sql, account.id, fields.WillUUID);
    if (!lead) return codeContent(0, TEXTS.unknownLead);
    if (!STATUSES.has(fields.Status)) return codeContent(0, TEXTS.badStatus);
    if (!gradeFits(fields.Status, fields.GradeDM)) return codeContent(0, TEXTS.badGrade);
    const note = fields.Content.trim();
    if (note === '') return codeContent(0, TEXTS.noNote);
    if (note.length > MAX_NOTE) return codeContent(0, TEXTS.noteTooLong);
    sql.transaction(() => {
      sql
        .prepare(
          'INSERT INTO lead_records (lead_id, grade_dm, grade_mc, content, record_time) VALUES (?, ?, ?, ?, ?)',
        )
        .run(lead.id, fields.GradeDM, gradeName(fields.GradeDM) ?? '', note, now);
      sql.prepare('UPDATE leads SET status = ? WHERE id = ?').run(fields.Status, lead.id);
    })();
    return codeContent(1, '提交成功');
  },
});

const records = defineCommand({
  cid: 0x3424,
  name: 'CoachclueGetwillrecord',
  session: 'required',
  fields: { WillUUID: 'text' },
  handle({ sql, fields, account }) {
    const lead = leadOf(sql, account.id, fields.WillUUID);
    if (!lead) return { ...codeContent(0, TEXTS.unknownLead), Data: [] };
    const rows = sql
      .prepare(
        `SELECT grade_dm AS GradeDM, grade_mc AS GradeMC, content AS Content, record_time AS time
         FROM lead_records WHERE lead_id = ? ORDER BY record_time DESC, id DESC`,
      )
      .all(lead.id) as { GradeDM: string; GradeMC: string; Content: string; time: number }[];
    return {
      Code: 1,
      Content: '',
      Data: rows.map(({ time, ...row }) => ({ ...row, RecordTime: chinaDateTimeText(time) })),
    };
  },
});

const edit = defineCommand({
  cid: 0x3425,
  name: 'CoachclueEditwillrecord',
  session: 'required',
  fields: {
    WillUUID: 'text',
    ClassUUID: 'text',
    ClassName: 'text',
    StuName: 'text',
    StuPhone: 'text',
    StuWeChat: 'text',
  },
  handle({ sql, fields: f, account, now }) {
    // an empty WillUUID adds a lead, in the following-up state
    const lead = f.WillUUID === '' ? null : leadOf(sql, account.id, f.WillUUID);
    if (f.WillUUID !== '' && !lead) return codeContent(0, TEXTS.unknownLead);
    const name = f.StuName.trim();
    if (name === '' || name.length > 20) return codeContent(0, TEXTS.noName);
    if (!isMobile(f.StuPhone.trim())) return codeContent(0, RULE_TEXTS.mobile);
    if (f.ClassUUID.length > 64 || f.ClassName.length > 50 || f.StuWeChat.length > 50)
      return codeContent(0, TEXTS.tooLong);
    const values = [f.ClassUUID, f.ClassName, name, f.StuPhone.trim(), f.StuWeChat.trim()];
    if (lead) {
      sql
        .prepare(
          'UPDATE leads SET class_uuid = ?, class_name = ?, name = ?, phone = ?, wechat = ? WHERE id = ?',
        )
        .run(...values, lead.id);
      return codeContent(1, '保存成功');
    }
    const held = sql
      .prepare('SELECT train_type AS trainType FROM card_classes WHERE owner_uuid = ? AND uuid = ?')
      .get(account.uuid, f.ClassUUID) as { trainType: string } | undefined;
    if (!held) return codeContent(0, TEXTS.unknownClass);
    sql
      .prepare(
        `INSERT INTO leads (class_uuid, class_name, name, phone, wechat, uuid, account_id, train_type, clue_time,
           status, remark) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '')`,
      )
      .run(...values, randomUUID(), account.id, held.trainType, now, LEAD_STATUS.following);
    return codeContent(1, '保存成功');
  },
});

export const leadArea: CommandArea = {
  name: 'leads',
  schema: `
CREATE TABLE IF NOT EXISTS leads (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  wechat TEXT NOT NULL,
  train_type TEXT NOT NULL,
  class_name TEXT NOT NULL,
  class_uuid TEXT NOT NULL,
  clue_time INTEGER NOT NULL,
  status INTEGER NOT NULL,
  remark TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS leads_account ON leads(account_id, status);
CREATE TABLE IF NOT EXISTS lead_records (
  id INTEGER PRIMARY KEY,
  lead_id INTEGER NOT NULL REFERENCES leads(id) ON DELETE CASCADE,
  grade_dm TEXT NOT NULL,
  grade_mc TEXT NOT NULL,
  content TEXT NOT NULL,
  record_time INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS lead_records_lead ON lead_records(lead_id);
`,
  seed(sql, { demoAccountId, now }) {
    seedLeads(sql, demoAccountId, now);
  },
  commands: [list, grades, followUp, records, edit],
};
