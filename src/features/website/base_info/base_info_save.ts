// Saving the base information: the card first, and only once the server took it the newly picked head
// photo, whose failed upload is said.

import {
  EventBus_DailyTasks,
  EventBus_GetTaskProress,
  EventBus_UpdateTaskNotice,
  EventModel,
  eventBus,
} from '../../../core/prefs';
import type { coachcardModbaseinfo } from '../../../model/coach_card';
import type { PickedFile } from '../../../platform/image_picker';
import { AppImageTools, UPLOAD_FAILED } from '../../../web/tools/app_image_tools';
import { saveCard } from '../requests/base_info';

const HEAD_TYPE = '0A';
/** the daily task of setting a head photo */
const HEAD_TASK = 5;

/** Saved, or the text that says what failed (the card, or the head photo after the card was saved). */
export type BaseInfoSaved = { ok: true } | { ok: false; cardSaved: boolean; text: string };

export async function saveBaseInfo(
  request: coachcardModbaseinfo,
  newHead: PickedFile | undefined,
  upload: (type: string, file: PickedFile) => Promise<string> = AppImageTools.uploadpic,
): Promise<BaseInfoSaved> {
  const asked = await saveCard(request);
  if (!asked.ok) return { ok: false, cardSaved: false, text: asked.failure.text.trim() || '保存失败' };
  if (Number(asked.value.Code) !== 1)
    return { ok: false, cardSaved: false, text: asked.value.Content.trim() || '保存失败' };
  if (!newHead) return { ok: true };
  eventBus.fire(new EventModel(EventBus_GetTaskProress, HEAD_TASK));
  const result = await upload(HEAD_TYPE, newHead);
  if (result !== '')
    return {
      ok: false,
      cardSaved: true,
      text: result === UPLOAD_FAILED || result.trim() === '' ? '头像上传失败' : result,
    };
  eventBus.fire(new EventModel(EventBus_UpdateTaskNotice, HEAD_TASK));
  eventBus.fire(new EventModel(EventBus_DailyTasks));
  return { ok: true };
}
