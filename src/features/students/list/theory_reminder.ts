// The theory-study reminder of a student row: the coach's invitation poster with the practice code
// (scene 1001), or the practice mini program's card when no poster can be drawn.

import { Global } from '../../../app/login/global';
import { AppData } from '../../../app/state/app_data';
import { drawStudentPoster } from '../../../web/posters/app_share_pop';
import { underOverlay } from '../../../web/posters/overlay';
import { PosterAddresses } from '../../../web/posters/poster_addresses';
import { AppShareTools } from '../../../web/share/app_share_tools';
import { launchPath } from '../../../web/share/share_payloads';
import { AppMiniCodeTools, MiniProgramKind } from '../../../web/tools/app_mini_code_tools';

export async function remindTheoryStudy(): Promise<void> {
  // The login comes first because the coach's id, name and phone are read from the login data
  // right after it.
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  const info = AppData.instance._loginUserInfo;
  const coach = { uuid: info?.UserUUID ?? '', name: info?.UserName ?? '', phone: info?.UserPhone ?? '' };
  // The same scene goes into the mini code of the poster and into the launch path of the card, so
  // both carry the coach's id.
  const scene = `jp=1001&args=${JSON.stringify({ iuuid: coach.uuid })}`;
  const download = PosterAddresses.downloadHttps(coach.uuid);
  // The code is created inside the callback, so the overlay covers that wait as well as the
  // drawing.
  const poster = await underOverlay('海报保存中', async () =>
    drawStudentPoster(coach, await AppMiniCodeTools.createMiniCode(MiniProgramKind.student, scene)),
  );
  // Without a poster the card is shared instead, and the return keeps the image share from
  // following it.
  if (!poster) {
    await AppShareTools.shareMinProgramStuToWx(
      launchPath(scene),
      coach.uuid,
      '使用Pexal免费练题，方便、省时又高效',
      '',
      '',
    );
    return;
  }
  AppShareTools.shareImageToWxWithBottomSheet('', poster, { url: download, atype: 6 });
}
