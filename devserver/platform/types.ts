// Shape of a platform-server command and of an area of them.
import type { Sql, StoreArea } from '../db.js';
import { codeContent, ERROR_TEXTS, type PlatformEnvelope, type ReplyBody } from '../envelope.js';
import type { JsonObject } from '../strict_json.js';

export interface PlatformContext {
  sql: Sql;
  now: number;
  envelope: PlatformEnvelope;
  /** `BizContent` read as a JSON object ({} when empty); its text values are still query-encoded. */
  biz: JsonObject;
  /** The raw value of a request cookie, as sent. */
  cookie(name: string): string | null;
}

export interface PlatformResult {
  body: ReplyBody;
  /** Values of set-cookie headers, such as "SID=…; Path=/; HttpOnly". */
  setCookies?: string[];
}

/** The platform's reply of a failure code and its text. */
export function platformFailure(code: number, text?: string): PlatformResult {
  return { body: codeContent(code, text ?? ERROR_TEXTS[code] ?? '') };
}

export interface PlatformCommand {
  cid: number;
  name: string;
  handle(context: PlatformContext): PlatformResult | Promise<PlatformResult>;
}

export interface PlatformArea extends StoreArea {
  commands: readonly PlatformCommand[];
}

export function platformCommandTable(areas: readonly PlatformArea[]): Map<number, PlatformCommand> {
  const table = new Map<number, PlatformCommand>();
  for (const area of areas) {
    for (const command of area.commands) {
      if (table.has(command.cid))
        throw new Error(`platform command 0x${command.cid.toString(16)} is registered twice`);
      table.set(command.cid, command);
    }
  }
  return table;
}
