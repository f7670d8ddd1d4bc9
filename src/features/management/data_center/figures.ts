// The data centre's figures: the count cells, the twelve months of the enrolment chart with their
// axis, and the gender and age shares.

import type { Int } from '../../../core/net/record';
import {
  parseEachMList,
  type StudentsvrGetcoachenrollStatBack,
  type StudentsvrGetcoachstuageStatBack,
  type StudentsvrGetcoachtrainStatBack,
} from '../../../model/coach_data';

/** One count cell: title, value text ("--" until a reply filled it), statistic type. */
export type CountCell = readonly [title: string, value: string, stuType: number];

export const NO_VALUE = '--';

const valueText = (n: Int) => String(n);

type Enrol = StudentsvrGetcoachenrollStatBack;
type Train = StudentsvrGetcoachtrainStatBack;

const TOP_ENROL: readonly (readonly [string, keyof Enrol, number])[] = [
  ['今日招生', 'TodayCount', 21],
  ['本月招生', 'CurMCount', 22],
  ['本季招生', 'CurQCount', 23],
  ['本年招生', 'CurYCount', 24],
];
const TOP_TRAIN: readonly (readonly [string, keyof Train, number])[] = [
  ['科一学员', 'KM1Count', 2],
  ['科二学员', 'KM2Count', 3],
  ['科三学员', 'KM3Count', 4],
  ['科四学员', 'KM4Count', 5],
];
const SECTION_ENROL: readonly (readonly [string, keyof Enrol, number])[] = [
  ['今日', 'TodayCount', 21],
  ['本月', 'CurMCount', 22],
  ['上月', 'PreMCount', 25],
  ['本年', 'CurYCount', 24],
  ['毕业', 'GradCount', 7],
];

function cellsOf<R>(
  rows: readonly (readonly [string, keyof R, number])[],
  reply: R | undefined,
): CountCell[] {
  return rows.map(([title, key, type]) => [title, reply ? valueText(reply[key] as Int) : NO_VALUE, type]);
}

/** The eight cells of the count card: enrolments from 0x7045, subjects from 0x7046, each filled by its own reply. */
export function topCells(enrol: Enrol | undefined, train: Train | undefined): CountCell[] {
  return [...cellsOf(TOP_ENROL, enrol), ...cellsOf(TOP_TRAIN, train)];
}

/** The five cells of the enrolment section. */
export function enrolCells(enrol: Enrol | undefined): CountCell[] {
  return cellsOf(SECTION_ENROL, enrol);
}

/** The list a cell of the enrolment section opens is titled by the cell's title and "招生". */
export const enrolListTitle = (cellTitle: string) => `${cellTitle}招生`;

const MONTHS = 12;

/** The calendar month at each chart position: the month after `current` first, `current` last. */
export function initMonthsData(current: number): number[] {
  return Array.from({ length: MONTHS }, (_, i) => ((current + i) % MONTHS) + 1);
}

/** The enrolments of the twelve months, oldest first; missing months stay 0, pieces past twelve are dropped. */
export function eachMonths(eachMList: string): number[] {
  const read = parseEachMList(eachMList);
  return Array.from({ length: MONTHS }, (_, i) => read[i] ?? 0);
}

export const AGE_BANDS = [
  { label: '23岁以下', key: 'Age23Count', color: '#47D696' },
  { label: '24-40岁', key: 'Age40Count', color: '#3DA5D6' },
  { label: '41-50岁', key: 'Age50Count', color: '#845BEF' },
  { label: '50岁以上', key: 'AgeRemCount', color: '#F13F61' },
] as const;

type AgeKey = (typeof AGE_BANDS)[number]['key'];

export interface StudentFigures {
  man: number;
  woman: number;
  /** men plus women */
  total: number;
  ages: Record<AgeKey, number>;
  /** "" while the total is 0 */
  shares: Record<'man' | 'woman' | AgeKey, string>;
}

const share = (count: number, total: number) => (total > 0 ? `${((count / total) * 100).toFixed(2)}%` : '');

/** The student section's counts and shares; the age bands are shares of men plus women too. */
export function studentFigures(reply: StudentsvrGetcoachstuageStatBack | undefined): StudentFigures {
  const n = (v: Int | undefined) => Number(v ?? 0);
  const man = n(reply?.ManCount);
  const woman = n(reply?.WomanCount);
  const total = man + woman;
  const ages = {
    Age23Count: n(reply?.Age23Count),
    Age40Count: n(reply?.Age40Count),
    Age50Count: n(reply?.Age50Count),
    AgeRemCount: n(reply?.AgeRemCount),
  };
  const shares = {
    man: share(man, total),
    woman: share(woman, total),
    Age23Count: share(ages.Age23Count, total),
    Age40Count: share(ages.Age40Count, total),
    Age50Count: share(ages.Age50Count, total),
    AgeRemCount: share(ages.AgeRemCount, total),
  };
  return { man, woman, total, ages, shares };
}

/** A gender count with its share in parentheses when there is one: 12人(60.00%). */
export const genderText = (count: number, shareText: string) =>
  shareText === '' ? `${count}人` : `${count}人(${shareText})`;
