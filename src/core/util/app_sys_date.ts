// The server's calendar, so advertisements follow the server's date rather than the phone's.

import { http } from '../../platform/http';
import { isJsonObject, type JsonObject, type JsonValue, tryParseLossless } from '../net/json/lossless_json';
import { NetTools } from '../net/net_tools';
import { localDateTimeString, localIsoText, ZentorDateTime } from './zentor_date_time';

const isInt = (v: JsonValue | undefined): v is number | bigint =>
  (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';

/** The server-date reply; 1 in `code` means `dT` is valid. */
export class SysDateModel {
  constructor(
    readonly code?: number | bigint,
    readonly tS?: number | bigint,
    readonly dT?: Date,
  ) {}

  /** undefined when a member has the wrong type */
  static fromJson(obj: JsonObject): SysDateModel | undefined {
    const { Code, TS, DT } = obj;
    if (Code != null && !isInt(Code)) return undefined;
    if (TS != null && !isInt(TS)) return undefined;
    if (DT != null && typeof DT !== 'string') return undefined;
    return new SysDateModel(
      Code ?? undefined,
      TS ?? undefined,
      DT == null ? undefined : ZentorDateTime.fromStr(DT),
    );
  }

  toJsonStr(): string {
    const int = (v: number | bigint | undefined): string => (v === undefined ? 'null' : String(v));
    const dt = this.dT === undefined ? 'null' : JSON.stringify(localIsoText(this.dT));
    return `{"Code":${int(this.code)},"TS":${int(this.tS)},"DT":${dt}}`;
  }

  toString(): string {
    const show = (v: unknown): string => (v === undefined ? 'null' : String(v));
    const dt = this.dT === undefined ? 'null' : localDateTimeString(this.dT);
    return `SysDateModel{code: ${show(this.code)},tS: ${show(this.tS)}, dT: ${dt}}`;
  }
}

function serverDateUrl(): string | undefined {
  try {
    return `${new URL(NetTools._url).origin}/st`;
  } catch {
    return undefined;
  }
}

export class AppSysDate {
  /** The server's date-time; undefined until a valid reply arrives. */
  static sysDate: Date | undefined;

  /** Asks the server for its date; a failed or unreadable reply changes nothing. */
  static async getSystemServerDate(): Promise<void> {
    const url = serverDateUrl();
    if (url === undefined) return;
    const reply = await http().send({ method: 'GET', url, tlsProfile: 'main' });
    if (!reply.ok || reply.status < 200 || reply.status > 299) return;
    const parsed = tryParseLossless(reply.body);
    if (!parsed.ok || !isJsonObject(parsed.value)) return;
    const model = SysDateModel.fromJson(parsed.value);
    if (model !== undefined && model.code === 1) AppSysDate.sysDate = model.dT;
  }
}
