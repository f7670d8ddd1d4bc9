// One-tap recruiting posters of the signed-in coach, opened in the poster sheet; without a poster the
// first three share a card instead. Each passes the login gate first.

import { Global } from '../../app/login/global';
import { AppData } from '../../app/state/app_data';
import type { NavigatorState } from '../../core/nav';
import { AppSharedPreferences } from '../../core/prefs';
import { AppShareTools } from '../share/app_share_tools';
import { coachInvitePath, coachInviteScene, launchPath } from '../share/share_payloads';
import { AppMiniCodeTools, MiniProgramKind } from '../tools/app_mini_code_tools';
import { AppCanvasUtil } from './app_canvas_util';
import { underOverlay } from './overlay';
import { PosterAddresses, type PosterCoach, websiteScene } from './poster_addresses';

function coach(): PosterCoach {
  const info = AppData.instance._loginUserInfo;
  return { uuid: info?.UserUUID ?? '', name: info?.UserName ?? '', phone: info?.UserPhone ?? '' };
}

const passGate = () => Global.userIsLogin({ showLoginPage: true });

async function textPref(key: string): Promise<string> {
  const value = await AppSharedPreferences.getValue(key);
  return typeof value === 'string' ? value : '';
}

/**
 * The student invitation poster: the code (else a QR code of the download page) at the right, the
 * invitation page's QR code beside it, the coach's contact line under it.
 */
export function drawStudentPoster(
  c: PosterCoach,
  code: Uint8Array | undefined,
): Promise<Uint8Array | undefined> {
  return AppCanvasUtil.createShareImage(
    PosterAddresses.studentBackground(),
    1080,
    1921,
    194,
    PosterAddresses.downloadHttps(c.uuid),
    641,
    1569,
    {
      coachname: c.name,
      coachphone: c.phone,
      isNetWorkImg: true,
      miniCode: code,
      urlqrL: 322,
      urlqrT: 1576,
      urlqrUrl: PosterAddresses.studentInvite(c),
      urlqrWH: 194,
    },
  );
}

/**
 * The fellow-coach invitation poster: the coach mini program's code (else a QR code of the earning
 * page) at the right, the invitation page's QR code beside it, the contact line under it.
 */
export function drawCoachPoster(
  c: PosterCoach,
  code: Uint8Array | undefined,
): Promise<Uint8Array | undefined> {
  return AppCanvasUtil.createShareImage(
    PosterAddresses.coachBackground(),
    1080,
    1921,
    208,
    PosterAddresses.coachEarning(c.uuid),
    837,
    1602,
    {
      coachname: c.name,
      coachphone: c.phone,
      isNetWorkImg: true,
      miniCode: code,
      urlqrL: 556,
      urlqrT: 1602,
      urlqrUrl: PosterAddresses.coachInvite(c),
      urlqrWH: 208,
    },
  );
}

export const AppSharePop = {
  /** Inviting students to practise: the web-site card's mini-program code and the invitation QR code. */
  async shareStuDo(_context?: NavigatorState): Promise<void> {
    if (!(await passGate())) return;
    const c = coach();
    const invite = PosterAddresses.studentInvite(c);
    const scene = await underOverlay('海报保存中', async () => {
      const s = websiteScene(
        c,
        await textPref(`${c.phone}spKey_web_title`),
        await textPref(`${c.phone}spKey_coach_web_title`),
      );
      const code = await AppMiniCodeTools.createMiniCode(MiniProgramKind.student, s);
      const poster = await drawStudentPoster(c, code);
      return { s, poster };
    });
    if (scene.poster) {
      AppShareTools.shareImageToWxWithBottomSheet('', scene.poster, {
        url: invite,
        atype: 6,
        sheettitle: '邀请学员免费练题',
      });
      return;
    }
    await AppShareTools.shareMinProgramStuToWx(
      launchPath(scene.s),
      c.uuid,
      '使用Pexal免费练题，方便、省时又高效',
      '',
      '',
    );
  },

  /** Inviting fellow coaches to earn: the coach mini program's code and the invitation QR code. */
  async shareCoachUse(_context?: NavigatorState): Promise<void> {
    if (!(await passGate())) return;
    const c = coach();
    const invite = PosterAddresses.coachInvite(c);
    const poster = await underOverlay('海报保存中', async () => {
      const code = await AppMiniCodeTools.createMiniCode(MiniProgramKind.coach, coachInviteScene(c.uuid));
      return drawCoachPoster(c, code);
    });
    if (poster) {
      AppShareTools.shareImageToWxWithBottomSheet('', poster, {
        url: invite,
        atype: 4,
        sheettitle: '邀请同行赚钱',
      });
      return;
    }
    await AppShareTools.shareMinProgramMasterCardToWx(
      coachInvitePath(c.uuid),
      c.uuid,
      `PxlGildra，${c.name}教练邀请你一起来赚钱！`,
      'assets/images/share/useminishare.png',
    );
  },

  /** The student download poster, or the download web card when it cannot be drawn. */
  async shareStuDownload(context?: NavigatorState): Promise<void> {
    if (!(await passGate())) return;
    const download = PosterAddresses.download(coach().uuid);
    const poster = await AppCanvasUtil.createShareImage(
      'assets/images/share/downloadshare.png',
      750,
      1334,
      285,
      download,
      47,
      1021,
    );
    if (poster) {
      AppShareTools.shareImageToWxWithBottomSheet('', poster, { url: download, atype: 6 });
      return;
    }
    AppShareTools.shareWebToWxModTitle(context, 1, download);
  },

  /** The student download card with the coach's name and school; the sheet opens even without a picture. */
  async shareStuTraining(_context?: NavigatorState): Promise<void> {
    if (!(await passGate())) return;
    const { uuid, name } = coach();
    if (uuid === '') return;
    const school = AppData.instance.coachGetauthinfoIntfBack?.SchoolName ?? '';
    const download = PosterAddresses.download(uuid);
    const card = await AppCanvasUtil.createShareBDImage(
      download,
      school === '' ? name : `${name} | ${school}`,
    );
    AppShareTools.shareImageToWxWithBottomSheet('', card, { url: download, atype: 6 });
  },
};
