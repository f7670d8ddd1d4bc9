// Login (password, SMS code, saved token, one-tap) and logout.
import { randomBytes } from 'node:crypto';
import { type Account, accountById, accountByPhone } from '../accounts.js';
import { verifyPassword } from '../credentials.js';
import type { Sql } from '../db.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { accountIdOfClientToken, issueClientToken, takeOneTap } from '../login_tokens.js';
import { deviceSessionReplaced, endSession, issueSession } from '../sessions.js';
import { takeSmsCode, VERIFY_TYPE } from '../sms.js';
import { type CommandArea, defineCommand } from './types.js';

const LOGIN_FIELDS = {
  Username: 'text',
  Userpassword: 'text',
  Type: 'text',
  Danwei: 'text',
  LoginType: 'text',
  Ver: 'text',
  AppType: 'text',
  SystemType: 'text',
  SystemVersion: 'text',
  UserToken: 'text',
  GUID: 'text',
  PhoneManufacturers: 'text',
  PhoneModel: 'text',
  ClientToken: 'text',
  AutoLogin: 'int',
  MobileToken: 'text',
  MobileOpToken: 'text',
  MobileOpName: 'text',
} as const;

type LoginFields = {
  [K in keyof typeof LOGIN_FIELDS]: (typeof LOGIN_FIELDS)[K] extends 'int' ? number : string;
};

/** The account the login names, null for wrong credentials, undefined for an unknown login type. */
async function accountOfLogin(
  sql: Sql,
  fields: LoginFields,
  now: number,
): Promise<Account | null | undefined> {
  switch (fields.LoginType) {
    case '1': {
      const account = accountByPhone(sql, fields.Username);
      const matches = account !== null && (await verifyPassword(fields.Userpassword, account.passwordHash));
      return matches ? account : null;
    }
    case '2': {
      const account = accountByPhone(sql, fields.Username);
      const code = fields.Userpassword;
      return account && takeSmsCode(sql, account.phone, VERIFY_TYPE.login, (sent) => sent === code, now)
        ? account
        : null;
    }
    case '4': {
      const id = accountIdOfClientToken(sql, fields.ClientToken);
      return id === null ? null : accountById(sql, id);
    }
    case '5': {
      const phone = takeOneTap(sql, { mobileToken: fields.MobileToken, mobileOpToken: fields.MobileOpToken });
      return phone === null ? null : accountByPhone(sql, phone);
    }
    default:
      return undefined;
  }
}

const login = defineCommand({
  cid: 0x1000,
  name: 'MobileLogin',
  session: 'none',
  fields: LOGIN_FIELDS,
  async handle({ sql, fields, now }) {
    const account = await accountOfLogin(sql, fields, now);
    if (account === undefined) return errorReply(ERROR_CODE.badParameters);
    if (account === null) return errorReply(ERROR_CODE.credentials);
    // a device whose session another device took over hears so on its token login
    if (fields.LoginType === '4' && deviceSessionReplaced(sql, account.id, fields.GUID)) {
      return errorReply(ERROR_CODE.replaced);
    }
    const session = issueSession(sql, account.id, fields.GUID, now);
    // A token login answers its own token again; every other login gets a new one.
    const clientToken =
      fields.LoginType === '4' ? fields.ClientToken : issueClientToken(sql, account.id, now);
    return {
      Key: randomBytes(16).toString('hex'),
      Session: session,
      UserPhone: account.phone,
      UserERPName: account.erpName,
      UserERPDanwei: account.erpDanwei,
      UserERPTrueName: account.name,
      UserERPDanweiName: account.erpDanweiName,
      UserUUID: account.uuid,
      CoachType: account.coachType,
      ClientToken: clientToken,
    };
  },
});

const logout = defineCommand({
  cid: 0x1001,
  name: 'MobileLogout',
  session: 'optional',
  fields: { Username: 'text' },
  handle({ sql, sessionId }) {
    if (sessionId) endSession(sql, sessionId);
    return codeContent(1, '退出成功');
  },
});

export const loginArea: CommandArea = { name: 'login', commands: [login, logout] };
