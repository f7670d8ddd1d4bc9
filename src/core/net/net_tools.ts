// Builds the main server's request form; four roads, one transport.

import { clock } from '../../platform/clock/clock';
import { queryEncode, type UploadProgress } from '../../platform/http';
import { AppLog, setMainServerUrlReader } from '../log';
import type { BaseMode } from './base_mode';
import { installRecordRoad } from './base_mode';
import { isJsonObject, JsonDouble, tryParseLossless, writeLossless } from './json/lossless_json';
import { maskForLog } from './log_mask';
import { failureText, hexId, localDateTimeText } from './log_text';
import { NetWorkHttps } from './net_work_https';
import type { RequestForm } from './request_form';
import { failedExchange, TcpHeader } from './tcp_header';

export const CMD_COURSE_SHARE = 0x1655;

// every line is written from here: the location is read once
let logSite: { file: string; line: string } | undefined;

function log(message: string): void {
  logSite ??= AppLog.codeSite();
  void AppLog.info(logSite.file, logSite.line, message);
}

function requestLine(commandId: number, json: string): void {
  log(`<---${localDateTimeText(clock().now())}(0x${hexId(commandId)}) = ${maskForLog(json)}`);
}

/** `loginsource` of a JSON text: its `LoginSource` when it has one, else "1". */
function loginSourceOf(json: string | undefined): string {
  if (json === undefined || json === '' || json === 'null') return '1';
  const parsed = tryParseLossless(json);
  if (!parsed.ok) {
    log(`loginSource-${parsed.error}`);
    return '1';
  }
  if (!isJsonObject(parsed.value)) return '1';
  const v = parsed.value.LoginSource;
  if (v === undefined || v === null) return '1';
  if (v instanceof JsonDouble) return v.raw;
  return typeof v === 'string' ? v : typeof v === 'object' ? writeLossless(v) : String(v);
}

let instance: NetTools | undefined;

export class NetTools {
  static _url = '';
  static _urlDp = '';
  static _urlTimeCheck = '';

  static setTimeCheckUrl(url: string): void {
    NetTools._urlTimeCheck = url;
    log(`连接的学时查询_urlTimeCheck是：${url}`);
  }

  static setPexalUrl(url: string): void {
    NetTools._url = url;
    log(`连接的Pexal_url是：${url}`);
  }

  static setUrlDp(url: string): void {
    NetTools._urlDp = url;
    log(`连接的PxlDP接口_urlDp是：${url}`);
  }

  static setUrlQeltraDP(_url?: string): void {
    log(`连接的QeltraDP接口_urlDp是：${NetTools._urlDp}`);
  }

  /** The one shared instance. */
  static get instance(): NetTools {
    instance ??= new NetTools();
    return instance;
  }

  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: the constructor answers the shared instance
    if (instance) return instance;
  }

  private form(cid: number, content: string, loginsource: string): RequestForm {
    return { cid, codenum: TcpHeader._codeNum, content, loginsource };
  }

  /** Record road: a shared-model request record. */
  sendMsgToServerPexal(record: BaseMode): Promise<TcpHeader> {
    const cid = record.commandID;
    if (cid === undefined) {
      const header = failedExchange(new TcpHeader());
      log(`Vex catch - ${failureText(new Error('record has no command id'))},${header.toString()}`);
      return Promise.resolve(header);
    }
    const json = record.toJsonStr();
    const loginsource = loginSourceOf(json);
    requestLine(cid, json);
    const content = json === 'null' ? '' : queryEncode(json);
    return NetWorkHttps.pexalHttpReqeust(NetTools._url, this.form(cid, content, loginsource), cid);
  }

  /** JSON road: a JSON text built by the caller, with optional upload progress. */
  sendJsonToServer(
    commandId: number,
    content: string,
    onUploadProgress?: UploadProgress,
  ): Promise<TcpHeader> {
    requestLine(commandId, content);
    return NetWorkHttps.pexalHttpReqeust(
      NetTools._url,
      this.form(commandId, queryEncode(content), '1'),
      commandId,
      onUploadProgress,
    );
  }

  /** Empty road: the command alone (the statistics commands). */
  sendMsgToServer2(commandId: number): Promise<TcpHeader> {
    return NetWorkHttps.pexalHttpReqeust(NetTools._url, this.form(commandId, '', '1'), commandId);
  }

  /** Fixed road: always the course-share command. */
  sendMsgToServerPexal2(json: string | undefined | null): Promise<TcpHeader> {
    const text = json ?? undefined;
    const loginsource = loginSourceOf(text);
    requestLine(CMD_COURSE_SHARE, text ?? 'null');
    const content = text === undefined || text === 'null' ? '' : queryEncode(text);
    return NetWorkHttps.pexalHttpReqeust(
      NetTools._url,
      this.form(CMD_COURSE_SHARE, content, loginsource),
      CMD_COURSE_SHARE,
    );
  }
}

installRecordRoad((record) => NetTools.instance.sendMsgToServerPexal(record));
setMainServerUrlReader(() => NetTools._url);
