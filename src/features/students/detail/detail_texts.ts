// What the detail pages show of a student's details: class types, training modes, the photo address,
// the practice bar and the mock-exam table's columns.

import type { Int } from '../../../core/net/record';
import { isHighScore } from '../../../model/student';
import { REG_TYPE_NAMES } from '../../../model/student_detail';

const NOT_SET = REG_TYPE_NAMES[0];

/** "报名班型" of the registration card: `RegType` + 1 into the names; anything else is not set. */
export function classTypeText(regType: Int): string {
  return REG_TYPE_NAMES[Number(regType) + 1] ?? NOT_SET;
}

/** "培训模式" of the information page: 1 to 4 by name, -1, 0 and anything else not set. */
export function trainingModeText(regType: Int | undefined): string {
  const n = Number(regType);
  return n >= 1 && n <= 4 ? REG_TYPE_NAMES[n]! : NOT_SET;
}

/** The photo is served on port 6006 of its host. */
export function photoUrl(stuPicURL: string): string {
  return stuPicURL.replaceAll('com/', 'com:6006/');
}

/** A record text with "<br>" as line breaks. */
export function brLines(text: string): string {
  return text.replaceAll('<br>', '\n');
}

const share = (part: number, total: number) => (total > 0 ? Math.min(1, Math.max(0, part / total)) : 0);

/** The green and red shares of the practice bar: answered and wrong, each of the whole bank. */
export function practiceBar(done: number, total: number, wrong: number): { green: number; red: number } {
  return { green: share(done, total), red: share(wrong, total) };
}

/** The duration column: whole minutes without "分00秒". */
export function spendTimeText(spendTime: string): string {
  return spendTime.replaceAll('分00秒', '');
}

const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})[ T](\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/** The date column: a date and time as "yyyy-MM-dd HH:mm"; any other text as it came. */
export function mockDateText(dateTime: string): string {
  const m = DATE_TIME.exec(dateTime.trim());
  if (!m) return dateTime;
  const two = (part: string) => part.padStart(2, '0');
  return `${m[1]}-${two(m[2]!)}-${two(m[3]!)} ${two(m[4]!)}:${m[5]}`;
}

/** A number with at least one digit after the point. */
export function passPerText(passPer: number): string {
  return Number.isInteger(passPer) ? passPer.toFixed(1) : String(passPer);
}

export { isHighScore };
