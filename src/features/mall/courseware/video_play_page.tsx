// The trial player of one courseware video: the trial, its end with the offer to share, the landscape
// full screen, the introduction and the share of the courseware to students (poster or web card).

import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Global } from '../../../app/login/global';
import { AppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { type NavigatorState, useNavigator, usePageAlive } from '../../../core/nav';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import type { StuGetPremiumCoursewareListBackInfoList } from '../../../model';
import { type VideoController, video } from '../../../platform/video';
import { AppLoading, appBar, packagedImageUrl } from '../../../ui/views';
import { AppCanvasUtil } from '../../../web/posters/app_canvas_util';
import { underOverlay } from '../../../web/posters/overlay';
import { AppShareTools } from '../../../web/share/app_share_tools';
import { AppMiniCodeTools, MiniProgramKind } from '../../../web/tools/app_mini_code_tools';
import { CardItem } from '../create/card_item';
import {
  reachedEnd,
  useControllerValue,
  useFullScreen,
  usePlaybackError,
  VideoStage,
} from '../player/course_player';
import { loadCoursewareVideo } from '../requests/courseware';
import styles from './courseware.module.css';

export interface VideoPlayPageProps {
  sharePosterUrl: string;
  kind: number;
  videoUUID: string;
  /** carried, not used */
  courseUUID: string;
  picUrl: string;
}

/** The course page a student buys the courseware on, with the coach who shared it. */
export function courseShareAddress(courseUUID: string, coachUUID: string): string {
  return `${PexalAppURL.courseDetailShareToStuForCoach}?cuuid=${courseUUID}&iuuid=${coachUUID}&ft=1`;
}

/** The mini-program scene of the share. */
export function courseShareScene(courseUUID: string, coachUUID: string): string {
  return `jp=1008&args=${JSON.stringify({ iuuid: coachUUID, ft: 1, cuuid: courseUUID, citydm: 0, cityName: '' })}`;
}

async function share(
  item: StuGetPremiumCoursewareListBackInfoList | undefined,
  posterUrl: string,
  nav: NavigatorState,
): Promise<void> {
  if (!(await Global.userIsLogin({ showLoginPage: true })) || !item) return;
  const saved = AppData.instance._loginUserInfo;
  const coach = saved?.UserUUID ?? '';
  if (item.CourseUUID === '' && coach === '') return;
  const address = courseShareAddress(item.CourseUUID, coach);
  if (posterUrl !== '') {
    const poster = await underOverlay('正在保存', async () => {
      const code = await AppMiniCodeTools.createMiniCode(
        MiniProgramKind.student,
        courseShareScene(item.CourseUUID, coach),
      );
      return AppCanvasUtil.createVipSharePosterImage({
        poster: posterUrl,
        code,
        side: 200,
        qrText: address,
        x: 509,
        y: 1100,
        phone: saved?.UserPhone ?? '',
        name: saved?.UserName ?? '',
      });
    });
    if (poster) {
      const card = await AppCanvasUtil.shareMiniProgramCardImg(posterUrl, 750);
      AppShareTools.shareImageToWxWithBottomSheet('', poster, { url: address, atype: 1, thumbnail: card });
      return;
    }
  }
  AppShareTools.shareWebToWxModTitle(nav, 5, address);
}

function ShareIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 1 0 15 5c0 .24.04.47.09.7L8.04 9.81A2.99 2.99 0 1 0 6 15c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
      />
    </svg>
  );
}

interface TrialState {
  title: string;
  controller?: VideoController;
  ready: boolean;
  ended: boolean;
  item?: StuGetPremiumCoursewareListBackInfoList;
}

const SHARE_PIECES = ['      分享', '课件', '后，学员在分享链接中', '购买课件后', '立刻获得推广人分成。'];
const CHANNEL_PIECES = [
  '      教练可以通过',
  '微信，朋友圈，海报，网页',
  '分享给学员，多种渠道保证每天不重样分享推广，学员通过分享的链接购买后立刻获得分成。',
];
const GREEN_PIECES = [1, 3, 5, 7, 9, 11];

export function VideoPlayPage({ sharePosterUrl, videoUUID, picUrl }: VideoPlayPageProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = useRef<TrialState>({ title: '', ready: false, ended: false }).current;
  const { full, setFull } = useFullScreen();
  const fullRef = useRef(full);
  fullRef.current = full;
  useControllerValue(s.controller);

  useEffect(() => {
    let stop = () => {};
    void (async () => {
      const asked = await loadCoursewareVideo(videoUUID);
      if (!alive.current) return;
      if (!asked.ok) {
        feedback().toast(asked.failure.text);
        return;
      }
      const item = asked.value.InfoList[0];
      if (!item) return;
      s.item = item;
      s.title = item.Name;
      const controller = video().createNetwork(item.PreVideoUrl);
      s.controller = controller;
      stop = controller.addListener(() => {
        if (!controller.value.isInitialized) return;
        s.ended = reachedEnd(controller);
        if (s.ended && fullRef.current) setFull(false);
      });
      controller.setLooping(false);
      redraw();
      await controller.initialize();
      s.ready = true;
      if (alive.current) redraw();
    })();
    return () => {
      stop();
      s.controller?.dispose();
    };
  }, [videoUUID, s, alive, setFull]);

  const onShare = () => void share(s.item, sharePosterUrl, navigator);
  const showError = useCallback(() => feedback().toast('播放失败，请检查您的网络连接'), []);
  usePlaybackError(s.ready ? s.controller : undefined, showError);

  const replay = () => {
    const c = s.controller;
    if (!c) return;
    void c.play();
    c.seekTo(0);
    void c.play();
    redraw();
  };
  const badge = packagedImageUrl('assets/images/skvideo.png');
  return (
    <div className={styles.page}>
      {!full &&
        appBar(s.title, {
          actions: (
            <button type="button" className={styles.barIcon} aria-label="分享" onClick={onShare}>
              <ShareIcon />
            </button>
          ),
        })}
      <div className={styles.body}>
        {s.ready && s.controller ? (
          <VideoStage controller={s.controller} full={full} setFull={setFull} ended={s.ended}>
            {badge && <img className={styles.badge} src={badge} alt="试看" />}
            {s.ended && (
              <div className={styles.trialEnd} data-testid="trial-end">
                <div className={styles.trialText}>试看结束，分享课件立即赚钱</div>
                <div className={styles.trialButtons}>
                  <button type="button" className={styles.replay} onClick={replay}>
                    ⟲ 重新试看
                  </button>
                  <button type="button" className={styles.shareButton} onClick={onShare}>
                    立即分享赚钱
                  </button>
                </div>
              </div>
            )}
          </VideoStage>
        ) : (
          <div
            className={styles.loading}
            style={{ backgroundImage: picUrl ? `url("${picUrl}")` : undefined }}
          >
            <AppLoading showText={false} />
          </div>
        )}
        {!full && s.item && (
          <div className={styles.jianjie}>
            <div className={styles.jianjieTitle}>技巧讲解</div>
            <div className={styles.jianjieText}>{s.item.Intro}</div>
            <button type="button" className={styles.shareWide} onClick={onShare}>
              立即分享赚钱
            </button>
          </div>
        )}
        {!full && (
          <>
            <CardItem title="分享收益介绍" pieces={SHARE_PIECES} highlighted={GREEN_PIECES} />
            <CardItem title="分享渠道" pieces={CHANNEL_PIECES} highlighted={GREEN_PIECES} />
          </>
        )}
      </div>
    </div>
  );
}
