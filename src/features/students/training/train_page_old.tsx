// "开始培训": the lessons to give and those given behind a two-part switch, and "添加学员+", which
// adds a searched student to the waiting list at once.

import { useRef, useState } from 'react';
import { isLinkTargetRegistered, openLinkPage } from '../../../app/links';
import { feedback } from '../../../core/feedback';
import { useNavigator, usePageAlive } from '../../../core/nav';
import type { CoachGetstudentdetaillistExBackInfo } from '../../../model/student';
import { appBar } from '../../../ui/views';
import { quickAdd } from '../requests/training';
import styles from './train_page_old.module.css';
import { TrainSubPageOld } from './train_sub_page_old';
import { TrainTexts } from './train_texts';

const SEGMENTS = [
  { value: 1, label: TrainTexts.waiting },
  { value: 2, label: TrainTexts.trained },
] as const;

export function TrainPageOld() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [segment, setSegment] = useState(1);
  const [changes, setChanges] = useState(0);
  const adding = useRef(false);

  const _trainRecord = async () => {
    if (adding.current) return;
    if (!isLinkTargetRegistered('StuSearchPage')) return;
    adding.current = true;
    try {
      const student = await openLinkPage<'StuSearchPage', CoachGetstudentdetaillistExBackInfo>(
        nav,
        'StuSearchPage',
        {},
      );
      if (!student || !alive.current) return;
      const asked = await quickAdd({
        BuyerUUID: student.StuUUID,
        BuyerName: student.Name === '' ? student.NickName : student.Name,
        BuyerTel: student.Phone,
      });
      if (!alive.current) return;
      if (!asked.ok) feedback().toast(asked.failure.text);
      else if (Number(asked.value.Code) === 1) {
        feedback().toast(TrainTexts.added);
        setChanges((n) => n + 1);
      } else feedback().toast(asked.value.Content);
    } finally {
      adding.current = false;
    }
  };

  const add = (
    <button type="button" className={styles.barButton} onClick={() => void _trainRecord()}>
      {TrainTexts.addStudent}
    </button>
  );

  return (
    <div className={styles.page}>
      {appBar(TrainTexts.title, { actions: add })}
      <div className={styles.switch} role="tablist">
        {SEGMENTS.map((s) => (
          <button
            key={s.value}
            type="button"
            role="tab"
            aria-selected={segment === s.value}
            className={segment === s.value ? styles.segmentOn : styles.segment}
            onClick={() => setSegment(s.value)}
          >
            {s.label}
          </button>
        ))}
      </div>
      <div className={styles.lists}>
        {/* a list is built when its segment is shown, as a page view builds its pages */}
        {segment === 1 ? (
          <div className={styles.list} data-testid="lessons-waiting">
            <TrainSubPageOld type="WaitTrain" changeCount={changes} />
          </div>
        ) : (
          <div className={styles.list} data-testid="lessons-trained">
            <TrainSubPageOld type="EndingTrain" />
          </div>
        )}
      </div>
    </div>
  );
}
