// What a student row shows: badge, name, sex picture, status label and menu, practice and scores.

import type { Int } from '../../../core/net/record';
import { AppRegexp } from '../../../core/util';
import {
  type CoachGetstudentdetaillistExBackInfo,
  isHighScore,
  isSchoolStudent,
  mockScores,
  studentShownName,
} from '../../../model/student';

type Row = CoachGetstudentdetaillistExBackInfo;

const STATUS_LABELS: Readonly<Record<number, string>> = {
  1: '刚报名',
  2: '科目一',
  3: '科目二',
  4: '科目三',
  5: '科目四',
  6: '已退学',
  7: '已毕业',
  9: '招生线索',
};

/** The label of a `StuType`; an unknown status reads as just registered. */
export function statusLabel(stuType: Int): string {
  return STATUS_LABELS[Number(stuType)] ?? STATUS_LABELS[1]!;
}

/** The status menu: 1 to 7 with their values as text; the recruitment lead is never offered. */
export const STATUS_MENU: readonly { value: string; label: string }[] = [1, 2, 3, 4, 5, 6, 7].map((n) => ({
  value: String(n),
  label: statusLabel(n),
}));

/** The badge text: the last two letters, upper case, of the name (else nickname); "学员" when blank. */
export function avatarText(row: Row): string {
  const text = row.Name.trim() === '' ? row.NickName : row.Name;
  if (text.trim() === '') return '学员';
  const chars = [...text];
  return chars.length > 2 ? chars.slice(-2).join('').toUpperCase() : text;
}

export { studentShownName as nameLine };

export const SexPictures = {
  male: 'assets/images/index/xingbienan.png',
  female: 'assets/images/index/xingbienv.png',
} as const;

export function sexPicture(idCardNum: string): string {
  return AppRegexp.getSexFromCardId(idCardNum) === '男' ? SexPictures.male : SexPictures.female;
}

/** Finished students and students of a driving-school system have no status control. */
export function showsStatusControl(row: Row): boolean {
  return Number(row.StuType) !== 7 && !isSchoolStudent(row);
}

/** The practice line's pieces: the lead word, the answered count (green), and the total. */
export function practiceLine(
  row: Row,
  lead: '已答题' | '已做题',
): { lead: string; count: string; rest: string } {
  return {
    lead,
    count: String(Number(row.RightCount) + Number(row.ErrorCount)),
    rest: `题，共${row.TotalCount}题`,
  };
}

/** Each score piece as it came, green from 90. */
export function scorePieces(score: string): { text: string; high: boolean }[] {
  const values = mockScores(score);
  return score.split(' | ').map((text, i) => ({ text, high: isHighScore(values[i] ?? 0) }));
}
