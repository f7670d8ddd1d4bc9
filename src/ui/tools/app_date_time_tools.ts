const pad2 = (n: number) => String(n).padStart(2, '0');

export const AppDateTimeTools = {
  /** 2024-03-05; "" for no date. */
  formatDate(date: Date | null | undefined): string {
    if (!date) return '';
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  },

  /** 2024-03-05 09:07, 24-hour clock, no seconds. */
  formatDateTime(date: Date): string {
    return `${AppDateTimeTools.formatDate(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  },
};
