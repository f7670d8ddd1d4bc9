// Registration, SMS codes, password reset and change, phone change, closing the account, default city.
import {
  accountByPhone,
  createAccount,
  deleteAccount,
  setDefaultCity,
  setPasswordHash,
  setPhone,
} from '../accounts.js';
import { hashPassword, isMobile, isPassword, RULE_TEXTS, verifyPassword } from '../credentials.js';
import { codeContent } from '../envelope.js';
import { codeEqualsNumber, sendSmsCode, takeSmsCode, VERIFY_TYPE, VERIFY_TYPES } from '../sms.js';
import { type CommandArea, defineCommand } from './types.js';

const TEXTS = {
  codeSent: '验证码已发送',
  tooFrequent: '请勿频繁获取验证码',
  badVerifyType: '验证码类型错误',
  badCode: '验证码错误或已过期',
  registered: '该手机号已注册',
  notRegistered: '该手机号未注册',
  phoneTaken: '该手机号已被绑定',
  samePhone: '新手机号与当前手机号相同',
  wrongOldPassword: '原密码错误',
  wrongPassword: '登录密码错误',
  otherAccount: '账号信息不一致',
  badCity: '城市编码错误',
} as const;

const fail = (text: string) => codeContent(0, text);

/** What the app sends as the current password of an account that has none (its build setting). */
export function defaultOldPassword(): string {
  return process.env.DEVSERVER_DEFAULT_OLD_PASSWORD ?? '666666';
}

const sendCode = defineCommand({
  cid: 0x1510,
  name: 'GetverifycodeIntf',
  session: 'none',
  fields: {
    Mobile: 'text',
    MobileType: 'int',
    VerifyType: 'int',
    ObjectType: 'int',
    CliType: 'int',
    CliAppId: 'text',
  },
  handle({ sql, fields, now }) {
    const { Mobile: mobile, VerifyType: type } = fields;
    if (!isMobile(mobile)) return fail(RULE_TEXTS.mobile);
    if (!VERIFY_TYPES.includes(type)) return fail(TEXTS.badVerifyType);
    const exists = accountByPhone(sql, mobile) !== null;
    if (type === VERIFY_TYPE.register && exists) return fail(TEXTS.registered);
    if (type === VERIFY_TYPE.changePhone && exists) return fail(TEXTS.phoneTaken);
    if ((type === VERIFY_TYPE.resetPassword || type === VERIFY_TYPE.login) && !exists) {
      return fail(TEXTS.notRegistered);
    }
    return sendSmsCode(sql, mobile, type, now) === null
      ? fail(TEXTS.tooFrequent)
      : codeContent(1, TEXTS.codeSent);
  },
});

const register = defineCommand({
  cid: 0x1505,
  name: 'SubmitaccountreginfoIntf',
  session: 'none',
  fields: {
    Mobile: 'text',
    VerifyCode: 'text',
    Password: 'text',
    ObjectType: 'int',
    CliType: 'int',
    CliAppId: 'text',
  },
  async handle({ sql, fields, now }) {
    const { Mobile: mobile, VerifyCode: code } = fields;
    if (!isMobile(mobile)) return fail(RULE_TEXTS.mobile);
    if (!isPassword(fields.Password)) return fail(RULE_TEXTS.password);
    if (accountByPhone(sql, mobile)) return fail(TEXTS.registered);
    const passwordHash = await hashPassword(fields.Password);
    return sql.transaction(() => {
      if (accountByPhone(sql, mobile)) return fail(TEXTS.registered);
      if (!takeSmsCode(sql, mobile, VERIFY_TYPE.register, (sent) => sent === code, now))
        return fail(TEXTS.badCode);
      createAccount(sql, mobile, passwordHash, now);
      return codeContent(1, '注册成功');
    })();
  },
});

const resetPassword = defineCommand({
  cid: 0x1507,
  name: 'ResetaccountpwdIntf',
  session: 'none',
  fields: { Mobile: 'text', VerifyCode: 'text', Password: 'text', ObjectType: 'int' },
  async handle({ sql, fields, now }) {
    const { Mobile: mobile, VerifyCode: code } = fields;
    if (!isMobile(mobile)) return fail(RULE_TEXTS.mobile);
    if (!isPassword(fields.Password)) return fail(RULE_TEXTS.password);
    if (!accountByPhone(sql, mobile)) return fail(TEXTS.notRegistered);
    const passwordHash = await hashPassword(fields.Password);
    return sql.transaction(() => {
      const account = accountByPhone(sql, mobile);
      if (!account) return fail(TEXTS.notRegistered);
      if (!takeSmsCode(sql, mobile, VERIFY_TYPE.resetPassword, (sent) => sent === code, now)) {
        return fail(TEXTS.badCode);
      }
      setPasswordHash(sql, account.id, passwordHash);
      return codeContent(1, '密码重置成功');
    })();
  },
});

const closeAccount = defineCommand({
  cid: 0x1629,
  name: 'Stulogoutaccount',
  session: 'required',
  fields: { Account: 'text' },
  handle({ sql, fields, account }) {
    if (fields.Account !== account.phone) return fail(TEXTS.otherAccount);
    deleteAccount(sql, account.id);
    return codeContent(1, '注销成功');
  },
});

const changePassword = defineCommand({
  cid: 0x2121,
  name: 'SubmitmodifyloginpwdIntf',
  session: 'required',
  fields: { OldPassword: 'text', NewPassword: 'text' },
  async handle({ sql, fields, account }) {
    // an account without a password proves itself with the app's default old password
    const oldPasswordRight =
      account.passwordHash === ''
        ? fields.OldPassword === defaultOldPassword()
        : await verifyPassword(fields.OldPassword, account.passwordHash);
    if (!oldPasswordRight) return fail(TEXTS.wrongOldPassword);
    if (!isPassword(fields.NewPassword)) return fail(RULE_TEXTS.password);
    setPasswordHash(sql, account.id, await hashPassword(fields.NewPassword));
    return codeContent(1, '密码修改成功');
  },
});

const changePhone = defineCommand({
  cid: 0x2127,
  name: 'SubmitaccountmobilebindIntf',
  session: 'required',
  fields: { Mobile: 'text', VerifyCode: 'int', Password: 'text' },
  async handle({ sql, fields, account, now }) {
    const { Mobile: mobile, VerifyCode: code } = fields;
    if (!isMobile(mobile)) return fail(RULE_TEXTS.mobile);
    if (!(await verifyPassword(fields.Password, account.passwordHash))) return fail(TEXTS.wrongPassword);
    if (mobile === account.phone) return fail(TEXTS.samePhone);
    return sql.transaction(() => {
      if (accountByPhone(sql, mobile)) return fail(TEXTS.phoneTaken);
      // The code goes out as an integer, so 012345 arrives as 12345.
      if (!takeSmsCode(sql, mobile, VERIFY_TYPE.changePhone, (sent) => codeEqualsNumber(sent, code), now)) {
        return fail(TEXTS.badCode);
      }
      setPhone(sql, account.id, mobile);
      return codeContent(1, '手机号更换成功');
    })();
  },
});

const defaultCity = defineCommand({
  cid: 0x2143,
  name: 'SubmitdefaultcityIntf',
  session: 'required',
  fields: { CityDM: 'int', CityName: 'text' },
  handle({ sql, fields, account }) {
    if (fields.CityDM < 100000 || fields.CityDM > 999999) return fail(TEXTS.badCity);
    setDefaultCity(sql, account.id, fields.CityDM, fields.CityName);
    return codeContent(1, '设置成功');
  },
});

export const accountArea: CommandArea = {
  name: 'account',
  commands: [sendCode, register, resetPassword, closeAccount, changePassword, changePhone, defaultCity],
};
