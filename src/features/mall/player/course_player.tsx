// What both course players share: the controller's value on every change, the landscape full-screen
// mode with its system bars, and the video with its play/pause layer and time bars.

import { type ReactNode, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { RootAppFlags } from '../../../app/shell/launch_ad_flag';
import { useWillPop } from '../../../core/nav';
import { minutesSeconds } from '../../../core/util/durations';
import { type VideoController, video } from '../../../platform/video';
import { VideoBox, VideoProgress } from '../../../ui/video';
import { ArrowBackIcon } from '../../../ui/views';
import styles from './player.module.css';

export const WIDE = 1.7777777777777777;

/** The video's own ratio, 16:9 where it reports exactly 1. */
export function shownAspectRatio(ratio: number): number {
  return ratio === 1 ? WIDE : ratio;
}

/** The screen's long side over its short side. */
function screenRatio(): number {
  const w = globalThis.innerWidth || 16;
  const h = globalThis.innerHeight || 9;
  return Math.max(w, h) / Math.min(w, h);
}

/** Redraws on every change of the controller while the view is shown. */
export function useControllerValue(controller: VideoController | undefined) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller?.addListener(redraw), [controller]);
  return controller?.value;
}

/** Whether the position, in whole seconds, has reached the duration. */
export function reachedEnd(controller: VideoController): boolean {
  const { position, duration } = controller.value;
  return Math.floor(position) >= Math.floor(duration);
}

async function toggleFullScreen(currentlyFull: boolean): Promise<void> {
  if (currentlyFull) {
    RootAppFlags.launchAdSuspended = false;
    await video().setOrientation('portraitUp');
    await video().setSystemBarsVisible(true);
  } else {
    RootAppFlags.launchAdSuspended = true;
    await video().setSystemBarsVisible(false);
    await video().setOrientation('landscapeLeft');
  }
}

/** The full-screen state: the system back leaves it first; leaving the page restores portrait and bars. */
export function useFullScreen() {
  const [full, setFull] = useState(false);
  const fullNow = useRef(false);
  const set = useCallback((next: boolean) => {
    if (fullNow.current === next) return;
    void toggleFullScreen(fullNow.current);
    fullNow.current = next;
    setFull(next);
  }, []);
  useWillPop(() => {
    if (!fullNow.current) return true;
    set(false);
    return false;
  });
  useEffect(
    () => () => {
      if (fullNow.current) void toggleFullScreen(true);
      RootAppFlags.launchAdSuspended = false;
    },
    [],
  );
  return { full, setFull: set };
}

/** Calls `show` once for each new error text the controller reports. */
export function usePlaybackError(controller: VideoController | undefined, show: () => void) {
  const shown = useRef<string | undefined>(undefined);
  const error = controller?.value.errorDescription;
  useEffect(() => {
    if (error === undefined) {
      shown.current = undefined;
      return;
    }
    if (shown.current === error) return;
    shown.current = error;
    show();
  }, [error, show]);
}

function FullScreenIcon({ exit }: { exit: boolean }) {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="#fff"
        d={
          exit
            ? 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z'
            : 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z'
        }
      />
    </svg>
  );
}

export interface VideoStageProps {
  controller: VideoController;
  full: boolean;
  setFull: (full: boolean) => void;
  /** the video has reached its end: no play/pause layer */
  ended: boolean;
  /** drawn over the video (the trial badge, the trial-end layer) */
  children?: ReactNode;
}

/** The video with its play/pause layer, the bottom bar and, in full screen, the top bar. */
export function VideoStage({ controller, full, setFull, ended, children }: VideoStageProps) {
  const value = controller.value;
  const ratio = full ? screenRatio() : shownAspectRatio(value.aspectRatio);
  const toggle = () => (controller.value.isPlaying ? controller.pause() : void controller.play());
  return (
    <div className={full ? styles.fullStage : styles.stage} data-testid="course-video">
      <div className={styles.frame} style={{ aspectRatio: ratio }}>
        <VideoBox controller={controller} style={{ height: '100%' }} />
        {!ended && (
          <button
            type="button"
            className={value.isPlaying ? styles.clear : styles.veil}
            aria-label={value.isPlaying ? '暂停' : '播放'}
            onClick={toggle}
          >
            {!value.isPlaying && (
              <svg width={50} height={50} viewBox="0 0 24 24" aria-hidden>
                <path
                  fill="#fff"
                  d="M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
                />
              </svg>
            )}
          </button>
        )}
        <div className={styles.bottomBar}>
          <span className={styles.time}>{minutesSeconds(value.position)}</span>
          <VideoProgress controller={controller} seekable />
          <span className={styles.time} data-testid="video-duration">
            {minutesSeconds(value.duration)}
          </span>
          <button
            type="button"
            className={styles.icon}
            aria-label={full ? '退出全屏' : '全屏'}
            onClick={() => setFull(!full)}
          >
            <FullScreenIcon exit={full} />
          </button>
        </div>
        {full && (
          <div className={styles.topBar}>
            <button type="button" className={styles.icon} aria-label="返回" onClick={() => setFull(false)}>
              <ArrowBackIcon size={24} color="#fff" />
            </button>
            <span className={styles.time}>{minutesSeconds(value.duration)}</span>
          </div>
        )}
        {children}
      </div>
    </div>
  );
}
