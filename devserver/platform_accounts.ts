// Accounts of the driving-school platform: a school (unit) number, a user name and a password. The
// main server's bound accounts name them; the platform login checks them.
import { verifyPassword } from './credentials.js';
import type { Sql } from './db.js';

export interface PlatformAccount {
  id: number;
  schoolNum: string;
  userName: string;
  passwordHash: string;
  /** Short and full name of the school. */
  schoolName: string;
  schoolFullName: string;
  /** The school's serial number on the platform. */
  schoolSerial: string;
}

export interface SeededPlatformAccount {
  schoolNum: string;
  userName: string;
  schoolName: string;
  schoolFullName: string;
  schoolSerial: string;
}

/** The demo coach's default bound account: the platform login of the app after every login. */
export const DEMO_PLATFORM_ACCOUNT: SeededPlatformAccount = {
  schoolNum: 'cdrc0101',
  userName: 'wangjg',
  schoolName: '成都蓉城驾校',
  schoolFullName: '成都市蓉城机动车驾驶员培训有限公司',
  schoolSerial: '510100003',
};

/** The app's own account for mall orders (unit "00000000"). */
export const MALL_PLATFORM_ACCOUNT: SeededPlatformAccount = {
  schoolNum: '00000000',
  userName: 'mall01',
  schoolName: '驾培商城',
  schoolFullName: '驾培商城运营中心',
  schoolSerial: '000000000',
};

export const SEEDED_PLATFORM_ACCOUNTS: readonly SeededPlatformAccount[] = [
  DEMO_PLATFORM_ACCOUNT,
  {
    schoolNum: 'cdtf0208',
    userName: 'wangjg',
    schoolName: '天府驾校',
    schoolFullName: '成都天府机动车驾驶员培训学校',
    schoolSerial: '510100011',
  },
  {
    schoolNum: 'cdjx0315',
    userName: 'wjg03',
    schoolName: '锦绣驾校',
    schoolFullName: '成都锦绣驾驶培训有限公司',
    schoolSerial: '510100027',
  },
  // On the platform but not bound by the demo coach: for binding a further account.
  {
    schoolNum: 'cdlq0422',
    userName: 'wangjianguo',
    schoolName: '龙泉驾校',
    schoolFullName: '成都市龙泉驿区龙泉驾驶员培训学校',
    schoolSerial: '510112005',
  },
  MALL_PLATFORM_ACCOUNT,
];

export const PLATFORM_ACCOUNT_SCHEMA = `
CREATE TABLE IF NOT EXISTS platform_accounts (
  id INTEGER PRIMARY KEY,
  school_num TEXT NOT NULL,
  user_name TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  school_name TEXT NOT NULL,
  school_full_name TEXT NOT NULL,
  school_serial TEXT NOT NULL,
  UNIQUE (school_num COLLATE NOCASE, user_name COLLATE NOCASE)
);
`;

const COLUMNS = `id, school_num AS schoolNum, user_name AS userName, password_hash AS passwordHash,
  school_name AS schoolName, school_full_name AS schoolFullName, school_serial AS schoolSerial`;

export function seedPlatformAccounts(sql: Sql, passwordHash: string): void {
  const insert = sql.prepare(
    `INSERT INTO platform_accounts
       (school_num, user_name, password_hash, school_name, school_full_name, school_serial)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const a of SEEDED_PLATFORM_ACCOUNTS) {
    insert.run(a.schoolNum, a.userName, passwordHash, a.schoolName, a.schoolFullName, a.schoolSerial);
  }
}

export function platformAccountById(sql: Sql, id: number): PlatformAccount | null {
  return (
    (sql.prepare(`SELECT ${COLUMNS} FROM platform_accounts WHERE id = ?`).get(id) as
      | PlatformAccount
      | undefined) ?? null
  );
}

/** Whether any account has this school number, letter case aside. */
export function platformSchoolExists(sql: Sql, schoolNum: string): boolean {
  return !!sql.prepare('SELECT 1 FROM platform_accounts WHERE upper(school_num) = upper(?)').get(schoolNum);
}

/**
 * The account of a school number and user name. `exactCase` "upper" matches only names given in upper
 * case, as the platform login sends them; "any" ignores letter case.
 */
export function platformAccountByName(
  sql: Sql,
  schoolNum: string,
  userName: string,
  exactCase: 'upper' | 'any',
): PlatformAccount | null {
  const where =
    exactCase === 'upper'
      ? 'upper(school_num) = ? AND upper(user_name) = ?'
      : 'upper(school_num) = upper(?) AND upper(user_name) = upper(?)';
  return (
    (sql.prepare(`SELECT ${COLUMNS} FROM platform_accounts WHERE ${where}`).get(schoolNum, userName) as
      | PlatformAccount
      | undefined) ?? null
  );
}

export type PlatformCheck =
  { kind: 'ok'; account: PlatformAccount } | { kind: 'noSchool' } | { kind: 'wrongCredentials' };

export async function checkPlatformLogin(
  sql: Sql,
  schoolNum: string,
  userName: string,
  password: string,
  exactCase: 'upper' | 'any',
): Promise<PlatformCheck> {
  const schoolKnown =
    exactCase === 'upper'
      ? !!sql.prepare('SELECT 1 FROM platform_accounts WHERE upper(school_num) = ?').get(schoolNum)
      : platformSchoolExists(sql, schoolNum);
  if (!schoolKnown) return { kind: 'noSchool' };
  const account = platformAccountByName(sql, schoolNum, userName, exactCase);
  if (!account || !(await verifyPassword(password, account.passwordHash)))
    return { kind: 'wrongCredentials' };
  return { kind: 'ok', account };
}
