// The main server's transport: posts one form, keeps the session, logs both
// directions and answers every outcome as a `TcpHeader`.

import { clock } from '../../platform/clock/clock';
import { DEFAULT_TIMEOUTS, http, queryDecode, queryEncode, type UploadProgress } from '../../platform/http';
import { AppLog } from '../log';
import { PushLoginPage, ZentorEventBus } from '../prefs';
import { DEFAULT_HEADERS, mainSession } from '../session/main_session';
import { ERR_LOGGED_IN_ELSEWHERE, ERR_LOGIN_EXPIRED } from './error_table';
import { expiredSession } from './expired_session';
import { isJsonObject, type JsonObject, tryParseLossless } from './json/lossless_json';
import { maskForLog } from './log_mask';
import { failureText, hexId, localDateTimeText } from './log_text';
import { multipartFields, type RequestForm } from './request_form';
import { answerLost, failedExchange, LOGGED_IN_ELSEWHERE_TEXT, TcpHeader } from './tcp_header';
import { UserLogin, UserLoginBack } from './user';

export const CMD_LOGIN = 0x1000;
export const CMD_LOGOUT = 0x1001;

const LOGIN_REPLY_KEYS: ReadonlySet<string> = new Set(['Key']);

/** How a post takes part in the silent re-login. */
type Mode = 'normal' | 'relogin' | 'repeat';

/** The shared HTTP client of the main server: its settings and its current headers. */
export interface PexalVexClient {
  readonly timeouts: typeof DEFAULT_TIMEOUTS;
  readonly tlsProfile: 'main';
  headers: Record<string, string>;
}

let vex: PexalVexClient | undefined;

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

let warnSite: { file: string; line: string } | undefined;

function warn(message: string): void {
  warnSite ??= AppLog.codeSite();
  void AppLog.warnging(warnSite.file, warnSite.line, message);
}

function now(): string {
  return localDateTimeText(clock().now());
}

/** An `ErrorCode` as an int: a JSON integer, or a text of decimal digits. */
function errorCodeOf(v: unknown): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && /^\s*[-+]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  throw new Error(`ErrorCode is not a number: ${String(v)}`);
}

export class NetWorkHttps {
  static getPexalVexInstanse(): PexalVexClient {
    vex ??= { timeouts: DEFAULT_TIMEOUTS, tlsProfile: 'main', headers: mainSession.headers };
    vex.headers = mainSession.headers;
    return vex;
  }

  /** Drops the session cookie: the header set becomes content-type alone. */
  static serHeaderDefault(_client?: PexalVexClient): void {
    mainSession.resetHeaders();
  }

  static pexalHttpReqeust(
    url: string,
    form: RequestForm,
    commandId: number,
    onUploadProgress?: UploadProgress,
  ): Promise<TcpHeader> {
    return post(url, form, commandId, onUploadProgress, 'normal');
  }
}

async function sessionStep(commandId: number): Promise<void> {
  if (commandId === CMD_LOGOUT) {
    // the logout itself still carries the cookie of the session it ends
    mainSession.keptLogin = undefined;
    mainSession.dropSessionId();
    return;
  }
  const sid = await mainSession.sessionId();
  if (sid) mainSession.headers = { ...DEFAULT_HEADERS, Cookie: `Session=${sid}` };
}

async function post(
  url: string,
  form: RequestForm,
  commandId: number,
  onUploadProgress: UploadProgress | undefined,
  mode: Mode,
): Promise<TcpHeader> {
  const header = new TcpHeader();
  const maskKeys = commandId === CMD_LOGIN ? LOGIN_REPLY_KEYS : undefined;
  try {
    const client = NetWorkHttps.getPexalVexInstanse();
    await sessionStep(commandId);
    const reply = await http().send(
      {
        method: 'POST',
        url,
        headers: { ...mainSession.headers },
        body: { kind: 'multipart', fields: multipartFields(form) },
        timeouts: client.timeouts,
        tlsProfile: client.tlsProfile,
      },
      onUploadProgress,
    );
    if (!reply.ok) throw new ExchangeFailure(`${reply.kind}: ${reply.message}`, reply.kind === 'lost');
    if (reply.status < 200 || reply.status > 299) throw new ExchangeFailure(`HTTP status ${reply.status}`);

    log(`--->${now()}(0x${hexId(commandId)}) = ${maskForLog(reply.body, maskKeys)}`);
    if (reply.status !== 200 || reply.body === '') {
      failedExchange(header);
      return header;
    }

    const parsed = tryParseLossless(reply.body);
    if (!parsed.ok) throw new Error(`reply is not JSON: ${parsed.error}`);
    if (!isJsonObject(parsed.value)) throw new Error('reply is not a JSON object');
    const obj: JsonObject = parsed.value;
    header.contentStr = reply.body;

    const code = obj.ErrorCode;
    if (code === undefined || code === null) {
      header.errCode = 0;
    } else {
      header.isError = true;
      header.errCode = errorCodeOf(code);
      if (header.errCode === ERR_LOGIN_EXPIRED && mode !== 'relogin') {
        return await relogin(url, form, commandId, onUploadProgress, header, mode);
      }
      if (header.errCode === ERR_LOGGED_IN_ELSEWHERE) return forcedLogout(header);
    }

    const error = obj.Error;
    if (error !== undefined && error !== null) {
      if (typeof error !== 'string') throw new Error('Error is not a text');
      header.errMsg = error;
    }

    if (commandId === CMD_LOGIN && !header.isError) keepLogin(form, reply.body);
    if (commandId === CMD_LOGOUT) {
      mainSession.keptLogin = undefined;
      NetWorkHttps.serHeaderDefault();
    }
    return header;
  } catch (e) {
    if (commandId === CMD_LOGIN) NetWorkHttps.serHeaderDefault();
    if (e instanceof ExchangeFailure && e.lost) answerLost(header);
    else failedExchange(header);
    if (e instanceof ExchangeFailure) {
      log(`${now()}VexError - ${header.toString(maskKeys)},${e.message}`);
    } else {
      log(`Vex catch -  e = ${failureText(e)}`);
      log(`Vex catch - ${failureText(e)},${header.toString(maskKeys)}`);
    }
    return header;
  } finally {
    // a logout never leaves its session's cookie behind, whatever its outcome
    if (commandId === CMD_LOGOUT) NetWorkHttps.serHeaderDefault();
  }
}

/** After a successful login: keep its form (as a token login when a token came) and its session. */
function keepLogin(form: RequestForm, replyText: string): void {
  const back = UserLoginBack.fromJsonStr(replyText);
  if (!back.ok) throw back.error;
  let kept = { ...form };
  if (back.value.ClientToken !== '') {
    const content = queryDecode(form.content);
    const login = content === null ? undefined : UserLogin.fromJsonStr(content);
    if (login?.ok && login.value.ClientToken === '') {
      const asToken = login.value;
      asToken.LoginType = '4';
      asToken.ClientToken = back.value.ClientToken;
      asToken.AutoLogin = 0;
      kept = { ...form, content: queryEncode(asToken.toJsonStr()) };
    }
  }
  mainSession.keptLogin = kept;
  mainSession.installSession(queryEncode(back.value.Session));
}

async function relogin(
  url: string,
  form: RequestForm,
  commandId: number,
  onUploadProgress: UploadProgress | undefined,
  header: TcpHeader,
  mode: Mode,
): Promise<TcpHeader> {
  const kept = mainSession.keptLogin;
  return mainSession.relogin.rescue({
    repeated: mode === 'repeat',
    login: kept && (() => loginAgain(url, kept)),
    repeat: () => post(url, form, commandId, onUploadProgress, 'repeat'),
    expired: (ended) => expiredSession(header, ended),
  });
}

async function loginAgain(url: string, kept: RequestForm): Promise<boolean> {
  const login = await post(url, kept, CMD_LOGIN, undefined, 'relogin');
  if (login.isError) return false;
  const back = UserLoginBack.fromJsonStr(login.contentStr);
  if (back.ok) {
    warn('=========================');
    warn(`Login data - ${back.value.UserPhone}}`);
    warn('=========================');
  }
  return true;
}

function forcedLogout(header: TcpHeader): TcpHeader {
  mainSession.relogin.fail();
  header.contentStr = '';
  header.isError = true;
  header.errCode = ERR_LOGGED_IN_ELSEWHERE;
  header.errMsg = LOGGED_IN_ELSEWHERE_TEXT;
  mainSession.keptLogin = undefined;
  mainSession.dropSessionId();
  mainSession.dropLoginToken();
  NetWorkHttps.serHeaderDefault();
  ZentorEventBus.bus.emit(PushLoginPage);
  return header;
}
