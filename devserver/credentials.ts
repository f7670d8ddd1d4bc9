// Password hashes, stored forms of tokens and session ids, and the account input rules.
import { createHash, randomBytes, randomInt, type ScryptOptions, scrypt, timingSafeEqual } from 'node:crypto';

const SCRYPT: ScryptOptions = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** "scrypt$N$r$p$salt$hash", salt and hash in Base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, SCRYPT);
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await scryptAsync(password, Buffer.from(salt, 'base64'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** Session ids, login tokens and one-tap tokens are kept only as this digest. */
export function digestSecret(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex');
}

/** Standard Base64 of random bytes, always holding "+" and "/" so that clients must encode it. */
export function newSessionId(): string {
  for (;;) {
    const id = randomBytes(24).toString('base64');
    if (id.includes('+') && id.includes('/')) return id;
  }
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function newSmsCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

const MOBILE = /^1[3-9]\d{9}$/;
const INTEGER_TEXT = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;

export function isMobile(text: string): boolean {
  return MOBILE.test(text);
}

/** 6 to 20 UTF-16 units and not an integer (decimal or 0x hexadecimal, blanks around ignored). */
export function isPassword(text: string): boolean {
  return text.length >= 6 && text.length <= 20 && !INTEGER_TEXT.test(text.trim());
}

export const RULE_TEXTS = {
  mobile: '请输入正确的手机号',
  password: '密码为6-20位，且不能是纯数字',
} as const;
