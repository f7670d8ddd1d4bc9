// Every date and time the app writes as text goes through here, by a dayjs pattern: local
// date-times, never UTC instants.

import dayjs from 'dayjs';

/** The local date-time `d` written by the dayjs `pattern` ("YYYY-MM-DD HH:mm", "M月D日", ...). */
export function formatLocal(d: Date, pattern: string): string {
  return dayjs(d).format(pattern);
}
