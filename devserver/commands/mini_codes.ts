// Mini-program codes: a short key per scene text, kept in SQLite (0x3752), and the code picture of a
// key (0x1671): a PNG of a QR code that names the mini program, its page and the key, so a test can
// read which code a poster carries.
import { randomBytes } from 'node:crypto';
import QRCode from 'qrcode';
import type { Sql } from '../db.js';
import { codeContent } from '../envelope.js';
import { type CommandArea, defineCommand } from './types.js';

const APP_CODES = new Set(['pexalpro', 'trenvopro']);
const TEXTS = { badType: '类型错误', noKey: '场景不存在', badApp: '小程序不存在' } as const;

/** The key of the scene, made on first use. */
function keyOf(sql: Sql, scene: string): string {
  const held = sql.prepare('SELECT key FROM mini_short_links WHERE scene = ?').get(scene) as
    | { key: string }
    | undefined;
  if (held) return held.key;
  const key = randomBytes(6).toString('hex');
  sql.prepare('INSERT INTO mini_short_links (key, scene) VALUES (?, ?)').run(key, scene);
  return key;
}

/** What the code picture of a key says when it is scanned. */
export function miniCodeText(appCode: string, page: string, key: string): string {
  return `${appCode}:${page}?scene=${key}`;
}

const shortLink = defineCommand({
  cid: 0x3752,
  name: 'CreateShortLink',
  session: 'optional',
  fields: { GetType: 'int', InStr: 'text', FromType: 'int' },
  handle({ sql, fields }) {
    if (fields.GetType !== 0) return codeContent(0, TEXTS.badType);
    return { ...codeContent(1, ''), GetStr: keyOf(sql, fields.InStr) };
  },
});

const miniCode = defineCommand({
  cid: 0x1671,
  name: 'CreateMiniCode',
  session: 'optional',
  fields: { AppCode: 'text', Scene: 'text', Page: 'text', EnvVersion: 'text', Width: 'int' },
  async handle({ sql, fields }) {
    if (!APP_CODES.has(fields.AppCode)) return codeContent(0, TEXTS.badApp);
    const held = sql.prepare('SELECT 1 FROM mini_short_links WHERE key = ?').get(fields.Scene);
    if (!held) return codeContent(0, TEXTS.noKey);
    const width = Math.min(Math.max(fields.Width, 100), 600);
    const png = await QRCode.toBuffer(miniCodeText(fields.AppCode, fields.Page, fields.Scene), {
      type: 'png',
      width,
      margin: 1,
      color: { dark: '#0b6e4f', light: '#ffffff' },
    });
    return { ...codeContent(1, ''), Buffer: png.toString('base64') };
  },
});

export const miniCodeArea: CommandArea = {
  name: 'mini_codes',
  schema: `
CREATE TABLE IF NOT EXISTS mini_short_links (
  key TEXT PRIMARY KEY,
  scene TEXT NOT NULL UNIQUE
);
`,
  commands: [shortLink, miniCode],
};
