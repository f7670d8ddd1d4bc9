// The push service's start and its events, and the invitation check of the clipboard.

import { AppLog } from '../../core/log';
import { isJsonObject, tryParseLossless } from '../../core/net/json/lossless_json';
import {
  debugPrint,
  Pexal_SharedBindKey_CoachUUID,
  Pexal_SharedBindKey_StudentUUID,
  PXLTuscaTypeKey,
  ZentorEventBus,
  ZentorSharedPKey_AppPushRegid,
  ZentorSharedPreferences,
} from '../../core/prefs';
import { clipboard } from '../../platform/clipboard';
import { push } from '../../platform/push';

const COACH_INVITE = 'pxlcuid=';
const STUDENT_INVITE = 'pxlsuid=';

let regId = '';

/** The push registration id of this run; empty until the push service has handed one out. */
export function pushRegId(): string {
  return regId;
}

async function takeRegistrationAnswer(answer: Record<string, unknown>): Promise<void> {
  if (!Object.hasOwn(answer, 'res')) return;
  const res = answer.res;
  if (res === null || res === undefined) {
    void AppLog.warnging(AppLog.codeFileName(), AppLog.codeLine(), '获取regid为空');
    await ZentorSharedPreferences.removeValue(ZentorSharedPKey_AppPushRegid);
    return;
  }
  regId = String(res);
  await ZentorSharedPreferences.saveValue(ZentorSharedPKey_AppPushRegid, regId);
}

/** Saves the id after the prefix under the key and clears the clipboard; answers the text without the prefix. */
async function takeInvitation(text: string, prefix: string, key: string): Promise<string> {
  if (!text.startsWith(prefix)) return text;
  const rest = text.replaceAll(prefix, '');
  if (rest !== '') {
    await ZentorSharedPreferences.saveValue(key, rest);
    await clipboard().writeText('');
  }
  return rest;
}

/** The inviting coach ("pxlcuid=") or student ("pxlsuid=") of the clipboard, kept for the next login. */
export async function checkClipboardInvitation(): Promise<void> {
  try {
    const text = (await clipboard().readText()) ?? '';
    if (text === '') return;
    const afterCoach = await takeInvitation(text, COACH_INVITE, Pexal_SharedBindKey_CoachUUID);
    await takeInvitation(afterCoach, STUDENT_INVITE, Pexal_SharedBindKey_StudentUUID);
  } catch {
    // an unreadable clipboard holds no invitation
  }
}

/** Starts the push service (consent, registration id, receiver) and checks the clipboard for an invitation. */
export async function mainInitMapAndPush(): Promise<void> {
  const service = push();
  await service.updatePrivacyPermissionStatus(true);
  void service.getRegistrationId().then(takeRegistrationAnswer, () => {});
  service.addPushReceiver(mainPushOnEvent, mainPushOnError);
  await checkClipboardInvitation();
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** One push event: an opened notification whose extras carry a link goes to the bus as [link, content]. */
export function mainPushOnEvent(event: string): void {
  const parsed = tryParseLossless(event);
  if (!parsed.ok || !isJsonObject(parsed.value)) return;
  const { action, result } = parsed.value;
  if (typeof action !== 'number' || !isJsonObject(result)) return;
  if (action !== 2) return;
  // A notification without content still opens its link.
  const content = result.content === undefined || result.content === null ? '' : textOf(result.content);
  const extras = result.extrasMap;
  if (content === undefined || !isJsonObject(extras)) return;
  const link = textOf(extras.TuscaTypeKey);
  if (!link) return;
  ZentorEventBus.bus.emit(PXLTuscaTypeKey, [link, content]);
}

export function mainPushOnError(error: string): void {
  debugPrint('push error:', error);
}
