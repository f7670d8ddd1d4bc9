// The intention grades: asked once for the process and kept in `AppData`, also across signing out.

import { AppData } from '../../../app/state/app_data';
import type { CoachclueGetwillgradeBack } from '../../../model/coach_cule';
import { askWillGrades } from '../requests/leads';
import { FollowUpTexts } from './follow_up';

export type GradesState =
  | { phase: 'loading' }
  | { phase: 'failed'; text: string }
  | { phase: 'ready'; grades: CoachclueGetwillgradeBack };

export function heldGrades(): GradesState {
  const held = AppData.instance.coachclueGetwillgradeBack;
  return held ? { phase: 'ready', grades: held } : { phase: 'loading' };
}

export async function askGrades(): Promise<GradesState> {
  const held = AppData.instance.coachclueGetwillgradeBack;
  if (held) return { phase: 'ready', grades: held };
  const asked = await askWillGrades();
  if (!asked.ok) return { phase: 'failed', text: asked.failure.text || FollowUpTexts.gradesFailed };
  AppData.instance.setCoachclueGetwillgradeBack(asked.value);
  return { phase: 'ready', grades: asked.value };
}
