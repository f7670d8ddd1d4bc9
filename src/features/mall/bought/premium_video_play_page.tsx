// The player of one bought course: the video with its bars and full screen, a row of the course's
// videos with the current one marked, the video's introduction and the course's introduction page.

import { useCallback, useEffect, useReducer, useRef } from 'react';
import { TeacherGlobalVariable } from '../../../app/links';
import { feedback } from '../../../core/feedback';
import { useNavigator, usePageAlive } from '../../../core/nav';
import { debugPrint } from '../../../core/prefs';
import { CourseSettings } from '../../../core/settings/course_settings';
import { clock } from '../../../platform/clock/clock';
import { type VideoController, video } from '../../../platform/video';
import { ZentorBaseLoadingPage } from '../../../ui/lists';
import { cleanHtml } from '../../../ui/tools/clean_html';
import { appBar } from '../../../ui/views';
import {
  reachedEnd,
  useControllerValue,
  useFullScreen,
  usePlaybackError,
  VideoStage,
} from '../player/course_player';
import { constructTime } from '../player/time_texts';
import type { PexalTheoryGetMycourselistBackInfoList } from '../records';
import { askCourseVideos, fetchGbkContent } from '../requests/bought';
import styles from './bought.module.css';
import { COURSE_START, type CourseView, courseCame, switched } from './premium_video_model';

interface PlayerState {
  controller?: VideoController;
  ready: boolean;
  ended: boolean;
}

function VideoCard({
  item,
  current,
  onTap,
}: {
  item: PexalTheoryGetMycourselistBackInfoList;
  current: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={current ? styles.videoCardCurrent : styles.videoCard}
      onClick={onTap}
      data-testid="course-video-card"
    >
      <span className={styles.videoName}>{item.CourseName ?? ''}</span>
      {current && <span className={styles.playing}>正在播放</span>}
      <span className={styles.length}>{constructTime(Number(item.Duration ?? 0))}</span>
    </button>
  );
}

export function PremiumVideoPlayPage({ courseUUID }: { courseUUID: string }) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = useRef<PlayerState>({ ready: false, ended: false }).current;
  const view = useRef<CourseView>(COURSE_START);
  const { full, setFull } = useFullScreen();
  const fullRef = useRef(full);
  fullRef.current = full;
  useControllerValue(s.controller);

  const listener = useCallback(
    (controller: VideoController) => () => {
      if (!controller.value.isInitialized) return;
      s.ended = reachedEnd(controller);
      if (s.ended && fullRef.current) setFull(false);
      if (alive.current) redraw();
    },
    [s, alive, setFull],
  );
  const listening = useRef<() => void>(() => {});

  const startController = useCallback(
    (item: PexalTheoryGetMycourselistBackInfoList, play: boolean) => {
      const old = s.controller;
      const next = video().createNetwork(`${CourseSettings.videoBase}${item.VideoUrl ?? ''}`);
      if (old) {
        old.pause();
        listening.current();
        s.ended = false;
      }
      s.controller = next;
      s.ready = false;
      next.setLooping(false);
      redraw();
      void next.initialize().then(() => {
        if (s.controller !== next) return;
        old?.dispose();
        listening.current = next.addListener(listener(next));
        s.ready = true;
        if (play) void next.play();
        if (alive.current) redraw();
      });
    },
    [s, listener, alive],
  );

  useEffect(() => {
    void (async () => {
      const asked = await askCourseVideos(courseUUID);
      if (!alive.current || !asked.ok || !asked.value) return;
      const reply = asked.value;
      view.current = courseCame(view.current, reply, clock().nowMs());
      const first = view.current.current;
      if (first) {
        startController(first, false);
        void fetchGbkContent(reply.BodyHtml).then((text) => {
          view.current = { ...view.current, introduction: text };
          if (alive.current) redraw();
        });
      }
      redraw();
    })();
    return () => {
      listening.current();
      s.controller?.dispose();
    };
  }, [courseUUID, s, alive, startController]);

  const switchTo = (item: PexalTheoryGetMycourselistBackInfoList) => {
    const next = switched(view.current, item, clock().nowMs(), s.controller?.value.isInitialized === true);
    if (!next) return;
    view.current = next;
    startController(item, true);
  };

  const showError = useCallback(
    () => feedback().alert('温馨提示', ['播放失败，请检查您的网络连接'], ['知道了'], () => {}),
    [],
  );
  usePlaybackError(s.ready ? s.controller : undefined, showError);

  const onIntroClick = (e: React.MouseEvent) => {
    const anchor = (e.target as HTMLElement).closest('a');
    if (!anchor) return;
    e.preventDefault();
    const href = anchor.getAttribute('href');
    if (href)
      TeacherGlobalVariable.messageJump(href, navigator).catch((error: unknown) =>
        debugPrint('course introduction link failed:', error),
      );
  };

  const { title, reply, current, currentId, introduction } = view.current;
  return (
    <div className={styles.page}>
      {!full && appBar(title)}
      <div className={styles.playerBody}>
        {s.ready && s.controller ? (
          <VideoStage controller={s.controller} full={full} setFull={setFull} ended={s.ended} />
        ) : (
          <div className={styles.loadingVideo}>
            <ZentorBaseLoadingPage />
          </div>
        )}
        {!full && reply?.InfoList && (
          <div className={styles.videoRow}>
            {reply.InfoList.map((item, i) => (
              <VideoCard
                key={item.VideoUUID ?? `video-${i}`}
                item={item}
                current={item.VideoUUID === currentId}
                onTap={() => switchTo(item)}
              />
            ))}
          </div>
        )}
        {!full && current && <div className={styles.videoIntro}>{current.CourseIntro ?? ''}</div>}
        {!full && introduction && (
          <>
            <div className={styles.band} />
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the controls */}
            {/* biome-ignore lint/a11y/noStaticElementInteractions: same */}
            <div
              className={styles.introPage}
              onClick={onIntroClick}
              data-testid="course-introduction"
              // biome-ignore lint/security/noDangerouslySetInnerHtml: cleaned by cleanHtml
              dangerouslySetInnerHTML={{ __html: cleanHtml(introduction) }}
            />
          </>
        )}
      </div>
    </div>
  );
}
