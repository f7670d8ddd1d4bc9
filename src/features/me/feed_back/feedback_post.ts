// The feedback form: what its post sends and how its reply reads, and the form's own rules.

import { AppRegexp } from '../../../core/util/app_regexp';
import type { PickedFile } from '../../../platform/image_picker/types';

export interface FeedbackForm {
  contact: string;
  description: string;
  pictures: readonly PickedFile[];
}

/**
 * What the coach is told: accepted with the server's text, refused with it, failed, or lost (the post
 * went out whole and its answer did not come: the web host may have stored it).
 */
export type FeedbackOutcome =
  | { kind: 'accepted'; text: string }
  | { kind: 'refused'; text: string }
  | { kind: 'failed' }
  | { kind: 'lost' };

/** The file name of a picture: the last "/"-separated segment of its path (its own name for a blob). */
export function pictureFileName(file: Pick<PickedFile, 'path' | 'name'>): string {
  if (file.path.startsWith('blob:') && file.name !== '') return file.name;
  return file.path.split('/').pop() ?? file.name;
}

/** The text fields, in the order the web host reads them. */
export function feedbackFields(form: FeedbackForm, version: string): [string, string][] {
  return [
    ['Title', 'Qeltra驾培教练意见反馈'],
    ['Product', '322'],
    ['Contact', form.contact.trim()],
    ['Desp', form.description.trim()],
    ['Business', `版本号：${version}`],
  ];
}

/** Reads the reply: status 200 with a JSON object carrying `code` and `content`. */
export function feedbackOutcome(status: number, body: string): FeedbackOutcome {
  if (status !== 200) return { kind: 'failed' };
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return { kind: 'failed' };
  }
  if (!reply || typeof reply !== 'object') return { kind: 'failed' };
  const { code, content } = reply as { code?: unknown; content?: unknown };
  const text = typeof content === 'string' ? content : '';
  return code === 1 ? { kind: 'accepted', text } : { kind: 'refused', text };
}

/** The send button is active for a valid contact phone and a description that is not blank. */
export function submitEnable(contact: string, description: string): boolean {
  return AppRegexp.checkMobile(contact.trim()) && description.trim() !== '';
}

/** The list and the index after deleting the picture at `index`. */
export function afterDelete(
  pictures: readonly PickedFile[],
  index: number,
): { pictures: PickedFile[]; index: number } {
  const left = pictures.filter((_, i) => i !== index);
  return { pictures: left, index: index === 0 ? 0 : index - 1 };
}
