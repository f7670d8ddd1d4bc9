// The parts both players draw: the video box, the play/pause layer and the time bar.

import { type CSSProperties, useEffect, useReducer, useRef } from 'react';
import { minutesSeconds } from '../../core/util/durations';
import type { VideoController } from '../../platform/video';
import { bufferedFraction, playedFraction } from './video_time';
import styles from './video_views.module.css';

/** Redraws on every change of the controller once it is initialised, while the view is shown. */
export function useVideoValue(controller: VideoController) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.value.isInitialized) redraw();
      }),
    [controller],
  );
  return controller.value;
}

/** The video itself: the controller's picture shown in this box. */
export function VideoBox({ controller, style }: { controller: VideoController; style?: CSSProperties }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = host.current;
    return el ? controller.attach(el) : undefined;
  }, [controller]);
  return <div ref={host} className={styles.videoBox} style={style} data-testid="video-box" />;
}

export function PlayIcon({ playing, size }: { playing: boolean; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path fill="#fff" d={playing ? 'M6 19h4V5H6v14zm8-14v14h4V5h-4z' : 'M8 5v14l11-7z'} />
    </svg>
  );
}

export function FullScreenExitIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path fill="#fff" d="M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z" />
    </svg>
  );
}

/** Nothing while playing; paused, a veil with the play circle. A tap plays or pauses. */
export function VideoPlayPauseOverlay({ controller }: { controller: VideoController }) {
  const { isPlaying } = useVideoValue(controller);
  return (
    <button
      type="button"
      className={isPlaying ? styles.overlayClear : styles.overlayPaused}
      aria-label={isPlaying ? '暂停' : '播放'}
      onClick={() => (controller.value.isPlaying ? controller.pause() : void controller.play())}
    >
      {!isPlaying && (
        <svg width={60} height={60} viewBox="0 0 24 24" aria-hidden>
          <path
            fill="#fff"
            d="M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
          />
        </svg>
      )}
    </button>
  );
}

/** The progress bar: played, buffered and the rest; `seekable` lets the coach drag it. */
export function VideoProgress({ controller, seekable }: { controller: VideoController; seekable: boolean }) {
  const { position, duration, buffered } = useVideoValue(controller);
  const played = playedFraction(position, duration);
  const style = {
    '--played': `${played * 100}%`,
    '--buffered': `${bufferedFraction(buffered, duration) * 100}%`,
  } as CSSProperties;
  if (!seekable)
    return <div className={styles.progress} style={style} role="progressbar" aria-label="进度" />;
  return (
    <input
      className={`${styles.progress} ${styles.seek}`}
      style={style}
      type="range"
      aria-label="进度"
      min={0}
      max={Math.max(duration, 0)}
      step="any"
      value={duration > 0 ? position : 0}
      onChange={(e) => controller.seekTo(Number(e.currentTarget.value))}
    />
  );
}

export function TimeText({ seconds }: { seconds: number }) {
  return <span className={styles.time}>{minutesSeconds(seconds)}</span>;
}
