// How the timetable pages take a load's reply.

import { feedback } from '../../../core/feedback';
import type { ServerResult } from '../../../core/net/ask_server';

/** Hands a load's value on while the page is open; a failure is toasted and changes nothing. */
export function takeOrToast<T>(reply: ServerResult<T>, isOpen: boolean, take: (value: T) => void): void {
  if (!isOpen) return;
  if (!reply.ok) feedback().toast(reply.failure.text);
  else take(reply.value);
}
