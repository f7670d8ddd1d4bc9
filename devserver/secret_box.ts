// Sealing of the secrets the main server must hand out again (the passwords of bound driving-school
// accounts): AES-256-GCM under a key of its own, never beside them in the database.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export interface SecretBox {
  seal(text: string): string;
  /** The sealed text, or null when it was sealed under another key or is broken. */
  open(sealed: string): string | null;
}

const PREFIX = 'v1.';
const KEY_HEX = /^[0-9a-fA-F]{64}$/;

export function secretBox(key: Buffer): SecretBox {
  if (key.length !== 32) throw new Error('the secret key must have 32 bytes');
  return {
    seal(text) {
      const iv = randomBytes(12);
      const cipher = createCipheriv('aes-256-gcm', key, iv);
      const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
      return PREFIX + Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64');
    },
    open(sealed) {
      if (!sealed.startsWith(PREFIX)) return null;
      const bytes = Buffer.from(sealed.slice(PREFIX.length), 'base64');
      if (bytes.length < 28) return null;
      try {
        const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, 12));
        decipher.setAuthTag(bytes.subarray(12, 28));
        return Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString('utf8');
      } catch {
        return null;
      }
    },
  };
}

/**
 * The key from `keyHex` (64 hex digits, e.g. env DEVSERVER_SECRET_KEY), else from `<dataDir>/secret.key`,
 * made once with a random key.
 */
export async function loadSecretBox(dataDir: string, keyHex?: string): Promise<SecretBox> {
  if (keyHex !== undefined && keyHex !== '') {
    if (!KEY_HEX.test(keyHex)) throw new Error('the secret key must be 64 hexadecimal digits');
    return secretBox(Buffer.from(keyHex, 'hex'));
  }
  const path = join(dataDir, 'secret.key');
  let text: string;
  try {
    text = (await readFile(path, 'utf8')).trim();
  } catch {
    text = randomBytes(32).toString('hex');
    await writeFile(path, `${text}\n`, { mode: 0o600, flag: 'wx' }).catch(async () => {
      text = (await readFile(path, 'utf8')).trim();
    });
  }
  if (!KEY_HEX.test(text)) throw new Error(`${path} does not hold 64 hexadecimal digits`);
  return secretBox(Buffer.from(text, 'hex'));
}
