// Texts shared by the log lines of the server clients.

import { localDateTimeString } from '../util/zentor_date_time';

/** Local date-time as "2024-03-05 08:04:09.123". */
export const localDateTimeText = localDateTimeString;

/** A command id as the log writes it: lower-case hexadecimal without leading zeros. */
export function hexId(id: number): string {
  return id.toString(16);
}

export function failureText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
