// The masks of the grades and one-status rows. A value too short for its mask is shown unmasked.

/** An 18-character identity number with its 8th to 15th characters as five stars; nothing otherwise. */
export function maskedIdCard(idCard: string): string {
  return idCard.length === 18 ? `${idCard.slice(0, 7)}*****${idCard.slice(15)}` : '';
}

/** The grades' phone: its 4th to 7th characters as four stars. */
export function maskedGradePhone(phone: string): string {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/** The one-status list's phone: an 11-character number with its 5th to 8th characters as four stars. */
export function maskedListPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 4)}****${phone.slice(8)}` : phone;
}

/** "筛选:全部" and its siblings, by the learner-app filter. */
export const FILTERS = [
  { value: 0, label: '全部' },
  { value: 1, label: '已注册' },
  { value: 2, label: '未注册' },
] as const;

export function filterTitle(stuRegAPP: number): string {
  return `筛选:${FILTERS.find((f) => f.value === stuRegAPP)?.label ?? FILTERS[0].label}`;
}
