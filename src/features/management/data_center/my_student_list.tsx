// The students behind one statistic (a data-centre or home figure), in the students area's list.

import { linkView } from '../../../app/links';
import { AppTitle, appBar } from '../../../ui/views';
import styles from './data_center.module.css';

export interface MyStudentListProps {
  /** the tapped cell's title */
  title: string;
  /** the statistic type, sent as the list's `StuType` */
  stuType: number;
}

const NO_ROW_MENU = 0;
const STATISTICS_MODULE = 1;
const nothing = () => {};

export function MyStudentList({ title, stuType }: MyStudentListProps) {
  const StuSubPage = linkView('StuSubPage');
  return (
    <div className={styles.listPage}>
      {appBar(<AppTitle title={title} />, { centerTitle: false, elevation: 0 })}
      <div className={styles.listBody}>
        {StuSubPage && (
          <StuSubPage
            type={stuType}
            onChanged={nothing}
            menuFlag={NO_ROW_MENU}
            moduleType={STATISTICS_MODULE}
          />
        )}
      </div>
    </div>
  );
}
