// The courseware card of the course lists: the course picture, its name, today's promoters and the
// most a coach earns on one order; a tap opens the course's video page.

import { useNavigator } from '../../core/nav';
import { doubleText } from '../../core/util';
import { mostEarnedPerOrder, type StuGetSiteListBackInfoList } from '../../model';
import { CoursePicture, openCourseVideo } from './course_video';
import styles from './premium_courseware_share_item.module.css';

export interface PremiumCoursewareShareItemProps {
  /** one course of a `StuGetSiteListBack` reply */
  item: StuGetSiteListBackInfoList;
}

/** "最高￥10.0/单" for a sale price of 20. */
export function earningText(item: StuGetSiteListBackInfoList): string {
  return `最高￥${doubleText(mostEarnedPerOrder(item))}/单`;
}

function ShareIcon() {
  return (
    <svg className={styles.pillIcon} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M12 10.5a2 2 0 0 0-1.5.7L6 8.7a2 2 0 0 0 0-1.4l4.5-2.5A2 2 0 1 0 10 3.5l-4.5 2.5a2 2 0 1 0 0 4l4.5 2.5a2 2 0 1 0 2-2z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The white card of one course, tappable as a whole. */
export function PremiumCoursewareShareItem({ item }: PremiumCoursewareShareItemProps) {
  const nav = useNavigator();
  return (
    <button type="button" className={styles.card} onClick={() => void openCourseVideo(nav, item)}>
      <CoursePicture src={item.PicUrl} className={styles.picture} />
      <span className={styles.texts}>
        <span className={styles.name}>{item.CourseName}</span>
        <span className={styles.promoted}>今日{String(item.Likes)}人已推广</span>
        <span className={styles.pill}>
          <ShareIcon />
          {earningText(item)}
        </span>
      </span>
    </button>
  );
}
