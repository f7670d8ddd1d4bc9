// A student's study records, one tab per subject.

import { useState } from 'react';
import type { CoachgetmystuinfoIntfBack } from '../../../model/student_detail';
import { appBar } from '../../../ui/views';
import { ZentorStudyOnlineLearnRecordSubPage } from './study_overview';
import { SUBJECT_NAMES, studentTitle } from './study_texts';
import styles from './timing.module.css';

export interface JspxStuTrainInfoPageProps {
  info: CoachgetmystuinfoIntfBack;
}

export function JspxStuTrainInfoPage({ info }: JspxStuTrainInfoPageProps) {
  const [tab, setTab] = useState(1);
  const tabs = (
    <div className={styles.tabs} role="tablist">
      {SUBJECT_NAMES.map((name, i) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={tab === i + 1}
          className={`${styles.tab} ${tab === i + 1 ? styles.tabSelected : ''}`}
          onClick={() => setTab(i + 1)}
        >
          {name}
        </button>
      ))}
    </div>
  );
  return (
    <div className={styles.page}>
      {appBar(studentTitle(info), { bottom: tabs })}
      <div className={styles.body}>
        {/* a tab shown again is built again and loads again */}
        <ZentorStudyOnlineLearnRecordSubPage key={tab} TestSubId={tab} StuUUID={info.StuAccUUID} />
      </div>
    </div>
  );
}
