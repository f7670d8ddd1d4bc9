// The full-screen player: landscape, without system bars, the screen kept awake. Playback goes on in
// the inline player with the same controller when it closes.

import { useEffect } from 'react';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import { type VideoController, video } from '../../../platform/video';
import { wakeLock } from '../../../platform/wake_lock';
import {
  FullScreenExitIcon,
  TimeText,
  useVideoValue,
  VideoBox,
  VideoPlayPauseOverlay,
  VideoProgress,
} from '../../../ui/video';
import { ArrowBackIcon } from '../../../ui/views';
import styles from './video.module.css';

const WIDE = 1.7777777777777777;

export async function portraitUp(): Promise<void> {
  await video().setSystemBarsVisible(true);
  await video().setOrientation('portraitUp');
}

export function FullVideoPage({ controller }: { controller: VideoController }) {
  const nav = useNavigator();
  const { aspectRatio, position, duration } = useVideoValue(controller);

  useEffect(() => {
    void video().setSystemBarsVisible(false);
    void video().setOrientation('landscapeLeft');
    void wakeLock().enable();
    void controller.play();
    // also on the system back: bars, orientation and sleep come back
    return () => {
      void portraitUp();
      void wakeLock().disable();
    };
  }, [controller]);

  const leave = () => void portraitUp().then(() => AppNavigatorTools.pop(nav));
  const ratio = aspectRatio === 1 ? WIDE : aspectRatio;
  return (
    <div className={styles.full} data-testid="full-video">
      <div className={styles.fullStage}>
        <VideoBox
          controller={controller}
          style={{ width: `min(100%, calc(100dvh * ${ratio}))`, aspectRatio: ratio }}
        />
      </div>
      <VideoPlayPauseOverlay controller={controller} />
      <div className={styles.fullBar}>
        <TimeText seconds={position} />
        <VideoProgress controller={controller} seekable={false} />
        <TimeText seconds={duration} />
        <button type="button" className={styles.icon} aria-label="退出全屏" onClick={leave}>
          <FullScreenExitIcon size={30} />
        </button>
      </div>
      <button type="button" className={styles.fullBack} aria-label="返回" onClick={leave}>
        <ArrowBackIcon size={24} color="#fff" />
      </button>
    </div>
  );
}
