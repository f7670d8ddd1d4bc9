// The update check: once per start, the Android version the maker's web site announces against this
// app's own; a newer one is offered in the update dialog, optional or forced.

import { tryParseLossless } from '../../core/net/json/lossless_json';
import { debugPrint } from '../../core/prefs';
import { StringMatch } from '../../core/util/string_match';
import type { JsonMap } from '../../model/generated/lenient_values';
import {
  AppUpDateVersionEntity,
  appUpDateVersionEntityFromJson,
} from '../../model/util/app_up_date_version_entity';
import { http } from '../../platform/http';
import { ShareSettings } from '../share/share_settings';

/**
 * A version a.b.c as its three whole numbers, a missing part counting as 0 (3.6 is 3.6.0).
 * More than three parts, or a part that is not a number, is unreadable.
 */
export function appVersionParts(version: string | null | undefined): readonly number[] | undefined {
  if (!version) return undefined;
  const parts = version.split('.');
  if (parts.length > 3 || !parts.every((p) => /^\d+$/.test(p))) return undefined;
  const numbers = parts.map(Number);
  if (!numbers.every(Number.isSafeInteger)) return undefined;
  while (numbers.length < 3) numbers.push(0);
  return numbers;
}

/** Whether version `a` is older than `b`, part by part. */
function isOlder(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i]! < b[i]!;
  return false;
}

export interface UpdateOffer {
  topPicture: string;
  name: string;
  title: string;
  content: string;
  downloadUrl: string;
  forced: boolean;
  action: string;
}

/** What the description offers the app at `current`, or undefined for no dialog. */
export function updateOfferOf(body: string, current: string): UpdateOffer | undefined {
  const parsed = tryParseLossless(body);
  if (!parsed.ok || typeof parsed.value !== 'object' || parsed.value === null || Array.isArray(parsed.value))
    return undefined;
  const read = appUpDateVersionEntityFromJson(
    new AppUpDateVersionEntity(),
    parsed.value as unknown as JsonMap,
  );
  if (!read.ok) return undefined;
  const apk = read.value.apk;
  // the app's own version counts only whole: its name loses a last ".1" or ".2", so "3.6" may be 3.6.1
  const have = current.split('.').length === 3 ? appVersionParts(current) : undefined;
  const announced = appVersionParts(apk?.ver);
  if (!apk || !have || !announced || !isOlder(have, announced)) return undefined;
  const force = apk.isForce?.trim();
  if (force !== '1' && force !== '2') return undefined;
  if (!apk.downloadUrl) return undefined;
  return {
    topPicture: apk.topImg ?? '',
    name: apk.name ?? '',
    title: apk.title ?? '',
    content: apk.content ?? '',
    downloadUrl: apk.downloadUrl,
    forced: force === '2',
    action: apk.action ?? '',
  };
}

/** Dialogs shown one at a time: the next shows once the one before has closed. */
let queue: Promise<unknown> = Promise.resolve();

function queueDialog(show: () => Promise<unknown>): void {
  queue = queue.then(show, show);
}

async function _request(base: string): Promise<void> {
  const name = await StringMatch.appUpdateName();
  if (name === '') return;
  const reply = await http().send({ method: 'GET', url: `${base}/dl/app/${name}/update.json` });
  if (!reply.ok || reply.status !== 200) return;
  const offer = updateOfferOf(reply.body, await StringMatch.appVersion());
  if (!offer) return;
  queueDialog(async () => {
    const { showAppUpdateView } = await import('../../ui/update_prompt');
    return showAppUpdateView(offer).closed;
  });
}

export const AppUpdateTool = {
  /** Starts the check and does not wait for it. */
  async requestUpdateJson(): Promise<void> {
    void _request(ShareSettings.makerSiteUrl).catch((error) => debugPrint(`update check: ${String(error)}`));
  },
};
