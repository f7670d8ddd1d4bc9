// What a follow-up record sends: the state tabs with their `Status`, the checks before a submit, and
// the submit itself.

import { feedback } from '../../../core/feedback';
import { type CoachclueGetwillgradeBackData, followUpGradeDM, LeadStatus } from '../../../model/coach_cule';
import { askSubmitFollowUp } from '../requests/leads';

/** The state chips, in order, with the `Status` a submit sends for each. */
export const STATE_TABS = [
  { title: '跟进中', status: LeadStatus.following },
  { title: '已成交', status: LeadStatus.enrolled },
  { title: '已放弃', status: LeadStatus.givenUp },
] as const;

export const FollowUpTexts = {
  title: '添加沟通情况',
  stateSection: '成交情况',
  gradeSection: '学员意向',
  remarkSection: '本次沟通情况',
  historySection: '沟通历史记录',
  remarkHint: '为了提高成交率，请详细填写你本次与学员沟通的情况及下次沟通方案',
  ok: '确定',
  noGrade: '请选择学员意向!',
  noRemark: '请添加本次沟通情况!',
  submitting: '记录提交中...',
  submitted: '记录提交成功！',
  failed: '记录提交失败，稍后再试！',
  gradesFailed: '加载失败，请稍后再试！',
  retry: '重新加载',
} as const;

export const REMARK_MAX = 200;

/** A grade's letter: its position as a capital, "A" for the first. */
export const gradeLetter = (index: number) => String.fromCharCode(0x41 + index);

export type FollowUpCheck =
  { ok: false; text: string } | { ok: true; Status: number; GradeDM: string; Content: string };

/** The checks in order, the first failure wins; the remark is not trimmed. */
export function checkFollowUp(
  tab: number,
  grade: CoachclueGetwillgradeBackData | undefined,
  remark: string | undefined,
): FollowUpCheck {
  if (tab === 0 && !grade) return { ok: false, text: FollowUpTexts.noGrade };
  if (remark === undefined || remark === '') return { ok: false, text: FollowUpTexts.noRemark };
  const status = STATE_TABS[tab]?.status ?? LeadStatus.following;
  return {
    ok: true,
    Status: status,
    GradeDM: followUpGradeDM(status, grade?.GradeDM ?? ''),
    Content: remark,
  };
}

/** Sends the record; true once the server took it. A reply that cannot be read shows nothing further. */
export async function submitFollowUp(
  willUUID: string,
  checked: Extract<FollowUpCheck, { ok: true }>,
): Promise<boolean> {
  const loading = feedback().showLoading(FollowUpTexts.submitting);
  const asked = await askSubmitFollowUp(willUUID, checked);
  loading.close();
  if (!asked.ok) {
    if (asked.failure.kind !== 'unreadable') feedback().toast(FollowUpTexts.failed);
    return false;
  }
  if (Number(asked.value.Code) !== 1) {
    feedback().toast(FollowUpTexts.failed);
    return false;
  }
  feedback().toast(FollowUpTexts.submitted);
  return true;
}
