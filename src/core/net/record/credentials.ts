// Keys whose values never appear in log lines or text forms.

const FIXED = [
  'Userpassword',
  'UserPassword',
  'Password',
  'OldPassword',
  'NewPassword',
  'PayPassWord',
  'DPPassword',
  'Pass',
  'VerifyCode',
  'ClientToken',
  'MobileToken',
  'MobileOpToken',
  'Session',
  // the platform login's key
  'UserKey',
];

const keys = new Set<string>(FIXED);

/** Every credential key: the fixed list plus each credential field a record declares. */
export function credentialKeys(): ReadonlySet<string> {
  return keys;
}

export function addCredentialKey(key: string): void {
  keys.add(key);
}
