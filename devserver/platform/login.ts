// Platform login and logout, with the platform's own accounts and sessions.
import { randomBytes } from 'node:crypto';
import { codeContent, ERROR_CODE } from '../envelope.js';
import {
  checkPlatformLogin,
  PLATFORM_ACCOUNT_SCHEMA,
  type PlatformAccount,
  seedPlatformAccounts,
} from '../platform_accounts.js';
import { readBizFields } from './biz_fields.js';
import {
  endPlatformSession,
  issuePlatformSession,
  PLATFORM_SESSION_SCHEMA,
  platformSessionOf,
} from './platform_sessions.js';
import { type PlatformArea, type PlatformCommand, platformFailure } from './types.js';

/**
 * Kept apart from wrong credentials: it means no account has this unit number in the case it was
 * sent.
 */
const UNKNOWN_SCHOOL = 10201;

/**
 * Only Name, Pass and DanWei are used, but all eight must be present and decodable or the login
 * answers 10109.
 */
const LOGIN_FIELDS = {
  Name: 'text',
  Pass: 'text',
  DanWei: 'text',
  PCName: 'text',
  PCIP: 'text',
  PCWIP: 'text',
  PCMAC: 'text',
  KeySerial: 'text',
} as const;

/**
 * All values but Code are strings, flags and numbers included. The account id is padded to four
 * digits, so 7 becomes "0007". UserKey is 32 fresh hex digits for each reply and is not stored.
 */
function loginReply(account: PlatformAccount): Record<string, unknown> {
  return {
    Code: 1,
    Content: '登录成功',
    Result: '1',
    DanWeiJC: account.schoolName,
    DanWeiQC: account.schoolFullName,
    CDCGDM: '01',
    CDYGDM: String(account.id).padStart(4, '0'),
    FXUse: '0',
    vCode: '',
    JXType: '1',
    IsInit: '1',
    Domains: '',
    Prepayment: '0',
    ChargeObject: '1',
    UserKey: randomBytes(16).toString('hex'),
    ImpactProfit: '0',
    DPToTuscA: '0',
    JXXH: account.schoolSerial,
    OverDate: '2027-12-31',
  };
}

const login: PlatformCommand = {
  cid: 0x1000,
  name: 'DpUserLogin',
  async handle({ sql, biz, now }) {
    const fields = readBizFields(biz, LOGIN_FIELDS);
    if (!fields) return platformFailure(ERROR_CODE.badParameters);
    // The client sends the unit number and the user name in upper case.
    const check = await checkPlatformLogin(sql, fields.DanWei, fields.Name, fields.Pass, 'upper');
    if (check.kind === 'noSchool') return platformFailure(UNKNOWN_SCHOOL);
    if (check.kind === 'wrongCredentials') return platformFailure(ERROR_CODE.credentials);
    // The table keeps only a digest of the id, so this cookie is the one place the id itself is
    // handed out.
    const session = issuePlatformSession(sql, check.account.id, now);
    return { body: loginReply(check.account), setCookies: [`SID=${session}; Path=/; HttpOnly`] };
  },
};

const logout: PlatformCommand = {
  cid: 0x1001,
  name: 'DpUserLogout',
  // Answers success even without a valid session, so logging out twice does no harm.
  handle(context) {
    const session = platformSessionOf(context);
    if (session) endPlatformSession(context.sql, session.id);
    return { body: codeContent(1, '退出成功') };
  },
};

/**
 * The session table references platform_accounts, so the account schema comes first.
 */
export const platformLoginArea: PlatformArea = {
  name: 'platform-login',
  schema: PLATFORM_ACCOUNT_SCHEMA + PLATFORM_SESSION_SCHEMA,
  // Plain inserts under a UNIQUE constraint: seeding a store that already holds these accounts
  // throws.
  seed(sql, { platformPasswordHash }) {
    seedPlatformAccounts(sql, platformPasswordHash);
  },
  commands: [login, logout],
};
