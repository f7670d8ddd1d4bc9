/*
 * Turns dates into fixed date and date-time texts through `formatLocal`; only `formatDate` takes
 * an absent date.
 */
import { formatLocal } from '../../core/util/dates';

export const AppDateTimeTools = {
  /** 2024-03-05; "" for no date. */
  formatDate(date: Date | null | undefined): string {
    if (!date) return '';
    return formatLocal(date, 'YYYY-MM-DD');
  },

  /** 2024-03-05 09:07, 24-hour clock, no seconds. */
  formatDateTime(date: Date): string {
    return formatLocal(date, 'YYYY-MM-DD HH:mm');
  },
};
