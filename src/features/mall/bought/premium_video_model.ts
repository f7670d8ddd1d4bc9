// Which video of a bought course is on: the first when the course comes, another on a tap unless the
// last switch was a moment ago.

import type {
  PexalTheoryGetMycourselistBackEntity,
  PexalTheoryGetMycourselistBackInfoList,
} from '../records';

/** A second tap within this time of the last switch starts no other switch. */
export const SWITCH_GUARD_MS = 999;

export interface CourseView {
  /** the bar's title: the course's first video */
  title: string;
  reply?: PexalTheoryGetMycourselistBackEntity;
  current?: PexalTheoryGetMycourselistBackInfoList;
  currentId: string;
  lastSwitch?: number;
  /** the course's introduction page */
  introduction?: string;
}

export const COURSE_START: CourseView = { title: '', currentId: '' };

/** The course came: its first video is on (not yet playing). */
export function courseCame(
  view: CourseView,
  reply: PexalTheoryGetMycourselistBackEntity,
  now: number,
): CourseView {
  const first = reply.InfoList?.[0];
  if (!first) return { ...view, reply };
  return {
    ...view,
    reply,
    title: first.CourseName ?? '',
    current: first,
    currentId: first.VideoUUID ?? '',
    lastSwitch: now,
  };
}

/** A video tapped: the view with it on, or undefined while the player is not ready or just switched. */
export function switched(
  view: CourseView,
  item: PexalTheoryGetMycourselistBackInfoList,
  now: number,
  playerReady: boolean,
): CourseView | undefined {
  if (!playerReady) return undefined;
  if (view.lastSwitch !== undefined && now - view.lastSwitch <= SWITCH_GUARD_MS) return undefined;
  return { ...view, lastSwitch: now, currentId: item.VideoUUID ?? '', current: item };
}
