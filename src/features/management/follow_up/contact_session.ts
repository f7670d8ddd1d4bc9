// What the follow-up sheet keeps while it is open, also while the lead's edit page is over it: the
// state tab, the chosen grade, the remark and the earlier records, asked once per opening.

import type {
  CoachclueGetwillgradeBackData,
  CoachclueGetwilllistBackData,
  CoachclueGetwillrecordBack,
} from '../../../model/coach_cule';
import { askWillRecords } from '../requests/leads';

export interface ContactSession {
  /** the list's own lead: an edit changes it in place */
  readonly lead: CoachclueGetwilllistBackData;
  tab: number;
  grade: CoachclueGetwillgradeBackData | undefined;
  /** the selected grade's position, -1 for none */
  gradeIndex: number;
  remark: string | undefined;
  /** the earlier records; undefined until a reply came */
  records: CoachclueGetwillrecordBack | undefined;
  recordsAsked: boolean;
}

export function contactSession(lead: CoachclueGetwilllistBackData): ContactSession {
  return {
    lead,
    tab: 0,
    grade: undefined,
    gradeIndex: -1,
    remark: undefined,
    records: undefined,
    recordsAsked: false,
  };
}

/** Asks for the lead's earlier records once; a failure shows no history. */
export async function loadRecords(session: ContactSession): Promise<void> {
  if (session.recordsAsked) return;
  session.recordsAsked = true;
  const asked = await askWillRecords(session.lead.WillUUID);
  if (asked.ok) session.records = asked.value;
}
