// The feedback form post: one multipart post to the web host's "/feedBackSubmit", outside the main
// server's envelope.

import { makerWebHost } from '../../../core/settings/course_settings';
import { StringMatch } from '../../../core/util/string_match';
import { http } from '../../../platform/http';
import {
  type FeedbackForm,
  type FeedbackOutcome,
  feedbackFields,
  feedbackOutcome,
  pictureFileName,
} from '../feed_back/feedback_post';

export const FEEDBACK_PATH = '/feedBackSubmit';
const FEEDBACK_TIMEOUTS = { connectMs: 10_000, sendMs: 60_000, receiveMs: 20_000 };

export async function postFeedback(form: FeedbackForm): Promise<FeedbackOutcome> {
  const files = await Promise.all(
    form.pictures.map(async (p) => ({
      name: 'imgInput',
      fileName: pictureFileName(p),
      contentType: p.mimeType,
      bytes: new Uint8Array(await p.blob.arrayBuffer()),
    })),
  );
  const version = await StringMatch.appVersion();
  const result = await http().send({
    method: 'POST',
    url: `${makerWebHost()}${FEEDBACK_PATH}`,
    body: { kind: 'multipart', fields: feedbackFields(form, version), files },
    timeouts: FEEDBACK_TIMEOUTS,
    tlsProfile: 'main',
  });
  if (!result.ok) return { kind: result.kind === 'lost' ? 'lost' : 'failed' };
  return feedbackOutcome(result.status, result.body);
}
