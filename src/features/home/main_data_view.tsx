// The coach's four enrolment figures at the top of the home page.

import type { StudentsvrGetcoachdataStatBack } from '../../model/coach_data';
import styles from './main_data_view.module.css';

/** The cells: label, value, statistic type. */
export function dataCells(data: StudentsvrGetcoachdataStatBack | undefined): [string, string, string][] {
  const v = (n: number | bigint | undefined) => (data ? String(n) : '0');
  return [
    ['我的学员', v(data?.StuCount), '0'],
    ['今日招生', v(data?.TodayCount), '21'],
    ['本月招生', v(data?.CurMCount), '22'],
    ['今年招生', v(data?.CurYCount), '24'],
  ];
}

export function MainDataView({ data }: { data: StudentsvrGetcoachdataStatBack | undefined }) {
  return (
    <section className={styles.card} aria-label="招生数据">
      {dataCells(data).map(([label, value, type]) => (
        <div key={type} className={styles.cell} data-stat={type}>
          <span className={styles.value}>{value}</span>
          <span className={styles.label}>{label}</span>
        </div>
      ))}
    </section>
  );
}
