// The coach's four enrolment figures at the top of the home page; each opens its student list.

import { openLinkPage } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { type NavigatorState, useNavigator } from '../../../core/nav';
import type { StudentsvrGetcoachdataStatBack } from '../../../model/coach_data';
import { AppMoreBtn } from '../../../ui/views';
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

async function openList(nav: NavigatorState, title: string, type: string): Promise<void> {
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  await openLinkPage(nav, 'MyStudentList', { title, stuType: Number(type) });
}

async function openDataCenter(nav: NavigatorState): Promise<void> {
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  await openLinkPage(nav, 'DataCenterMainPage', {});
}

export function MainDataView({ data }: { data: StudentsvrGetcoachdataStatBack | undefined }) {
  const nav = useNavigator();
  return (
    <section className={styles.card} aria-label="招生数据">
      {dataCells(data).map(([label, value, type]) => (
        <button
          type="button"
          key={type}
          className={`${styles.cell} ${styles.cellButton}`}
          data-stat={type}
          onClick={() => void openList(nav, label, type)}
        >
          <span className={styles.value}>{value}</span>
          <span className={styles.label}>{label}</span>
        </button>
      ))}
      <div className={styles.more} data-more="DataCenterMainPage">
        <AppMoreBtn label="" name="我的数据" onTap={() => void openDataCenter(nav)} />
      </div>
    </section>
  );
}
