// What the sign-in card and the points reminders compute: today's signed entry, the day tiles'
// sizes, the toast after a counted sign-in, and the reminder's slogans.

import type { CoachGetSigninListDown, SignInInfoList, TaskList } from '../../../model/integral';

type Entry = SignInInfoList | null;

/** The first entry that is today and signed; an entry without IsToday is not today. */
export function todaySignedEntry(reply: CoachGetSigninListDown): SignInInfoList | undefined {
  return reply.InfoList.find((e): e is SignInInfoList => e?.IsToday === true && e.HasSignIn === true);
}

export interface TileSize {
  width: number;
  height: number;
}

/**
 * The tiles of a grid w wide and h high: four to a row, the day whose Date is the last entry's
 * twice as wide (and one gap more), every tile half the height less the margins.
 */
export function dayTileSizes(entries: readonly Entry[], w: number, h: number): TileSize[] {
  const c = (w - 24) / 4 - 4;
  const height = (h - 12) / 2;
  const lastDate = entries.at(-1)?.Date;
  return entries.map((e) => ({
    width: lastDate !== undefined && e?.Date === lastDate ? 2 * c + 6 : c,
    height,
  }));
}

export function tileLabel(entry: Entry): string {
  return entry?.IsToday === true ? '今天' : (entry?.Date ?? '');
}

/** The toast of a counted sign-in: today's points, or the plain text when no entry is today's. */
export function signedInToast(reply: CoachGetSigninListDown): string {
  const today = reply.InfoList.find((e) => e?.IsToday === true);
  return today ? `恭喜您，签到成功获得${today.Integral ?? 0}积分!` : '签到成功!';
}

export interface Slogan {
  pieces: readonly string[];
  highlight: readonly number[];
}

export const SLOGANS: readonly Slogan[] = [
  { pieces: ['任务', '奖', '积分', ' 线索', '助招生'], highlight: [0, 2, 3] },
  { pieces: ['任务', '赚', '积分', '  线索', '助招生'], highlight: [0, 2, 3] },
  { pieces: ['积分', '兑', '线索', ' 招生', '快一步'], highlight: [0, 2, 3] },
  { pieces: ['做', '任务', '得', '积分', ' 解锁', '招生线索'], highlight: [1, 3, 5] },
];

export function pickSlogan(randomInt: (n: number) => number): Slogan {
  return SLOGANS[Math.min(SLOGANS.length - 1, randomInt(SLOGANS.length))]!;
}

export function validityText(task: TaskList): string {
  return task.TaskType === 1 ? '长期有效' : '当天有效';
}
