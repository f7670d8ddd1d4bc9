// Creating a record where an answer may be lost: after a create that went out and got no answer, the
// record may be stored, so the next create first checks and is not sent when it was.

import type { ServerFailure, ServerResult } from './ask_server';

/** What a page shows when a create went out and its answer was lost. */
export const CREATE_UNKNOWN_TEXT = '网络异常，提交结果未知，请稍后确认';

export type CreateOutcome<T, S = unknown> =
  /** the server answered the create (which may still be a refusal in the reply) */
  | { kind: 'answered'; value: T }
  /** an earlier create whose answer was lost turned out stored as `record`: nothing was sent again */
  | { kind: 'stored'; record: S }
  /** no answer; `lost` (the text `CREATE_UNKNOWN_TEXT`): the result is unknown, keep the form */
  | { kind: 'failed'; failure: ServerFailure };

/** The stored record of the create, null when there is none, undefined when that cannot be told now. */
export type StoredCheck<S> = () => Promise<S | null | undefined>;

const UNKNOWN: ServerFailure = { kind: 'lost', text: CREATE_UNKNOWN_TEXT };

/** The record of a list reply that `same` takes: null when none, undefined when the list failed. */
export function storedIn<R, S>(
  asked: ServerResult<R>,
  list: (reply: R) => readonly (S | null)[] | null | undefined,
  same: (record: S) => boolean,
): S | null | undefined {
  if (!asked.ok) return undefined;
  return (list(asked.value) ?? []).find((r): r is S => r !== null && same(r)) ?? null;
}

/** The outcome of a request sent without the check (a change of a stored record). */
export function outcomeOf<T>(asked: ServerResult<T>): CreateOutcome<T, never> {
  return asked.ok ? { kind: 'answered', value: asked.value } : { kind: 'failed', failure: asked.failure };
}

/** One form's creates: keep one per form for as long as the form is open. */
export class CreateOnce {
  private unsure = false;

  /** Whether the last create's answer was lost and its result is not known yet. */
  get resultUnknown(): boolean {
    return this.unsure;
  }

  async send<T, S>(
    create: () => Promise<ServerResult<T>>,
    stored: StoredCheck<S>,
  ): Promise<CreateOutcome<T, S>> {
    if (this.unsure) {
      const found = await stored();
      if (found === undefined) return { kind: 'failed', failure: UNKNOWN };
      this.unsure = false;
      if (found !== null) return { kind: 'stored', record: found };
    }
    const asked = await create();
    if (asked.ok || asked.failure.kind !== 'lost') return outcomeOf(asked);
    this.unsure = true;
    return { kind: 'failed', failure: UNKNOWN };
  }
}
