// The feedback page's rules: when two posts are the same remarks, whether a lost post may go again,
// and what the coach is told at the end of one.

import type { CreateOutcome } from '../../../core/net/create_once';
import type { FeedbackForm, FeedbackOutcome } from './feedback_post';

export const FAILED_TEXT = '意见反馈提交失败，请稍后再试！';

/** What makes two posts the same remarks. */
export const formKey = (form: FeedbackForm) =>
  JSON.stringify([form.contact.trim(), form.description.trim(), form.pictures.map((p) => p.path)]);

/**
 * Whether the post whose answer was lost holds the remarks about to go: nothing tells whether it was
 * stored, so the same remarks stay unsent (undefined: cannot be told) and changed ones go (null).
 */
export const lostPostHolds = (key: string, lastPosted: string): null | undefined =>
  key === lastPosted ? undefined : null;

/** The end of a post: accepted (the page closes a moment later) or the toast of a failure. */
export function postEnd(
  asked: CreateOutcome<FeedbackOutcome, unknown>,
): { accepted: true; text: string } | { accepted: false; text: string } {
  if (asked.kind === 'failed') return { accepted: false, text: asked.failure.text };
  const outcome = asked.kind === 'answered' ? asked.value : undefined;
  if (outcome?.kind === 'accepted') return { accepted: true, text: outcome.text };
  return { accepted: false, text: outcome?.kind === 'refused' ? outcome.text : FAILED_TEXT };
}
