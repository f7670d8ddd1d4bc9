// Once a day the home page reminds the coach of a points task he has not done.

import { TeacherGlobalVariable } from '../../app/links';
import { linkDialogBuilder } from '../../app/links/link_registry';
import { feedback } from '../../core/feedback';
import type { NavigatorState } from '../../core/nav';
import { debugPrint, ZentorSharedPKey_DailyTasks, ZentorSharedPreferences } from '../../core/prefs';
import type { CoachGetIntegralListDown, TaskList } from '../../model/integral';
import { loadIntegralList } from './requests/home_page';

/** The daily sign-in, whose link opens at once. */
const SIGN_IN_TASK = 12;

/** "2026年12月26日": year, month and day without leading zeros. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** The day tasks, then the new ones, that are not done. */
export function reminderCandidates(list: CoachGetIntegralListDown): TaskList[] {
  return [...list.DayTaskList, ...list.NewTaskList].filter(
    (t): t is TaskList => t !== null && t.HasDone !== true,
  );
}

export interface ReminderState {
  /** the list the reminder took; its presence stops further reminders */
  list: CoachGetIntegralListDown | undefined;
}

/** `_getIntegralList`: asks for the tasks unless a task was picked today, and reminds of one of them. */
export async function getIntegralList(
  state: ReminderState,
  navigator: NavigatorState,
  now: () => Date = () => new Date(),
  random: () => number = Math.random,
): Promise<void> {
  const today = dateText(now());
  if ((await ZentorSharedPreferences.getValue(ZentorSharedPKey_DailyTasks)) === today) return;
  const asked = await loadIntegralList();
  if (!asked.ok || asked.value.Code !== 1 || state.list) return;
  state.list = asked.value;
  const candidates = reminderCandidates(asked.value);
  if (candidates.length === 0) return;
  const task = candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))]!;
  await ZentorSharedPreferences.saveValue(ZentorSharedPKey_DailyTasks, today);
  if (task.TaskDM === SIGN_IN_TASK) {
    await TeacherGlobalVariable.messageJump(task.Action, navigator);
    return;
  }
  const build = linkDialogBuilder('IntegralRemind');
  if (!build) {
    debugPrint('home: the points task reminder is not available');
    return;
  }
  feedback().dialog((close) => build({ task }, () => close()), task.TaskName ?? undefined);
}
