// The driving-school platform's transport: URL-encoded form, its own session
// cookie "SID=", its own silent re-login; every outcome a `TcpHeader`.

import { clock } from '../../platform/clock/clock';
import { DEFAULT_TIMEOUTS, type HttpReply, http, queryEncode } from '../../platform/http';
import { AppLog } from '../log';
import { type DpForm, dpSession } from '../session/dp_session';
import { ERR_LOGIN_EXPIRED, ERROR_TABLE } from './error_table';
import { expiredSession } from './expired_session';
import { isJsonObject, tryParseLossless } from './json/lossless_json';
import { maskForLog } from './log_mask';
import { failureText, hexId, localDateTimeText } from './log_text';
import { answerLost, failedExchange, TcpHeader } from './tcp_header';

export const DP_CMD_LOGIN = 0x1000;
export const DP_CMD_LOGOUT = 0x1001;

type Mode = 'normal' | 'relogin' | 'repeat';

export interface DpPexalVexClient {
  readonly timeouts: typeof DEFAULT_TIMEOUTS;
  readonly tlsProfile: 'platform';
}

const dpVex: DpPexalVexClient = { timeouts: DEFAULT_TIMEOUTS, tlsProfile: 'platform' };

class ExchangeFailure extends Error {
  constructor(
    message: string,
    /** the request went out whole and its answer was lost */
    readonly lost = false,
  ) {
    super(message);
  }
}

// every line is written from here: the location is read once
let logSite: { file: string; line: string } | undefined;

function log(message: string): void {
  logSite ??= AppLog.codeSite();
  void AppLog.info(logSite.file, logSite.line, message);
}

function now(): string {
  return localDateTimeText(clock().now());
}

/** The form's text form for log lines, credentials masked also inside `BizContent`. */
export function dpFormText(form: DpForm): string {
  return `{DWNum: ${form.DWNum}, CId: ${form.CId}, BizContent: ${maskForLog(form.BizContent)}}`;
}

function wireBody(form: DpForm): string {
  return `DWNum=${queryEncode(form.DWNum)}&CId=${form.CId}&BizContent=${queryEncode(form.BizContent)}`;
}

/**
 * The platform session of a reply: the value of its first set-cookie pair when
 * that pair is "SID=…" (attributes after ";", and blanks around the pair, are no part of it), else empty.
 */
export function sessionOfReply(reply: Pick<HttpReply, 'setCookies'>): string {
  const first = reply.setCookies[0];
  if (first === undefined || !first.startsWith('SID=')) return '';
  return first.split(';')[0]!.trim().replaceAll('SID=', '');
}

function takeSession(reply: HttpReply): void {
  try {
    const session = sessionOfReply(reply);
    if (session !== '') dpSession.installSession(queryEncode(session));
  } catch (e) {
    log(`Set-SID error ${failureText(e)}`);
  }
}

export class DpNetWorkHttps {
  static getDpPexalVexInstanse(): DpPexalVexClient {
    return dpVex;
  }

  static dpPexalHttpReqeust(url: string, form: DpForm, commandId: number): Promise<TcpHeader> {
    return dpPost(url, form, commandId, 'normal').then((r) => r.header);
  }
}

async function dpPost(
  url: string,
  form: DpForm,
  commandId: number,
  mode: Mode,
): Promise<{ header: TcpHeader; reply?: HttpReply }> {
  const header = new TcpHeader();
  const client = DpNetWorkHttps.getDpPexalVexInstanse();
  log(`<---url=${url},${now()}(0x${hexId(commandId)}) = ${dpFormText(form)}`);
  let reply: HttpReply | undefined;
  try {
    const result = await http().send({
      method: 'POST',
      url,
      headers: { ...dpSession.headers },
      body: { kind: 'urlencoded', text: wireBody(form) },
      timeouts: client.timeouts,
      tlsProfile: client.tlsProfile,
    });
    if (!result.ok) throw new ExchangeFailure(`${result.kind}: ${result.message}`, result.kind === 'lost');
    if (result.status < 200 || result.status > 299) throw new ExchangeFailure(`HTTP status ${result.status}`);
    reply = result;
    log(`--->url=${url},${now()}(0x${hexId(commandId)}) = ${maskForLog(result.body)}`);
    if (result.status !== 200 || result.body === '') {
      failedExchange(header);
      return { header, reply };
    }

    const parsed = tryParseLossless(result.body);
    if (!parsed.ok || !isJsonObject(parsed.value)) throw new Error('reply is not a JSON object');
    const obj = parsed.value;
    header.contentStr = result.body;

    const code = obj.Code;
    if (code === undefined || code === null) header.errCode = 1;
    else if (typeof code === 'number') header.errCode = code;
    else throw new Error(`Code is not an int: ${String(code)}`);
    if (header.errCode === ERR_LOGIN_EXPIRED && mode !== 'relogin') {
      return { header: await relogin(url, form, commandId, header, mode, result) };
    }

    const content = obj.Content;
    if (content !== undefined && content !== null) {
      if (typeof content !== 'string') throw new Error('Content is not a text');
      header.errMsg = content;
    }
    if (header.errCode !== 1) header.isError = true;
    if ((header.errMsg === undefined || header.errMsg === '') && ERROR_TABLE.has(header.errCode)) {
      header.errMsg = ERROR_TABLE.get(header.errCode);
    }

    if (commandId === DP_CMD_LOGIN && !header.isError) {
      dpSession.keptLogin = { ...form };
      takeSession(result);
    }
    if (commandId === DP_CMD_LOGOUT) {
      dpSession.keptLogin = undefined;
      dpSession.resetHeaders();
    }
    return { header, reply };
  } catch (e) {
    if (commandId === DP_CMD_LOGIN) dpSession.resetHeaders();
    if (e instanceof ExchangeFailure && e.lost) answerLost(header);
    else failedExchange(header);
    const prefix = e instanceof ExchangeFailure ? 'VexError - ' : 'Vex catch - ';
    log(`${prefix}${e instanceof ExchangeFailure ? e.message : failureText(e)},${header.toString()}`);
    return { header, reply };
  }
}

async function relogin(
  url: string,
  form: DpForm,
  commandId: number,
  header: TcpHeader,
  mode: Mode,
  reply: HttpReply,
): Promise<TcpHeader> {
  const kept = dpSession.keptLogin;
  return dpSession.relogin.rescue({
    repeated: mode === 'repeat',
    login:
      kept &&
      (async () => {
        const login = await dpPost(url, kept, DP_CMD_LOGIN, 'relogin');
        if (login.header.isError) return false;
        // a "SID=" cookie that came with the expired reply replaces the new session
        takeSession(reply);
        return true;
      }),
    repeat: async () => (await dpPost(url, form, commandId, 'repeat')).header,
    expired: (ended) => expiredSession(header, ended),
  });
}
