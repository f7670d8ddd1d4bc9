// The premium courseware strip: one card a course, opening its video page.

import { openLinkPage } from '../../../app/links';
import { useAppData } from '../../../app/state/app_data';
import { type NavigatorState, useNavigator } from '../../../core/nav';
import type { StuGetSiteListBack } from '../../../model';
import { ChevronRightIcon, packagedImageUrl } from '../../../ui/views';
import { CoursePicture, openCourseVideo } from '../../shared';
import styles from './rows.module.css';

async function openList(nav: NavigatorState) {
  await openLinkPage(nav, 'PremiumCoursewareListPage', { args: [0, '优质课件', 0, 1] });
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
              onClick={() => void openCourseVideo(nav, item)}
            >
              <div className={styles.coursePicture}>
                <CoursePicture src={item.PicUrl} className={styles.courseFrame} />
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
