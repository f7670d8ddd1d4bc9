// Bound driving-school system accounts (their default one is the platform login), the binding to an
// inviting coach and the mini-program code.
import { setErpFields } from '../accounts.js';
import type { Sql } from '../db.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { checkPlatformLogin, DEMO_PLATFORM_ACCOUNT, SEEDED_PLATFORM_ACCOUNTS } from '../platform_accounts.js';
import { routeMedia } from '../route_media.js';
import { MINI_CODE_PICTURES } from '../web_pages/intro_pictures.js';
import { type CommandArea, defineCommand } from './types.js';

/** The coach who invites the demo coach, for the inviter binding. */
export const INVITER_COACH = {
  phone: '13900139000',
  uuid: 'b3e7d0c2-5a41-4f8e-9c6d-2e1f7a9b4c05',
  name: '李卫东',
};

const BIND_STATUS = { stopped: 0, usable: 1 } as const;

const TEXTS = {
  blank: '请填写驾校编号、用户名和密码',
  noSchool: '驾校编号不存在',
  wrongCredentials: '用户名或密码错误',
  alreadyBound: '该账号已绑定',
  unknownAccount: '账号不存在',
  stopped: '该账号已停止使用，不能设为默认',
  unknownInviter: '邀请人不存在',
  selfInvite: '不能绑定自己',
  otherInviter: '已绑定其他邀请人',
} as const;

interface ErpRow {
  id: number;
  schoolNum: string;
  schoolName: string;
  userName: string;
  passwordSealed: string;
  bindStatus: number;
  isDefault: number;
}

const COLUMNS = `id, school_num AS schoolNum, school_name AS schoolName, user_name AS userName,
  password_sealed AS passwordSealed, bind_status AS bindStatus, is_default AS isDefault`;

function erpAccounts(sql: Sql, accountId: number): ErpRow[] {
  return sql
    .prepare(`SELECT ${COLUMNS} FROM erp_accounts WHERE account_id = ? ORDER BY is_default DESC, id`)
    .all(accountId) as ErpRow[];
}

function erpAccount(sql: Sql, accountId: number, erpId: number): ErpRow | null {
  return (
    (sql
      .prepare(`SELECT ${COLUMNS} FROM erp_accounts WHERE account_id = ? AND id = ?`)
      .get(accountId, erpId) as ErpRow | undefined) ?? null
  );
}

function defaultErpAccount(sql: Sql, accountId: number): ErpRow | null {
  return erpAccounts(sql, accountId).find((row) => row.isDefault === 1) ?? null;
}

/** The coach's default bound account, which the certification status reports. */
export function erpAccountStatus(
  sql: Sql,
  accountId: number,
): { schoolNum: string; schoolName: string } | null {
  return defaultErpAccount(sql, accountId);
}

/** Makes one account the default (or none), and names it in the coach's login reply. */
function setDefault(sql: Sql, accountId: number, row: ErpRow | null): void {
  sql
    .prepare('UPDATE erp_accounts SET is_default = (id = ?) WHERE account_id = ?')
    .run(row?.id ?? 0, accountId);
  setErpFields(sql, accountId, row);
}

function insertErpAccount(
  sql: Sql,
  accountId: number,
  a: { schoolNum: string; schoolName: string; userName: string; passwordSealed: string; bindStatus: number },
  now: number,
): number {
  const result = sql
    .prepare(
      `INSERT INTO erp_accounts (account_id, school_num, school_name, user_name, password_sealed, bind_status,
         is_default, created_at)
       VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
    )
    .run(accountId, a.schoolNum, a.schoolName, a.userName, a.passwordSealed, a.bindStatus, now);
  return Number(result.lastInsertRowid);
}

/** Binds the demo school account to another coach as the default (seeds of other areas). */
export function bindDemoErpAccount(sql: Sql, accountId: number, passwordSealed: string, now: number): void {
  const id = insertErpAccount(
    sql,
    accountId,
    { ...DEMO_PLATFORM_ACCOUNT, passwordSealed, bindStatus: BIND_STATUS.usable },
    now,
  );
  setDefault(sql, accountId, erpAccount(sql, accountId, id));
}

/** Leaves the coach without a default school account (the bound ones stay listed). */
export function dropErpBinding(sql: Sql, accountId: number): void {
  setDefault(sql, accountId, null);
}

const bindInfo = defineCommand({
  cid: 0x2716,
  name: 'CoachGeterpaccountbindinfoIntf',
  session: 'required',
  fields: {},
  handle({ sql, account, secrets }) {
    const row = defaultErpAccount(sql, account.id);
    if (!row) return { BindStatus: 0, SchoolNum: '', SchoolName: '', UserName: '', DPPassword: '' };
    const password = secrets.open(row.passwordSealed);
    // Sealed under another key: the data folder lost its secret.key.
    if (password === null) return errorReply(ERROR_CODE.system);
    return {
      BindStatus: 1,
      SchoolNum: row.schoolNum,
      SchoolName: row.schoolName,
      UserName: row.userName,
      DPPassword: password,
    };
  },
});

const list = defineCommand({
  cid: 0x2811,
  name: 'CoachgeterpaccountlistIntf',
  session: 'required',
  fields: {},
  handle({ sql, account }) {
    return {
      info: erpAccounts(sql, account.id).map((row) => ({
        ERPId: row.id,
        SchoolNum: row.schoolNum,
        SchoolName: row.schoolName,
        ERPUserName: row.userName,
        BindStatus: row.bindStatus,
        IsDefault: row.isDefault,
      })),
    };
  },
});

const add = defineCommand({
  cid: 0x2813,
  name: 'CoachadderpaccountIntf',
  session: 'required',
  fields: { SchoolNum: 'text', ERPUserName: 'text', Password: 'text' },
  async handle({ sql, fields, account, now, secrets }) {
    const schoolNum = fields.SchoolNum.trim();
    const userName = fields.ERPUserName.trim();
    if (schoolNum === '' || userName === '' || fields.Password.trim() === '')
      return { ...codeContent(0, TEXTS.blank), ERPId: 0 };
    const check = await checkPlatformLogin(sql, schoolNum, userName, fields.Password, 'any');
    if (check.kind === 'noSchool') return { ...codeContent(0, TEXTS.noSchool), ERPId: 0 };
    if (check.kind === 'wrongCredentials') return { ...codeContent(0, TEXTS.wrongCredentials), ERPId: 0 };
    const platform = check.account;
    return sql.transaction(() => {
      const rows = erpAccounts(sql, account.id);
      const bound = rows.find(
        (row) =>
          row.schoolNum.toUpperCase() === platform.schoolNum.toUpperCase() &&
          row.userName.toUpperCase() === platform.userName.toUpperCase(),
      );
      if (bound) return { ...codeContent(0, TEXTS.alreadyBound), ERPId: bound.id };
      const id = insertErpAccount(
        sql,
        account.id,
        {
          schoolNum: platform.schoolNum,
          schoolName: platform.schoolName,
          userName: platform.userName,
          passwordSealed: secrets.seal(fields.Password),
          bindStatus: BIND_STATUS.usable,
        },
        now,
      );
      // The first bound account becomes the default one.
      if (!rows.some((row) => row.isDefault === 1))
        setDefault(sql, account.id, erpAccount(sql, account.id, id));
      return { ...codeContent(1, '绑定成功'), ERPId: id };
    })();
  },
});

const remove = defineCommand({
  cid: 0x2815,
  name: 'CoachdelerpaccountIntf',
  session: 'required',
  fields: { ERPId: 'int' },
  handle({ sql, fields, account }) {
    return sql.transaction(() => {
      const row = erpAccount(sql, account.id, fields.ERPId);
      if (!row) return codeContent(0, TEXTS.unknownAccount);
      sql.prepare('DELETE FROM erp_accounts WHERE id = ?').run(row.id);
      if (row.isDefault === 1) {
        const next = erpAccounts(sql, account.id).find((other) => other.bindStatus === BIND_STATUS.usable);
        setDefault(sql, account.id, next ?? null);
      }
      return codeContent(1, '解绑成功');
    })();
  },
});

const makeDefault = defineCommand({
  cid: 0x1002,
  name: 'MobileUpdatedpinfo',
  session: 'required',
  fields: { ERPId: 'int' },
  handle({ sql, fields, account }) {
    const row = erpAccount(sql, account.id, fields.ERPId);
    if (!row) return errorReply(0, TEXTS.unknownAccount);
    if (row.bindStatus !== BIND_STATUS.usable) return errorReply(0, TEXTS.stopped);
    setDefault(sql, account.id, row);
    return codeContent(1, '设置成功');
  },
});

const bindInviter = defineCommand({
  cid: 0x3471,
  name: 'BindCoach',
  session: 'required',
  fields: {
    InvitorUUID: 'text',
    CoachName: 'text',
    FromType: 'int',
    SchoolNum: 'text',
    SchoolUUID: 'text',
    CoachId: 'text',
  },
  handle({ sql, fields, account, now }) {
    const inviter = sql.prepare('SELECT id FROM accounts WHERE uuid = ?').get(fields.InvitorUUID) as
      | { id: number }
      | undefined;
    if (!inviter) return errorReply(0, TEXTS.unknownInviter);
    if (inviter.id === account.id) return errorReply(0, TEXTS.selfInvite);
    const bound = sql
      .prepare('SELECT inviter_id AS inviterId FROM coach_inviters WHERE account_id = ?')
      .get(account.id) as { inviterId: number } | undefined;
    // Every login sends the binding again while the app keeps the invitation.
    if (bound && bound.inviterId !== inviter.id) return errorReply(0, TEXTS.otherInviter);
    if (!bound)
      sql
        .prepare('INSERT INTO coach_inviters (account_id, inviter_id, bound_at) VALUES (?, ?, ?)')
        .run(account.id, inviter.id, now);
    return codeContent(1, '绑定成功');
  },
});

const miniProgramCode = defineCommand({
  cid: 0x1515,
  name: 'CoachGetMiniproqrcode',
  session: 'required',
  fields: {},
  handle({ account }) {
    return { MiniCodeURL: `${routeMedia.origin}${MINI_CODE_PICTURES}${account.uuid}.png` };
  },
});

export const erpAccountArea: CommandArea = {
  name: 'erp-account',
  schema: `
CREATE TABLE IF NOT EXISTS erp_accounts (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  school_num TEXT NOT NULL,
  school_name TEXT NOT NULL,
  user_name TEXT NOT NULL,
  password_sealed TEXT NOT NULL,
  bind_status INTEGER NOT NULL,
  is_default INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS erp_accounts_account ON erp_accounts(account_id);
CREATE TABLE IF NOT EXISTS coach_inviters (
  account_id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
  inviter_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  bound_at INTEGER NOT NULL
);
`,
  seed(sql, { demoAccountId, now, platformPassword, seal }) {
    // Bound: the default one, a further usable one and one stopped (its password was changed elsewhere).
    const statuses = [BIND_STATUS.usable, BIND_STATUS.usable, BIND_STATUS.stopped];
    SEEDED_PLATFORM_ACCOUNTS.slice(0, 3).forEach((a, i) => {
      insertErpAccount(
        sql,
        demoAccountId,
        { ...a, passwordSealed: seal(platformPassword), bindStatus: statuses[i]! },
        now,
      );
    });
    const first = erpAccounts(sql, demoAccountId).find(
      (row) => row.schoolNum === DEMO_PLATFORM_ACCOUNT.schoolNum,
    );
    setDefault(sql, demoAccountId, first ?? null);
    sql
      .prepare(
        `INSERT OR IGNORE INTO accounts (phone, password_hash, uuid, name, coach_type, created_at)
         VALUES (?, '!', ?, ?, 1, ?)`,
      )
      .run(INVITER_COACH.phone, INVITER_COACH.uuid, INVITER_COACH.name, now);
  },
  commands: [bindInfo, list, add, remove, makeDefault, bindInviter, miniProgramCode],
};
