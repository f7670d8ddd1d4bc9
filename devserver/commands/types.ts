// Shape of a main-server command and of an area of commands.
import type { Account } from '../accounts.js';
import type { Sql, StoreArea } from '../db.js';
import { ERROR_CODE, errorReply, type MainEnvelope, type ReplyBody } from '../envelope.js';
import {
  type FieldTable,
  type FieldValues,
  hasOverlongList,
  MAX_LIST_ITEMS,
  readFields,
} from '../request_fields.js';
import type { SecretBox } from '../secret_box.js';
import type { JsonObject } from '../strict_json.js';

/** required: no valid session answers 10105/10108; optional: runs either way; none: not looked at. */
export type SessionRule = 'required' | 'optional' | 'none';

export interface CommandContext<F, A> {
  sql: Sql;
  now: number;
  fields: F;
  account: A;
  /** The id of the valid session the request carries, if any. */
  sessionId: string | null;
  envelope: MainEnvelope;
  secrets: SecretBox;
}

interface CommandSpec<T extends FieldTable, S extends SessionRule> {
  cid: number;
  name: string;
  session: S;
  fields: T;
  handle(
    context: CommandContext<FieldValues<T>, S extends 'required' ? Account : Account | null>,
  ): ReplyBody | Promise<ReplyBody>;
}

/** What the envelope layer hands to a command once the content is read and the session checked. */
export interface RawCommandContext {
  sql: Sql;
  now: number;
  request: JsonObject;
  account: Account | null;
  sessionId: string | null;
  envelope: MainEnvelope;
  /** The server's sealing of stored secrets; without one, nothing can be sealed or opened. */
  secrets?: SecretBox;
}

const NO_SECRETS: SecretBox = {
  seal() {
    throw new Error('no secret key');
  },
  open: () => null,
};

export interface Command {
  cid: number;
  name: string;
  session: SessionRule;
  run(context: RawCommandContext): Promise<ReplyBody>;
}

export interface CommandArea extends StoreArea {
  commands: readonly Command[];
}

export function defineCommand<const T extends FieldTable, S extends SessionRule>(
  spec: CommandSpec<T, S>,
): Command {
  return {
    cid: spec.cid,
    name: spec.name,
    session: spec.session,
    async run({ request, ...rest }) {
      if (hasOverlongList(request, spec.fields))
        return errorReply(ERROR_CODE.badRequest, `列表过长，每次最多${MAX_LIST_ITEMS}项`);
      const fields = readFields(request, spec.fields);
      if (!fields) return errorReply(ERROR_CODE.badParameters);
      if (spec.session === 'required' && !rest.account) return errorReply(ERROR_CODE.expired);
      const context = { ...rest, secrets: rest.secrets ?? NO_SECRETS, fields };
      return spec.handle(context as Parameters<typeof spec.handle>[0]);
    },
  };
}

export function commandTable(areas: readonly CommandArea[]): Map<number, Command> {
  const table = new Map<number, Command>();
  for (const area of areas) {
    for (const command of area.commands) {
      if (table.has(command.cid))
        throw new Error(`command 0x${command.cid.toString(16)} is registered twice`);
      table.set(command.cid, command);
    }
  }
  return table;
}
