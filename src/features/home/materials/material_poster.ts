// Opens the poster page of a material's picture, after the login gate.

import { isLinkTargetRegistered, openLinkPage } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { AppData } from '../../../app/state/app_data';
import type { NavigatorState } from '../../../core/nav';
import type { GetposterJokeListBackJokeList } from '../../../model/poster';
import { coachValues, downloadLink } from './coach_values';

/** `beforeOpen` runs once the coach is signed in and the material is there. */
export async function openMaterialPoster(
  nav: NavigatorState,
  material: GetposterJokeListBackJokeList | null | undefined,
  beforeOpen?: (material: GetposterJokeListBackJokeList) => void,
): Promise<void> {
  if (!(await Global.userIsLogin({ showLoginPage: true })) || !material) return;
  beforeOpen?.(material);
  const { name, school, phone } = coachValues();
  const userId = AppData.instance._loginUserInfo?.UserUUID ?? '';
  if (!isLinkTargetRegistered('SavePicView')) return;
  await openLinkPage(nav, 'SavePicView', {
    picUrl: material.PicURL,
    inviteUrl: downloadLink(userId, name, phone),
    userName: name,
    phone,
    schoolName: school,
  });
}
