// The mini-program scene of the recruiting posters: the coach's web site, with the site's titles the
// web-site pages keep under the coach's phone, and students marked as leads of clue type 3.

import { AppData } from '../../../app/state/app_data';
import { AppSharedPreferences } from '../../../core/prefs';
import { AppMiniCodeTools, MiniProgramKind } from '../../../web/tools/app_mini_code_tools';

async function textPref(key: string): Promise<string> {
  const value = await AppSharedPreferences.getValue(key);
  return typeof value === 'string' ? value : '';
}

/**
 * "jp=1009&args=" and the JSON of the site: `phone` prefixes the preference keys, `uuid` is the coach's
 * user id (null when the caller has none), `fallbackName` the name when the site keeps none.
 */
export async function posterScene(phone: string, uuid: string | null, fallbackName: string): Promise<string> {
  const name = (await textPref(`${phone}spKey_web_coach_name`)) || fallbackName;
  const webTitle = (await textPref(`${phone}spKey_web_title`)) || `${name}官网`;
  const coachWebTitle =
    (await textPref(`${phone}spKey_coach_web_title`)) || `${name}教练喊你练题考理论了，还有快速拿证的秘籍！`;
  const args = { webtitle: webTitle, uuid, coachname: name, coachwebtitle: coachWebTitle, clueType: 3 };
  return `jp=1009&args=${JSON.stringify(args)}`;
}

/** The saved login's values the posters read: id, name, phone (empty texts when there is none). */
export function savedLogin(): { uuid: string | undefined; name: string; phone: string } {
  const info = AppData.instance._loginUserInfo;
  return { uuid: info?.UserUUID, name: info?.UserName ?? '', phone: info?.UserPhone ?? '' };
}

/** The student mini program's code of the poster scene, or nothing. */
export async function posterCode(scene: string): Promise<Uint8Array | undefined> {
  const code = await AppMiniCodeTools.createMiniCode(MiniProgramKind.student, scene);
  return code && code.length > 0 ? code : undefined;
}
