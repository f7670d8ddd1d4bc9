// The premium courseware strip: one card a course, opening its video page.

import { useState } from 'react';
import { linkPageOpener } from '../../../app/links';
import { useAppData } from '../../../app/shell/app_data';
import { AppNavigatorTools, type NavigatorState, useNavigator } from '../../../core/nav';
import type { StuGetSiteListBack, StuGetSiteListBackInfoList } from '../../../model';
import { ChevronRightIcon, CircularSpinner, packagedImageUrl } from '../../../ui/views';
import styles from './rows.module.css';

async function openList(nav: NavigatorState) {
  const open = linkPageOpener('PremiumCoursewareListPage');
  if (open) await AppNavigatorTools.push(nav, open({ args: [0, '优质课件', 0, 1] }));
}

async function openVideo(nav: NavigatorState, item: StuGetSiteListBackInfoList) {
  const open = linkPageOpener('VideoPlayPage');
  if (!open) return;
  await AppNavigatorTools.push(
    nav,
    open({
      sharePosterUrl: item.SharePosterURL,
      kind: 0,
      videoUUID: item.VideoUUID,
      courseUUID: item.CourseUUID,
      picUrl: item.PicUrl,
    }),
  );
}

/** A network picture with a spinner while it loads and an error mark when it fails. */
function CoursePicture({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  return (
    <div className={styles.courseFrame}>
      {state !== 'failed' && (
        <img src={src} alt="" onLoad={() => setState('done')} onError={() => setState('failed')} />
      )}
      {state === 'loading' && (
        <span className={styles.courseState}>
          <CircularSpinner />
        </span>
      )}
      {state === 'failed' && (
        <span className={styles.courseState} role="img" aria-label="加载失败">
          ⚠
        </span>
      )}
    </div>
  );
}

export function PremiumCoursewareView({ reply }: { reply: StuGetSiteListBack | undefined }) {
  const nav = useNavigator();
  const showVip = useAppData((data) => data.showVip);
  if (!reply || reply.InfoList.length === 0 || !showVip) return null;
  const badge = packagedImageUrl('assets/images/share-4.png');
  return (
    <section className={styles.courseware} aria-label="优质课件">
      <div className={styles.header}>
        <span className={styles.headerTitle}>优质课件</span>
        <button type="button" className={styles.invited} onClick={() => void openList(nav)}>
          特邀各地优秀教练
          <ChevronRightIcon size={16} color="#999" />
        </button>
      </div>
      <div className={styles.strip}>
        {reply.InfoList.map((item, i) =>
          item ? (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: courses may repeat
              key={i}
              type="button"
              className={styles.course}
              onClick={() => void openVideo(nav, item)}
            >
              <div className={styles.coursePicture}>
                <CoursePicture src={item.PicUrl} />
                {badge && <img className={styles.badge} src={badge} alt="" />}
              </div>
              <span className={styles.courseName}>{item.CourseName}</span>
            </button>
          ) : null,
        )}
      </div>
    </section>
  );
}
