// The registration card: contact and registration data, the copy sheet, "业务详情" and "学时查询".

import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { ZentorClipboardTools } from '../../../core/util/clipboard_tools';
import type { CoachgetmystuinfoIntfBack } from '../../../model/student_detail';
import { appShowBottomSheet } from '../../../ui/sheets';
import { stuInfoPage } from '../pages';
import styles from './detail.module.css';
import { FolderIcon } from './detail_icons';
import { classTypeText } from './detail_texts';
import { openStudyRecords } from './study_records';
import { TextValueRowView } from './text_value_row_view';

function copyRow(title: string, value: string) {
  return {
    title,
    onTap: () => {
      if (value === '') return;
      void ZentorClipboardTools.copy(value).then(() => feedback().toast('复制成功'));
    },
  };
}

export function BaoMingInfoItem({ info }: { info: CoachgetmystuinfoIntfBack }) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const copy = () =>
    void appShowBottomSheet([
      copyRow('复制姓名', info.StuName),
      copyRow('复制手机号', info.StuPhone),
      copyRow('复制证件号', info.StuIDCardNum),
    ]);
  return (
    <div className={styles.card} data-testid="registration-card">
      <div className={styles.header}>
        <FolderIcon />
        报名信息
        <button type="button" className={`${styles.link} ${styles.headerLink}`} onClick={copy}>
          复制
        </button>
      </div>
      <TextValueRowView label="联系电话：" value={info.StuPhone} />
      <TextValueRowView label="证  件  号：" value={info.StuIDCardNum} />
      <TextValueRowView label="驾       校：" value={info.StuSchoolName} />
      <TextValueRowView label="报名车型：" value={info.StuCarType} />
      <TextValueRowView label="报名班型：" value={classTypeText(info.RegType)} />
      <TextValueRowView label="备       注：" value={info.StuRemark} />
      <div className={styles.links}>
        <button
          type="button"
          className={styles.link}
          onClick={() =>
            void AppNavigatorTools.push(nav, stuInfoPage({ stuDPId: info.StuDPId, cACId: info.CACId }))
          }
        >
          业务详情
        </button>
        <button
          type="button"
          className={styles.link}
          onClick={() => void openStudyRecords(nav, info.CACId, info.StuDPId, alive)}
        >
          学时查询
        </button>
      </div>
    </div>
  );
}
