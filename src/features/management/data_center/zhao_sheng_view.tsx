// The enrolment section: five counts that open their students, and the last twelve months as a line.

import { useEffect, useState } from 'react';
import { useNavigator, usePageAlive } from '../../../core/nav';
import type { StudentsvrGetcoachenrollStatBack } from '../../../model/coach_data';
import { clock } from '../../../platform/clock/clock';
import { StatRequests } from '../requests/data_center';
import { openStudentList } from './count_cells';
import styles from './data_center.module.css';
import { EnrolmentChart } from './enrolment_chart';
import { eachMonths, enrolCells, enrolListTitle, initMonthsData } from './figures';

export function DataCenterMainZhaoShengView() {
  const nav = useNavigator();
  const alive = usePageAlive();
  // the months are fixed when the section is made
  const [months] = useState(() => initMonthsData(clock().now().getMonth() + 1));
  const [enrol, setEnrol] = useState<StudentsvrGetcoachenrollStatBack>();

  useEffect(() => {
    void StatRequests.enrol().then((reply) => reply && alive.current && setEnrol(reply));
  }, [alive]);

  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>招生</h2>
      <div className={styles.enrolRow} data-testid="enrol-cells">
        {enrolCells(enrol).map(([title, value, type], i) => (
          <button
            type="button"
            key={type}
            className={i % 2 === 0 ? styles.enrolCell : styles.enrolCellAlt}
            data-stat={type}
            onClick={() => void openStudentList(nav, enrolListTitle(title), type)}
          >
            <span className={styles.enrolTitle}>{title}</span>
            <span className={styles.enrolValue}>{value}</span>
          </button>
        ))}
      </div>
      <div className={styles.recentYear}>最近一年</div>
      <EnrolmentChart months={months} counts={eachMonths(enrol?.EachMList ?? '')} />
    </section>
  );
}
