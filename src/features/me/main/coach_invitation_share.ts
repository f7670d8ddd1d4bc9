// The invitation of other coaches as a web-page card to moments or favourites: the me tab's share
// card and the invitation page send the same card.

import { AppData } from '../../../app/state/app_data';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { AppShareTools } from '../../../web/share/app_share_tools';
import type { ShareSceneType } from '../../../web/share/share_scene';
import { passLoginGate } from '../other_pages';

const APP_NAME = 'Qeltra驾培教练';
const DESCRIPTION = 'Qeltra驾培教练不招生，不卖招生线索，一切以教练为核心，为教练提供方便快捷的实用小工具。';

/** The saved login's id and name, empty without one. */
export function savedLogin() {
  const info = AppData.instance._loginUserInfo;
  return { uuid: info?.UserUUID ?? '', name: info?.UserName ?? '' };
}

/** After the login gate: the coach's download page as a web card to the scene. */
export async function shareWebCard(scene: ShareSceneType): Promise<void> {
  if (!(await passLoginGate())) return;
  const { uuid, name } = savedLogin();
  await AppShareTools.shareWebToWx(
    `${PexalAppURL.publicSiteUrl}/mobile/download_mobile_teach.html?cuid=${uuid}`,
    `我是${name}教练，邀请您使用${APP_NAME}`,
    DESCRIPTION,
    scene,
  );
}
