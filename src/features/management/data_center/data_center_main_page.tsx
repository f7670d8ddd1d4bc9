// "我的数据": the count card, the enrolment section and the student section, each loading its own figures once.

import { AppTitle, appBar } from '../../../ui/views';
import { DataCenterMainTopView } from './count_cells';
import styles from './data_center.module.css';
import { DataCenterMainStudentView } from './student_view';
import { DataCenterMainZhaoShengView } from './zhao_sheng_view';

export function DataCenterMainPage() {
  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="我的数据" />)}
      <div className={styles.scroll}>
        <DataCenterMainTopView />
        <div className={styles.gap5} />
        <DataCenterMainZhaoShengView />
        <DataCenterMainStudentView />
      </div>
    </div>
  );
}
