// The checks of the account forms, in the order the pages run them: the first failure's toast text.

import { AppRegexp } from '../../core/util';

export const AGREEMENT_TEXT = '请同意《用户使用协议》和《隐私政策》';

/** 1 password login, 2 SMS-code login */
export type LoginType = 1 | 2;

export interface LoginInput {
  agreed: boolean;
  type: LoginType;
  phone: string;
  password: string;
  code: string;
}

export interface AccountFormInput {
  agreed: boolean;
  phone: string;
  code: string;
  password: string;
  repeated: string;
}

/** Fields as the pages read them: without the spaces around. */
export function trimmed<T extends object>(input: T): T {
  const out = { ...input } as Record<string, unknown>;
  for (const [k, v] of Object.entries(out)) if (typeof v === 'string') out[k] = v.trim();
  return out as T;
}

export function loginCheck(f: LoginInput): string | undefined {
  if (!f.agreed) return AGREEMENT_TEXT;
  if (!AppRegexp.checkMobile(f.phone)) return '请输入正确的手机号!';
  if (f.type === 1 && [...f.password].length < 6) return '密码至少6位数!';
  if (f.type === 2 && f.code === '') return '请输入验证码';
  return undefined;
}

export function registerCheck(f: AccountFormInput): string | undefined {
  if (!f.agreed) return AGREEMENT_TEXT;
  if (f.phone === '') return '请输入手机号';
  if (!AppRegexp.checkMobile(f.phone)) return '请输入正确的手机号';
  if (f.code === '') return '请输入验证码';
  if (f.password === '') return '请输入密码';
  if (f.repeated === '') return '请再次输入密码';
  if (f.password !== f.repeated) return '两次输入的密码不一致，请重新输入';
  return undefined;
}

export function resetPasswordCheck(f: AccountFormInput): string | undefined {
  if (!f.agreed) return AGREEMENT_TEXT;
  if (!AppRegexp.checkMobile(f.phone)) return '请输入正确的手机号!';
  if (!AppRegexp.checkVerifyCode(f.code)) return '请输入正确的验证码！';
  if ([...f.password].length < 6 || /^\d+$/.test(f.password)) return '请输入至少6位数的密码，且不能为纯数字!';
  if (f.repeated !== f.password) return '两次密码不一致，请重新输入！';
  return undefined;
}
