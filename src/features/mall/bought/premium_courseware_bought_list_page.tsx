// "已购课程": the first ten bought courses as picture cards; a card opens the course's player, and
// the list is loaded again when the player closes.

import { useCallback, useEffect, useState } from 'react';
import { useNavigator, usePageAlive } from '../../../core/nav';
import { CourseSettings } from '../../../core/settings/course_settings';
import { ZentorBaseErrorDataPage, ZentorBaseLoadingPage, ZentorBaseNoMoreDataPage } from '../../../ui/lists';
import { appBar } from '../../../ui/views';
import { CoursePicture } from '../../shared';
import { openWebCommandPage } from '../open_pages';
import type { PexalTheoryGetMycourseBackEntity, PexalTheoryGetMycourseBackInfoList } from '../records';
import { askMyCourses } from '../requests/bought';
import styles from './bought.module.css';

type Shown = { failed: true } | { failed: false; reply: PexalTheoryGetMycourseBackEntity | undefined };

function CourseCard({ course, onTap }: { course: PexalTheoryGetMycourseBackInfoList; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="bought-course">
      <CoursePicture
        className={styles.cardPicture}
        src={`${CourseSettings.courseResourceBase}${course.PicURL ?? ''}`}
      />
      <div className={styles.cardName}>{course.Name ?? ''}</div>
      <div className={styles.cardBody}>{course.Body ?? ''}</div>
      <div className={styles.cardSales}>{`${course.Sales ?? 0}人感兴趣`}</div>
    </button>
  );
}

export function PremiumCoursewareBoughtListPage() {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [shown, setShown] = useState<Shown>({ failed: false, reply: undefined });

  const loadlistdata = useCallback(async () => {
    const asked = await askMyCourses();
    if (!alive.current) return;
    if (!asked.ok) {
      setShown({ failed: true });
      return;
    }
    const reply = asked.value;
    // a reply without text keeps what is shown; a new first page replaces the cards
    if (reply) setShown({ failed: false, reply });
  }, [alive]);

  useEffect(() => {
    void loadlistdata();
  }, [loadlistdata]);

  const open = async (course: PexalTheoryGetMycourseBackInfoList) => {
    if (!course.CourseUUID) return;
    await openWebCommandPage(navigator, 'PremiumVideoPlayPage', {
      courseUUID: course.CourseUUID,
      kind: 0,
      state: 0,
      validUntil: '',
    });
    void loadlistdata();
  };

  let body: React.ReactNode;
  if (shown.failed) body = <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />;
  else if (!shown.reply?.InfoList) body = <ZentorBaseLoadingPage />;
  else if (shown.reply.InfoList.length === 0) body = <ZentorBaseNoMoreDataPage title="当前没有数据哟！" />;
  else
    body = (
      <div className={styles.flow}>
        {shown.reply.InfoList.map((course, i) => (
          <CourseCard
            key={course.CourseUUID ?? `course-${i}`}
            course={course}
            onTap={() => void open(course)}
          />
        ))}
      </div>
    );
  return (
    <div className={styles.page}>
      {appBar('已购课程')}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
