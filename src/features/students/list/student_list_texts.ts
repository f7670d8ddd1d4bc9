// Texts of the student lists and the empty list's invitation by status type.

import type { LaterActionName } from '../later_pages';

export const StudentListTexts = {
  empty: '哎哟！没有符合条件的学员',
  searchHint: '搜索学员',
} as const;

/** The empty list's button: practice invitations for leads, new and theory students, booking for road students. */
export function emptyListAction(type: number): { title: string; action: LaterActionName } | undefined {
  if ([9, 1, 2, 5].includes(type)) return { title: '去邀请学员练题', action: 'AppSharePop.shareStuDo' };
  if ([3, 4].includes(type)) return { title: '去邀请学员约课', action: 'AppSharePop.shareStuTraining' };
  return undefined;
}
