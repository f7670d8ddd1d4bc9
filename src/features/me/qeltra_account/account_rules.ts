// The add form's checks and the sign-up page of a coach without an account.

import { AppData } from '../../../app/state/app_data';
import { AppEnv } from '../../../core/settings/app_env';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';

export const LIST_TITLE = `${AppEnv.accountName}账号管理`;

/** A page that added or deleted an account closes this long after its notice. */
export const CLOSE_AFTER_MS = 2000;

/** The first check the typed school number, user name and password fail, as its toast; none when all pass. */
export function addRefusal(schoolNum: string, userName: string, password: string): string | undefined {
  if (schoolNum.trim() === '') return '驾校编号不能为空!';
  if (userName.trim() === '') return '用户名不能为空!';
  if (password.trim() === '') return '用户名密码不能为空!';
  return undefined;
}

/** "入驻Pexal": the school sign-up page with the coach's id and the current city. */
export function schoolJoinUrl(data: Readonly<AppData> = AppData.instance): string {
  const query = [
    ['CoachUUID', data._loginUserInfo?.UserUUID ?? ''],
    ['FromType', '1'],
    ['CityDM', data.locationCityDm],
    ['CityMC', data.locationCityMc],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${PexalAppURL.publicSiteUrl}/mobile/school-mobile.html?${query}`;
}
