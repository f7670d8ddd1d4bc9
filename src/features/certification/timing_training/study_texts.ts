// The texts of a student's study records: minutes and kilometres, the overview's status lines by the
// progress status, the lines of a submitted record, and the titles.

import type { Int } from '../../../core/net/record';
import {
  type StuJspxGetListRecordv2BackTrainRecList,
  type StuJspxGetTotalRecordv2BackProgress,
  SUBJECT_WITH_DISTANCE,
} from '../../../model/jspx';

export const SUBJECT_NAMES = ['科目一', '科目二', '科目三', '科目四'] as const;
const SUBJECT_DIGITS = ['一', '二', '三', '四'] as const;

export function minutesText(value: Int): string {
  return `${String(value)}分钟`;
}

/** The shortest decimal form, always with a fraction (12 shows as 12.0), and "公里". */
export function kilometresText(value: number): string {
  const text = String(value);
  return `${/[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`}公里`;
}

export interface StatusLine {
  label: string;
  value: string;
}

type LineKey =
  | 'status'
  | 'time'
  | 'mile'
  | 'waitSchoolTime'
  | 'waitSchoolMile'
  | 'waitCheckTime'
  | 'waitCheckMile'
  | 'checkedTotal'
  | 'replenishTime'
  | 'replenishMile';

const HEAD: readonly LineKey[] = ['status', 'time', 'mile'];
const SCHOOL: readonly LineKey[] = ['waitSchoolTime', 'waitSchoolMile'];
const REVIEWING: readonly LineKey[] = ['waitCheckTime', 'waitCheckMile'];
const SUBMITTED = [...HEAD, ...SCHOOL];
const REPLENISH = [...HEAD, 'checkedTotal', 'replenishTime', 'replenishMile', ...SCHOOL] as const;

/** The lines of each status, in order; the mileage lines show only for the subject with distances. */
const LINES_BY_STATUS: Readonly<Record<number, readonly LineKey[]>> = {
  1: SUBMITTED,
  2: SUBMITTED,
  3: [...HEAD, ...REVIEWING, ...SCHOOL],
  4: [...HEAD, 'checkedTotal', ...SCHOOL],
  5: REPLENISH,
  6: REPLENISH,
  7: [...HEAD, ...REVIEWING, 'checkedTotal', ...SCHOOL],
};

const MILE_LINES: ReadonlySet<LineKey> = new Set([
  'mile',
  'waitSchoolMile',
  'waitCheckMile',
  'replenishMile',
]);

function line(key: LineKey, p: StuJspxGetTotalRecordv2BackProgress): StatusLine {
  switch (key) {
    case 'status':
      return { label: '当前状态', value: p.StatusStr };
    case 'time':
      return { label: '学时标准', value: minutesText(p.TestTime) };
    case 'mile':
      return { label: '里程标准', value: kilometresText(p.MileStandard) };
    case 'waitSchoolTime':
      return { label: '待驾校提交学时', value: minutesText(p.WaitSchSubmitTime) };
    case 'waitSchoolMile':
      return { label: '待驾校提交里程', value: kilometresText(p.WaitSchSubmitMile) };
    case 'waitCheckTime':
      return { label: '待运管审核学时', value: minutesText(p.WaitYGCheckTime) };
    case 'waitCheckMile':
      return { label: '待运管审核里程', value: kilometresText(p.WaitYGCheckMile) };
    case 'checkedTotal':
      return { label: '运管已审核认可总学时', value: minutesText(p.TimesTotalCheck) };
    case 'replenishTime':
      return { label: '运管已审核需补学时', value: minutesText(p.YGNeedReplenish) };
    case 'replenishMile':
      return { label: '运管已审核需补里程', value: kilometresText(p.YGNeedFulMile) };
  }
}

/** The overview's lines for the progress; `testSubId` is the reply's subject, not the tab's. */
export function getStatusDetailTextListWithStatus(
  progress: StuJspxGetTotalRecordv2BackProgress | null,
  testSubId: Int,
): StatusLine[] {
  if (!progress) return [];
  const keys = LINES_BY_STATUS[Number(progress.Status)] ?? [];
  const miles = Number(testSubId) === SUBJECT_WITH_DISTANCE;
  return keys.filter((key) => miles || !MILE_LINES.has(key)).map((key) => line(key, progress));
}

/** "科目一学习提交记录" …; no subject word for another number. */
export function recordListTitle(testSubId: number): string {
  return `${testSubId >= 1 && testSubId <= 4 ? `科目${SUBJECT_DIGITS[testSubId - 1]}` : ''}学习提交记录`;
}

/** The lines of a submitted record, in order. */
export function recordLines(record: StuJspxGetListRecordv2BackTrainRecList): StatusLine[] {
  const miles = Number(record.TestSubId) === SUBJECT_WITH_DISTANCE;
  const lines: StatusLine[] = [
    { label: '学习部分', value: record.TestSub },
    { label: '学习项目', value: record.TestItemName },
  ];
  if (!miles && record.SubName !== '') lines.push({ label: '学习内容', value: record.SubName });
  lines.push({ label: '开始时间', value: record.BeginTime }, { label: '结束时间', value: record.EndTime });
  lines.push({ label: '学习时长', value: minutesText(record.TrainTimes) });
  if (miles) lines.push({ label: '学习里程', value: kilometresText(record.TrainMileage) });
  if (record.Reason !== '') lines.push({ label: '审核结果', value: record.Reason });
  return lines;
}

/** The student's name in the title: the nickname, or the name when it is empty. */
export function studentTitle(info: { StuNickName: string; StuName: string }): string {
  return `${info.StuNickName === '' ? info.StuName : info.StuNickName}-学习详情`;
}
