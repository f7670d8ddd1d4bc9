// The two servers' envelopes: the main server's multipart form and error replies, the platform's
// URL-encoded form, and the cookies both read.
import type { FastifyRequest } from 'fastify';
import { decodeQueryText } from './query_codec.js';

export const ERROR_CODE = {
  system: 10100,
  credentials: 10101,
  expired: 10105,
  badRequest: 10106,
  replaced: 10108,
  badParameters: 10109,
} as const;

export const ERROR_TEXTS: Readonly<Record<number, string>> = {
  0: '失败!',
  1: '成功!',
  10100: '系统错误!',
  10108: '当前账号已在其它设备上登录，如果非本人操作，请及时修改密码！',
  10101: '用户名或密码错误!',
  10105: '登录过期，请重新登录！',
  10106: '请求错误！',
  10107: '请求错误！',
  10109: '参数解析错误!',
  10201: '企业编号不存在!',
};

export type ReplyBody = Record<string, unknown>;

/** A main-server error reply. */
export function errorReply(code: number, text?: string): ReplyBody {
  return { ErrorCode: code, Error: text ?? ERROR_TEXTS[code] ?? '' };
}

/** The common reply of `Code` and `Content` (also the platform's reply). */
export function codeContent(code: number, content: string): ReplyBody {
  return { Code: code, Content: content };
}

export interface MainEnvelope {
  cid: number;
  codenum: number;
  /** The content as it came, still query-encoded. */
  content: string;
  loginsource: string;
}

const DECIMAL = /^-?\d{1,15}$/;

function readInt(text: string | undefined): number | null {
  return text !== undefined && DECIMAL.test(text) ? Number(text) : null;
}

/** Reads the multipart form of a main-server request; null when it is not that form. */
export async function readMainEnvelope(request: FastifyRequest): Promise<MainEnvelope | null> {
  if (!request.isMultipart()) return null;
  const fields = new Map<string, string>();
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        part.file.resume();
        continue;
      }
      if (part.valueTruncated || typeof part.value !== 'string') return null;
      if (!fields.has(part.fieldname)) fields.set(part.fieldname, part.value);
    }
  } catch {
    return null;
  }
  const cid = readInt(fields.get('cid'));
  const codenum = readInt(fields.get('codenum'));
  const content = fields.get('content');
  const loginsource = fields.get('loginsource');
  if (cid === null || codenum === null || content === undefined || loginsource === undefined) return null;
  return { cid, codenum, content, loginsource };
}

export interface PlatformEnvelope {
  dwNum: string;
  cid: number;
  /** `BizContent` decoded once; its text values are still query-encoded by the client. */
  bizContent: string;
}

/** Reads the platform's URL-encoded form; null when it is malformed or a field is missing. */
export function readPlatformForm(body: string): PlatformEnvelope | null {
  const fields = new Map<string, string>();
  for (const pair of body.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    if (at < 0) return null;
    const name = decodeQueryText(pair.slice(0, at));
    const value = decodeQueryText(pair.slice(at + 1));
    if (name === null || value === null) return null;
    if (!fields.has(name)) fields.set(name, value);
  }
  const dwNum = fields.get('DWNum');
  const cid = readInt(fields.get('CId'));
  const bizContent = fields.get('BizContent');
  if (dwNum === undefined || cid === null || bizContent === undefined) return null;
  return { dwNum, cid, bizContent };
}

/** The raw value of one cookie of a Cookie header, as sent. */
export function cookieValue(header: string | undefined, name: string): string | null {
  if (!header) return null;
  for (const piece of header.split(';')) {
    const at = piece.indexOf('=');
    if (at > 0 && piece.slice(0, at).trim() === name) return piece.slice(at + 1).trim();
  }
  return null;
}
