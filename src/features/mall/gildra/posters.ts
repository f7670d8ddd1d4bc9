// The posters of the promotion cards: drawn with the coach's code, saved to the photo library, and
// WeChat opened once the picture is saved.

import { Global } from '../../../app/login/global';
import { AppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { AppEnv } from '../../../core/settings/app_env';
import { makerWebHost } from '../../../core/settings/course_settings';
import { ZentorImageTools } from '../../../core/util/image_tools';
import { clock } from '../../../platform/clock/clock';
import { weChat } from '../../../platform/wechat';
import { AppCanvasUtil } from '../../../web/posters/app_canvas_util';
import { drawCoachPoster, drawStudentPoster } from '../../../web/posters/app_share_pop';
import { underOverlay } from '../../../web/posters/overlay';
import type { PosterCoach } from '../../../web/posters/poster_addresses';
import { AppShareTools } from '../../../web/share/app_share_tools';
import { AppMiniCodeTools, MiniProgramKind } from '../../../web/tools/app_mini_code_tools';

export type PosterKind = 'students' | 'coaches' | 'platform';

function savedCoach(): PosterCoach {
  const info = AppData.instance._loginUserInfo;
  return { uuid: info?.UserUUID ?? '', name: info?.UserName ?? '', phone: info?.UserPhone ?? '' };
}

/** The driving-school platform page of the coach, in the current city. */
export function schoolPageAddress(uuid: string): string {
  const data = AppData.instance;
  const q = encodeURIComponent;
  return `${makerWebHost()}/mobile/school-mobile.html?CoachUUID=${q(uuid)}&FromType=1&CityDM=${q(data.locationCityDm)}&CityMC=${q(data.locationCityMc)}`;
}

async function draw(kind: PosterKind, c: PosterCoach): Promise<Uint8Array | undefined> {
  if (kind === 'students') {
    const scene = `jp=1001&args=${JSON.stringify({ iuuid: c.uuid })}`;
    return drawStudentPoster(c, await AppMiniCodeTools.createMiniCode(MiniProgramKind.student, scene));
  }
  if (kind === 'coaches')
    return drawCoachPoster(
      c,
      await AppMiniCodeTools.createMiniCode(MiniProgramKind.coach, `jp=1002&cuuid=${c.uuid}`),
    );
  return AppCanvasUtil.createShareImage(
    'assets/images/share/pexaldpshare.png',
    750,
    1334,
    285,
    schoolPageAddress(c.uuid),
    35,
    1028,
    { coachname: c.name, coachphone: c.phone },
  );
}

/** Draws the poster of a card and saves it; WeChat opens only after a successful save. */
export async function savePoster(kind: PosterKind): Promise<void> {
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  const c = savedCoach();
  if (kind === 'platform' && c.uuid === '') return;
  const poster = await underOverlay('海报保存中', () => draw(kind, c));
  if (!poster) {
    feedback().toast('海报保存失败！');
    return;
  }
  await AppShareTools.getagreeSave(async () => {
    const saved = await ZentorImageTools.saveImageWithImageBytes(poster, String(clock().nowMs()));
    if (!saved) {
      feedback().toast('海报保存失败！');
      return;
    }
    feedback().toast('保存成功，即将打开微信！');
    await weChat().openWeChatApp();
  });
}

/** The web card of the driving-school platform. */
export async function sharePlatformCard(): Promise<void> {
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  await AppShareTools.shareWebToWx(
    schoolPageAddress(savedCoach().uuid),
    `${AppEnv.stuAppName}智慧驾校PasS平台`,
    '驾校管理解决方案，19年专注智慧驾校一体化运营管理产品设计开发，专注为驾校提供平台服务！',
  );
}
