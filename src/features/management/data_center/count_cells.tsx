// The data centre's count card: enrolments of four periods and students of the four exam subjects.

import { useEffect, useState } from 'react';
import { openLinkPage } from '../../../app/links';
import { type NavigatorState, useNavigator, usePageAlive } from '../../../core/nav';
import type {
  StudentsvrGetcoachenrollStatBack,
  StudentsvrGetcoachtrainStatBack,
} from '../../../model/coach_data';
import { AppShadowBox } from '../../../ui/views';
import { StatRequests } from '../requests/data_center';
import styles from './data_center.module.css';
import { type CountCell, topCells } from './figures';

/** Opens the students behind a cell, whatever the cell shows; the page is reached through the login gate. */
export async function openStudentList(nav: NavigatorState, title: string, stuType: number): Promise<void> {
  await openLinkPage(nav, 'MyStudentList', { title, stuType });
}

function Cell({ cell }: { cell: CountCell }) {
  const nav = useNavigator();
  const [title, value, type] = cell;
  return (
    <button
      type="button"
      className={styles.topCell}
      data-stat={type}
      onClick={() => void openStudentList(nav, title, type)}
    >
      <span className={styles.topTitle}>{title}</span>
      <span className={styles.topValue}>{value}</span>
    </button>
  );
}

export function DataCenterMainTopView() {
  const alive = usePageAlive();
  const [enrol, setEnrol] = useState<StudentsvrGetcoachenrollStatBack>();
  const [train, setTrain] = useState<StudentsvrGetcoachtrainStatBack>();

  useEffect(() => {
    // both at once: each reply fills its own four cells
    void StatRequests.enrol().then((reply) => reply && alive.current && setEnrol(reply));
    void StatRequests.train().then((reply) => reply && alive.current && setTrain(reply));
  }, [alive]);

  return (
    <AppShadowBox marginHorizontal={0} marginVertical={0}>
      <div className={styles.topGrid} data-testid="count-cells">
        {topCells(enrol, train).map((cell) => (
          <Cell key={cell[2]} cell={cell} />
        ))}
      </div>
    </AppShadowBox>
  );
}
