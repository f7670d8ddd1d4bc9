import { AppLog } from '../log';
import { ERR_LOGIN_EXPIRED } from './error_table';
import { maskForLog } from './log_mask';
import type { ReplyHeader } from './reply_header';

/** The reply header of every request: the whole reply text and the error state. */
export class TcpHeader implements ReplyHeader {
  /** the client code number sent as `codenum` */
  static _codeNum = 2;

  static setCodeNum(n: number): void {
    TcpHeader._codeNum = n;
    const rule = '-'.repeat(73);
    AppLog.info(
      AppLog.codeFileName(),
      AppLog.codeLine(),
      `${rule}\n${'-'.repeat(22)}_codeNum设置的是：${n}${'-'.repeat(21)}\n${rule}`,
    );
  }

  contentStr?: string;
  isError = false;
  errCode?: number;
  errMsg?: string;

  /** The reply text as a plain JSON object, or undefined when it is none. */
  jsonStr(): Record<string, unknown> | undefined {
    return plainObjectOf(this.contentStr);
  }

  /** Text form with credentials in the reply text masked; `extraKeys` masks more (the login reply's `Key`). */
  toString(extraKeys?: ReadonlySet<string>): string {
    const content = this.contentStr === undefined ? 'null' : maskForLog(this.contentStr, extraKeys);
    return `TcpHeader{contentStr: ${content}, isError: ${this.isError}, errCode: ${this.errCode ?? 'null'}, errMsg: ${this.errMsg ?? 'null'}}`;
  }
}

/** A JSON text as a plain object, or undefined when it is none. */
export function plainObjectOf(text: string | undefined | null): Record<string, unknown> | undefined {
  if (text === undefined || text === null) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v)
      ? (v as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export const NETWORK_FAILURE_TEXT = '网络异常哦，请检查网络';
export const LOGIN_EXPIRED_TEXT = '登录过期，请重新登录！';
export const LOGGED_IN_ELSEWHERE_TEXT = '当前账号已在其它设备上登录，如果非本人操作，请及时修改密码！';
/** what pages show where a reply could not be read */
export const READ_FAILURE_TEXT = '系统繁忙，请稍后重试！';

const exchangeFailures = new WeakSet<TcpHeader>();

/**
 * Marks the header of a request that got no readable answer (no connection, time-out, HTTP status,
 * a reply that is no JSON object, a field of the wrong type): the error flag and the transport failure text.
 */
export function failedExchange(header: TcpHeader): TcpHeader {
  header.isError = true;
  header.errMsg = NETWORK_FAILURE_TEXT;
  exchangeFailures.add(header);
  return header;
}

const lostAnswers = new WeakSet<TcpHeader>();

/**
 * Marks the header of a request that went out whole and whose answer was lost: a failed exchange
 * after which the server may still have acted on the request.
 */
export function answerLost(header: TcpHeader): TcpHeader {
  failedExchange(header);
  lostAnswers.add(header);
  return header;
}

/** The header was marked by `answerLost`. */
export function isAnswerLost(header: TcpHeader): boolean {
  return lostAnswers.has(header);
}

/** The header was marked by `failedExchange` (its `errCode` may still hold a code read before). */
export function isFailedExchange(header: TcpHeader): boolean {
  return exchangeFailures.has(header);
}

/** The header of a request whose session expired for good. */
export function loginExpired(header: TcpHeader): TcpHeader {
  header.contentStr = '';
  header.isError = true;
  header.errCode = ERR_LOGIN_EXPIRED;
  header.errMsg = LOGIN_EXPIRED_TEXT;
  return header;
}
