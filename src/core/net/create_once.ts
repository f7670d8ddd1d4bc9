// Creating a record where an answer may be lost: after a create that went out and got no answer, the
// record may be stored, so the next create first checks and is not sent when it was.

import type { ServerFailure, ServerResult } from './ask_server';

/** What a page shows when a create went out and its answer was lost. */
export const CREATE_UNKNOWN_TEXT = '网络异常，提交结果未知，请稍后确认';

export type CreateOutcome<T> =
  /** the server answered the create (which may still be a refusal in the reply) */
  | { kind: 'answered'; value: T }
  /** an earlier create whose answer was lost turned out stored: nothing was sent again */
  | { kind: 'stored' }
  /** no answer; `lost` (the text `CREATE_UNKNOWN_TEXT`): the result is unknown, keep the form */
  | { kind: 'failed'; failure: ServerFailure };

/** Whether the record of the create is stored; undefined when that cannot be told now. */
export type StoredCheck = () => Promise<boolean | undefined>;

const UNKNOWN: ServerFailure = { kind: 'lost', text: CREATE_UNKNOWN_TEXT };

/** The outcome of a request sent without the check (a change of a stored record). */
export function outcomeOf<T>(asked: ServerResult<T>): CreateOutcome<T> {
  return asked.ok ? { kind: 'answered', value: asked.value } : { kind: 'failed', failure: asked.failure };
}

/** One form's creates: keep one per form for as long as the form is open. */
export class CreateOnce {
  private unsure = false;

  /** Whether the last create's answer was lost and its result is not known yet. */
  get resultUnknown(): boolean {
    return this.unsure;
  }

  async send<T>(create: () => Promise<ServerResult<T>>, stored: StoredCheck): Promise<CreateOutcome<T>> {
    if (this.unsure) {
      const found = await stored();
      if (found === undefined) return { kind: 'failed', failure: UNKNOWN };
      this.unsure = false;
      if (found) return { kind: 'stored' };
    }
    const asked = await create();
    if (asked.ok || asked.failure.kind !== 'lost') return outcomeOf(asked);
    this.unsure = true;
    return { kind: 'failed', failure: UNKNOWN };
  }
}
