// The share posters of the course, VIP and mall pages: a drawn poster goes to the poster sheet; without
// one the student mini program or a web card is shared.

import { webCommandPageOpener } from '../../app/web_commands';
import { feedback } from '../../core/feedback';
import { AppNavigatorTools } from '../../core/nav';
import { NetTools } from '../../core/net/net_tools';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { AppShareTools } from '../share/app_share_tools';
import { ShareSettings } from '../share/share_settings';
import { webServices } from '../web_services';
import { type ContainerContext, signedInCoach } from './container_context';
import { mallCourseUuid, mallShareOf, prodShareOf } from './poster_shares';
import type { MallPosterMessage, ProdPosterMessage } from './script_channels';

const STU_DESCRIPTION = 'Pexal为学员提供驾考每一科的通关技巧，可以有效提高全科考试的通过率';
const COURSE_UUID_LENGTH = 36;

export async function runProdPoster(m: ProdPosterMessage, ctx: ContainerContext): Promise<void> {
  const coach = signedInCoach();
  const share = prodShareOf(m, coach, PexalAppURL.webSiteUrl);
  const site = ShareSettings.makerSiteUrl;
  if (share.address === '') return;
  if (m.poster !== '') {
    const overlay = feedback().showLoading('正在保存');
    let picture: Uint8Array | undefined;
    let thumbnail: Uint8Array | undefined;
    try {
      const services = webServices();
      const code = await services.createMiniCode(share.scene, 1);
      picture = await services.createVipSharePosterImage({
        poster: m.poster,
        code,
        side: 200,
        x: 509,
        y: 1100,
        phone: coach.phone,
        name: coach.name,
      });
      if (share.thumbnailFromPoster) thumbnail = await services.shareMiniProgramCardImg(m.poster, 750);
    } finally {
      overlay.close();
    }
    if (!ctx.alive()) return;
    if (picture) {
      AppShareTools.shareImageToWxWithBottomSheet('', picture, {
        atype: 2,
        url: share.address,
        thumbnail,
        tscene: share.scene,
        minishareimageurl: share.sharePicture,
      });
    } else {
      await AppShareTools.shareMinProgramStuToWx(
        'pages/tabbar/exam/exam',
        coach.uuid,
        STU_DESCRIPTION,
        `${site}/images/mobile/inv/studocard.png`,
        '',
      );
    }
    if (m.uuid !== '')
      void NetTools.instance.sendMsgToServerPexal2(JSON.stringify({ CourseUUID: m.uuid, GetShareInfo: 0 }));
    return;
  }
  await AppShareTools.shareMinProgramStuToWx(
    `pages/commonpages/webview/webview?data=${encodeURIComponent(share.address)}`,
    coach.uuid,
    STU_DESCRIPTION,
    `${site}/images/mobile/inv/coursecard.png`,
    share.address,
  );
}

export async function runMallPoster(m: MallPosterMessage, ctx: ContainerContext): Promise<void> {
  if (m.type === 'video') {
    const uuid = mallCourseUuid(m.url);
    if (uuid.length !== COURSE_UUID_LENGTH) return;
    const open = webCommandPageOpener('PremiumVideoPlayPage');
    if (open)
      void AppNavigatorTools.push(
        ctx.navigator,
        open({ courseUUID: uuid, kind: 1, state: 1, validUntil: '2100-01-01' }),
      );
    return;
  }
  const { shareAddress, scene } = mallShareOf(m, signedInCoach().uuid);
  if (m.poster !== '' && shareAddress !== '') {
    const rj = m.poster.includes('rj.png');
    const site = ShareSettings.makerSiteUrl;
    const overlay = feedback().showLoading('正在保存');
    let picture: Uint8Array | undefined;
    let thumbnail: Uint8Array | undefined;
    try {
      const services = webServices();
      const code = await services.createMiniCode(scene, 2);
      const coach = signedInCoach();
      picture = await services.createVipSharePosterImage({
        poster: m.poster,
        code,
        ...(rj ? { side: 182, x: 69, y: 1132 } : { side: 195, x: 419, y: 1119 }),
        phone: coach.phone,
        name: coach.name,
      });
      thumbnail = await services.shareMiniProgramCardImg(
        `${site}/images/mobile/inv/${rj ? 'rj.png' : 'yj.png'}`,
        640,
      );
    } finally {
      overlay.close();
    }
    if (picture && ctx.alive()) {
      AppShareTools.shareImageToWxWithBottomSheet('', picture, {
        url: shareAddress,
        atype: 0,
        thumbnail,
        sheettitle: m.commodityname,
      });
      return;
    }
  }
  AppShareTools.shareWebToWxModTitle(ctx.navigator, 4, shareAddress);
}
