import { describe, expect, it } from 'vitest';
import {
  type AccountFormInput,
  AGREEMENT_TEXT,
  type LoginInput,
  loginCheck,
  registerCheck,
  resetPasswordCheck,
} from './account_checks';

const login: LoginInput = { agreed: true, type: 1, phone: '13800138000', password: 'abc123', code: '' };
const form: AccountFormInput = {
  agreed: true,
  phone: '13800138000',
  code: '123456',
  password: 'abc123',
  repeated: 'abc123',
};

describe('login checks, first failure wins', () => {
  it.each<[string, Partial<LoginInput>, string | undefined]>([
    ['everything wrong: the agreement first', { agreed: false, phone: '', password: '' }, AGREEMENT_TEXT],
    ['bad phone before short password', { phone: '1380013800', password: '1' }, '请输入正确的手机号!'],
    ['phone with a country code', { phone: '+8613800138000' }, '请输入正确的手机号!'],
    ['five characters', { password: 'abc12' }, '密码至少6位数!'],
    ['six digits are enough here', { password: '123456' }, undefined],
    ['SMS login without code', { type: 2, password: '', code: '' }, '请输入验证码'],
    ['SMS login ignores the password', { type: 2, password: '', code: '1' }, undefined],
  ])('%s', (_, change, expected) => {
    expect(loginCheck({ ...login, ...change })).toBe(expected);
  });
});

describe('registration checks', () => {
  it.each<[string, Partial<AccountFormInput>, string | undefined]>([
    ['no agreement', { agreed: false, phone: '' }, AGREEMENT_TEXT],
    ['empty phone', { phone: '', code: '' }, '请输入手机号'],
    ['bad phone', { phone: '12800138000', code: '' }, '请输入正确的手机号'],
    ['empty code', { code: '', password: '' }, '请输入验证码'],
    ['empty password', { password: '', repeated: '' }, '请输入密码'],
    ['empty repetition', { repeated: '' }, '请再次输入密码'],
    ['different passwords', { repeated: 'abc124' }, '两次输入的密码不一致，请重新输入'],
    ['a five-character password is not checked here', { password: 'ab123', repeated: 'ab123' }, undefined],
  ])('%s', (_, change, expected) => {
    expect(registerCheck({ ...form, ...change })).toBe(expected);
  });
});

describe('password reset checks', () => {
  it.each<[string, Partial<AccountFormInput>, string | undefined]>([
    ['no agreement', { agreed: false, phone: '' }, AGREEMENT_TEXT],
    ['bad phone', { phone: '', code: '' }, '请输入正确的手机号!'],
    ['five-digit code', { code: '12345', password: '' }, '请输入正确的验证码！'],
    ['code with a letter', { code: '12345a' }, '请输入正确的验证码！'],
    [
      'six digits as password',
      { password: '123456', repeated: '123456' },
      '请输入至少6位数的密码，且不能为纯数字!',
    ],
    ['five characters', { password: 'abc12', repeated: 'abc12' }, '请输入至少6位数的密码，且不能为纯数字!'],
    ['empty repetition', { repeated: '' }, '两次密码不一致，请重新输入！'],
    ['different repetition', { repeated: 'abc124' }, '两次密码不一致，请重新输入！'],
    ['all good', {}, undefined],
  ])('%s', (_, change, expected) => {
    expect(resetPasswordCheck({ ...form, ...change })).toBe(expected);
  });
});
