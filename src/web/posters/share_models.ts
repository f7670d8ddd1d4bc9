// The "share" link command of web pages, by its model: the download poster, the VIP poster with its
// mini-program code, and the download QR code.

import { AppData } from '../../app/state/app_data';
import type { NavigatorState } from '../../core/nav';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { toHttps } from '../container/poster_shares';
import { AppShareTools } from '../share/app_share_tools';
import { AppMiniCodeTools, MiniProgramKind } from '../tools/app_mini_code_tools';
import { AppCanvasUtil } from './app_canvas_util';
import { AppSharePop } from './app_share_pop';
import { underOverlay } from './overlay';

/** The VIP list page's address and the scene of its code, for the current city. */
export function vipShare(): { address: string; scene: string } {
  const data = AppData.instance;
  const uuid = data._loginUserInfo?.UserUUID ?? '';
  const cityDM = data.locationCityDm;
  const cityName = data.locationCityMc;
  const address = toHttps(
    `${PexalAppURL.vipListShareToStuForCoach}?iuuid=${encodeURIComponent(uuid)}&ft=1&cityDM=${encodeURIComponent(cityDM)}&cityName=${encodeURIComponent(cityName)}`,
  );
  const scene = `jp=1005&args=${JSON.stringify({ iuuid: uuid, ft: 1, citydm: cityDM, cityName })}`;
  return { address, scene };
}

export const ShareModels = {
  download: (context: NavigatorState | undefined) => AppSharePop.shareStuDownload(context),

  async vip(context: NavigatorState | undefined): Promise<void> {
    const { address, scene } = vipShare();
    const picture = await underOverlay('正在保存', async () => {
      const code = await AppMiniCodeTools.createMiniCode(MiniProgramKind.student, scene);
      return AppCanvasUtil.createShareImage(
        'assets/images/share/vipshare.png',
        750,
        1334,
        280,
        address,
        35,
        1021,
        {
          miniCode: code,
        },
      );
    });
    if (picture)
      AppShareTools.shareImageToWxWithBottomSheet('', picture, { atype: 2, url: address, tscene: scene });
    else AppShareTools.shareWebToWxModTitle(context, 3, address);
  },

  async saveqrcode(context: NavigatorState | undefined): Promise<void> {
    const info = AppData.instance._loginUserInfo;
    const address = `${PexalAppURL.publicSiteUrl}/mobile/download_mobile_pexal.html?cuid=${encodeURIComponent(info?.UserUUID ?? '')}&CoachMobile=${encodeURIComponent(info?.UserPhone ?? '')}`;
    const picture = await underOverlay('正在保存', () =>
      AppCanvasUtil.createShareImage(
        'assets/images/share/downloadshare.png',
        750,
        1334,
        285,
        address,
        47,
        1021,
      ),
    );
    if (picture) AppShareTools.shareImageToWxWithBottomSheet('', picture, { atype: 3, url: address });
    else AppShareTools.shareWebToWxModTitle(context, 1, address);
  },
};
