import { describe, expect, it } from 'vitest';
import { passwordFormRefusal, phoneFormRefusal, unregisterFormRefusal } from './account_checks';

const AGREE = '请同意《用户使用协议》和《隐私政策》';

describe('the password form', () => {
  const ok = { agreed: true, oldPassword: 'Coach2026', newPassword: 'abc123', repeated: 'abc123' };
  it.each([
    ['everything right', ok, undefined],
    ['no agreement, first of all', { ...ok, agreed: false, oldPassword: '' }, AGREE],
    ['an old password of 5 after trimming', { ...ok, oldPassword: '  12345  ' }, '请输入原密码！'],
    ['a new password of 5', { ...ok, newPassword: '12345', repeated: '12345' }, '请输入至少6位数的新密码！'],
    ['a short confirmation', { ...ok, repeated: 'abc12' }, '请输入至少6位数的新密码！'],
    ['a different confirmation', { ...ok, repeated: 'abc124' }, '两次新密码不一致，请重新输入！'],
    ['spaces around equal passwords', { ...ok, newPassword: ' abc123', repeated: 'abc123 ' }, undefined],
    ['no upper limit', { ...ok, newPassword: 'x'.repeat(40), repeated: 'x'.repeat(40) }, undefined],
  ])('%s', (_, form, refusal) => {
    expect(passwordFormRefusal(form)).toBe(refusal);
  });
});

describe('the phone form', () => {
  const ok = { agreed: true, phone: '13900139001', password: 'Coach2026', code: '012345' };
  it.each([
    ['everything right, a code with a leading zero', ok, undefined],
    ['no agreement', { ...ok, agreed: false, phone: '' }, AGREE],
    ['a number whose second digit is 2', { ...ok, phone: '12900139001' }, '请输入正确的手机号！'],
    [
      'a short password before a bad code',
      { ...ok, password: '12345', code: 'x' },
      '请输入当前账号登录密码！',
    ],
    ['a code with a letter', { ...ok, code: '12345a' }, '请输入正确的验证码！'],
    ['a code of five digits', { ...ok, code: '12345' }, '请输入正确的验证码！'],
    ['spaces around every field', { ...ok, phone: ' 13900139001 ', code: ' 123456 ' }, undefined],
  ])('%s', (_, form, refusal) => {
    expect(phoneFormRefusal(form)).toBe(refusal);
  });
});

describe('the closing form', () => {
  const ok = {
    phone: '13800138000',
    password: 'Coach2026',
    pwdSet: 1,
    savedPhone: '13800138000',
    savedPassword: 'Coach2026',
  };
  it.each([
    ['everything right', ok, undefined],
    ['no valid number', { ...ok, phone: '1380013800' }, '请输入正确的手机号！'],
    ['another valid number', { ...ok, phone: '13900139000' }, '请输入当前登录手机号！'],
    ['a short password', { ...ok, password: ' 12345 ' }, '请输入当前账号登录密码！'],
    ['a wrong password', { ...ok, password: 'Coach2027' }, '密码错误！'],
    ['trimmed phone and password', { ...ok, phone: ' 13800138000 ', password: ' Coach2026 ' }, undefined],
    ['no password to check on an account without one', { ...ok, pwdSet: 0, password: '' }, undefined],
  ])('%s', (_, form, refusal) => {
    expect(unregisterFormRefusal(form)).toBe(refusal);
  });
});
