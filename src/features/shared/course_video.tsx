// What every course card shares: its network picture and the way to the course's video page.

import { useState } from 'react';
import { isLinkTargetRegistered, openLinkPage } from '../../app/links';
import type { NavigatorState } from '../../core/nav';
import type { StuGetSiteListBackInfoList } from '../../model';
import { CircularSpinner } from '../../ui/views';
import styles from './course_video.module.css';

/** Opens the video page of a course of a course list. */
export async function openCourseVideo(nav: NavigatorState, item: StuGetSiteListBackInfoList): Promise<void> {
  if (!isLinkTargetRegistered('VideoPlayPage')) return;
  await openLinkPage(nav, 'VideoPlayPage', {
    sharePosterUrl: item.SharePosterURL,
    kind: 0,
    videoUUID: item.VideoUUID,
    courseUUID: item.CourseUUID,
    picUrl: item.PicUrl,
  });
}

/** A course picture with a spinner while it loads and an error mark when it fails; `className` sizes its frame. */
export function CoursePicture({ src, className }: { src: string; className?: string }) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  return (
    <div className={`${styles.frame} ${className ?? ''}`}>
      {state !== 'failed' && (
        <img src={src} alt="" onLoad={() => setState('done')} onError={() => setState('failed')} />
      )}
      {state === 'loading' && (
        <span className={styles.state}>
          <CircularSpinner />
        </span>
      )}
      {state === 'failed' && (
        <span className={styles.state} role="img" aria-label="加载失败">
          ⚠
        </span>
      )}
    </div>
  );
}
