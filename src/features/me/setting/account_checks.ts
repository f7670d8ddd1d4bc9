// The checks of the password, phone and closing forms, in their order: the first that fails gives
// the toast, and nothing is sent.

import { AppRegexp } from '../../../core/util/app_regexp';

const AGREEMENT = '请同意《用户使用协议》和《隐私政策》';
const MIN_PASSWORD = 6;

export interface PasswordForm {
  agreed: boolean;
  oldPassword: string;
  newPassword: string;
  repeated: string;
}

/** Fields trimmed; undefined when every check passes. */
export function passwordFormRefusal(f: PasswordForm): string | undefined {
  if (!f.agreed) return AGREEMENT;
  if (f.oldPassword.trim().length < MIN_PASSWORD) return '请输入原密码！';
  if (f.newPassword.trim().length < MIN_PASSWORD || f.repeated.trim().length < MIN_PASSWORD)
    return '请输入至少6位数的新密码！';
  if (f.newPassword.trim() !== f.repeated.trim()) return '两次新密码不一致，请重新输入！';
  return undefined;
}

export interface PhoneForm {
  agreed: boolean;
  phone: string;
  password: string;
  code: string;
}

export function phoneFormRefusal(f: PhoneForm): string | undefined {
  if (!f.agreed) return AGREEMENT;
  if (!AppRegexp.checkMobile(f.phone.trim())) return '请输入正确的手机号！';
  if (f.password.trim().length < MIN_PASSWORD) return '请输入当前账号登录密码！';
  if (!AppRegexp.checkVerifyCode(f.code.trim())) return '请输入正确的验证码！';
  return undefined;
}

export interface UnregisterForm {
  phone: string;
  password: string;
  /** `PWDSet` of the account: 1 = it has a login password */
  pwdSet: number;
  savedPhone: string;
  savedPassword: string;
}

export function unregisterFormRefusal(f: UnregisterForm): string | undefined {
  const phone = f.phone.trim();
  if (!AppRegexp.checkMobile(phone)) return '请输入正确的手机号！';
  if (phone !== f.savedPhone) return '请输入当前登录手机号！';
  if (f.pwdSet !== 1) return undefined;
  const password = f.password.trim();
  if (password.length < MIN_PASSWORD) return '请输入当前账号登录密码！';
  if (password !== f.savedPassword) return '密码错误！';
  return undefined;
}
