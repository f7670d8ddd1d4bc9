// A video material: played in a loop on a black page, shared to a chat, and put full screen.

import { useEffect, useReducer, useState } from 'react';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { GetposterJokeListBackJokeList } from '../../../model/poster';
import { type VideoController, video } from '../../../platform/video';
import {
  PlayIcon,
  TimeText,
  useVideoValue,
  VideoBox,
  VideoPlayPauseOverlay,
  VideoProgress,
} from '../../../ui/video';
import { ArrowBackIcon, CircularSpinner, packagedImageUrl } from '../../../ui/views';
import { AppShareTools } from '../../../web/share/app_share_tools';
import { ShareSceneType } from '../../../web/share/share_scene';
import { FullVideoPage } from './full_video_page';
import styles from './video.module.css';

function ShareIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="#fff"
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 1 0 15 5c0 .24.04.47.09.7L8.04 9.81A2.99 2.99 0 1 0 6 15c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
      />
    </svg>
  );
}

/** The inline player: the cover until the video has something to show, then the video and its bar. */
export function MyVideoPlayer({
  controller,
  material,
}: {
  controller: VideoController;
  material: GetposterJokeListBackJokeList;
}) {
  const nav = useNavigator();
  const value = useVideoValue(controller);
  useEffect(() => {
    void controller.play();
  }, [controller]);

  const showing = value.isInitialized && value.buffered.length > 0;
  const openFull = () =>
    void AppNavigatorTools.push(nav, {
      name: '_FullVideoPage',
      element: <FullVideoPage controller={controller} />,
    });
  const portrait = packagedImageUrl('assets/images/portrait.png');
  return (
    <div className={styles.inline}>
      {showing ? (
        <div className={styles.centre}>
          <div className={styles.framed} style={{ width: `min(100%, calc(55dvh * ${value.aspectRatio}))` }}>
            <VideoBox controller={controller} style={{ aspectRatio: value.aspectRatio }} />
            <VideoPlayPauseOverlay controller={controller} />
          </div>
          <button type="button" className={styles.fullButton} onClick={openFull}>
            {portrait && <img src={portrait} width={30} height={30} alt="" />}
            全屏观看
          </button>
        </div>
      ) : (
        <div className={styles.cover} style={{ backgroundImage: `url("${material.PicURL}")` }}>
          <CircularSpinner color="#fff" />
          {/* the video loads into a host the coach does not see yet */}
          <div className={styles.hidden}>
            <VideoBox controller={controller} />
          </div>
        </div>
      )}
      {material.Title !== '' && value.isInitialized && <div className={styles.caption}>{material.Title}</div>}
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.icon}
          aria-label={value.isPlaying ? '暂停' : '播放'}
          onClick={() => (controller.value.isPlaying ? controller.pause() : void controller.play())}
        >
          <PlayIcon playing={value.isPlaying} size={30} />
        </button>
        <TimeText seconds={value.position} />
        <VideoProgress controller={controller} seekable />
        <TimeText seconds={value.duration} />
      </div>
    </div>
  );
}

export function DuanZiVideoPlayerPage({ material }: { material: GetposterJokeListBackJokeList }) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [player] = useState(() => video().createNetwork(material.VideoURL));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    player.setLooping(true);
    void player.initialize().then(() => {
      if (alive.current) redraw();
    });
    return () => player.dispose();
  }, [player, alive]);

  const share = () =>
    AppShareTools.shareVideoUrlToWx(
      material.VideoURL,
      material.Title,
      material.PicURL,
      ShareSceneType.SESSION,
    );
  return (
    <div className={styles.page}>
      <MyVideoPlayer controller={player} material={material} />
      <div className={styles.topBar}>
        <button
          type="button"
          className={styles.icon}
          aria-label="返回"
          onClick={() => AppNavigatorTools.pop(nav)}
        >
          <ArrowBackIcon size={24} color="#fff" />
        </button>
        <div className={styles.topTitle}>视频详情</div>
        <button type="button" className={styles.icon} aria-label="分享" onClick={share}>
          <ShareIcon />
        </button>
      </div>
    </div>
  );
}
