// Asking for the leads of one state.

import type { CoachclueGetwilllistBackData } from '../../../model/coach_cule';
import { askWillList } from '../requests/leads';
import { XianSuoType } from './lead_cards';

/** What a lead list shows: nothing yet, the leads of a reply (null items kept), or a failure. */
export type LeadListState =
  | { phase: 'loading' }
  | { phase: 'ready'; leads: readonly (CoachclueGetwilllistBackData | null)[] }
  | { phase: 'failed'; text: string };

export const LeadListTexts = {
  empty: '您还没有招生线索，添加线索后可实时跟进！',
  add: '马上添加线索',
  failed: '加载失败，请稍后再试！',
  retry: '重新加载',
} as const;

/** The leads of the list's state: one reply holds all of them. */
export async function loadWillList(kind: XianSuoType): Promise<LeadListState> {
  const asked = await askWillList(XianSuoType[kind].status);
  if (!asked.ok) return { phase: 'failed', text: asked.failure.text || LeadListTexts.failed };
  return { phase: 'ready', leads: asked.value.Data ?? [] };
}
