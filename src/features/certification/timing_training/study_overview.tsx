// The overview of one subject: the status lines, the vocational training and the required items.

import { useEffect, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import {
  isVocationalItem,
  type StuJspxGetTotalRecordv2Back,
  type StuJspxGetTotalRecordv2BackItemsList,
} from '../../../model/jspx';
import { ZentorBaseNoMoreDataPage } from '../../../ui/lists';
import { AppLoading } from '../../../ui/views';
import { studyRecordListPage } from '../pages';
import { askStudyTotal } from '../requests';
import { StudyLines } from './study_lines';
import { getStatusDetailTextListWithStatus, minutesText } from './study_texts';
import styles from './timing.module.css';

function ItemCard({ item }: { item: StuJspxGetTotalRecordv2BackItemsList }) {
  const lines = [
    { label: '标准学时', value: minutesText(item.TestTime) },
    { label: '已学学时', value: minutesText(item.TrainTimes) },
    { label: '达标学时', value: minutesText(item.TimesTotalCheck) },
    { label: '需补学时', value: minutesText(item.NeedReplenish) },
  ];
  return (
    <div className={styles.studyCard} data-testid="study-item">
      <div className={styles.itemName}>{item.Content}</div>
      <StudyLines lines={lines} highlight={(i) => (i === 3 ? 'both' : 'none')} />
    </div>
  );
}

export function ZentorStudyOnlineLearnRecordSubPage({
  TestSubId,
  StuUUID,
}: {
  TestSubId: number;
  StuUUID: string;
}) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [reply, setReply] = useState<StuJspxGetTotalRecordv2Back | undefined>(undefined);

  useEffect(() => {
    void (async () => {
      const asked = await askStudyTotal(TestSubId, StuUUID);
      if (!alive.current) return;
      if (!asked.ok) return feedback().toast(asked.failure.text || '请求失败，请稍后重试！');
      setReply(asked.value);
    })();
  }, [TestSubId, StuUUID, alive]);

  if (!reply) return <AppLoading showText />;
  if (Number(reply.Code) !== 1) return <ZentorBaseNoMoreDataPage title="当前没有数据哦！" />;
  const items = reply.ItemsList.filter((item): item is StuJspxGetTotalRecordv2BackItemsList => item !== null);
  const vocational = items.find(isVocationalItem);
  const required = items.filter((item) => !isVocationalItem(item));
  return (
    <div className={styles.studyList}>
      <div className={styles.heading}>
        <span>学习总览</span>
        <button
          type="button"
          className={styles.recordsButton}
          onClick={() => void AppNavigatorTools.push(nav, studyRecordListPage({ TestSubId, StuUUID }))}
        >
          学习记录
        </button>
      </div>
      <div className={styles.studyCard} data-testid="study-overview">
        <StudyLines
          lines={getStatusDetailTextListWithStatus(reply.Progress, reply.TestSubId)}
          highlight={(i) => (i === 0 ? 'value' : 'none')}
        />
      </div>
      {vocational ? (
        <>
          <div className={styles.heading}>从业培训</div>
          <ItemCard item={vocational} />
        </>
      ) : null}
      {required.length > 0 ? <div className={styles.heading}>必学项目明细</div> : null}
      {required.map((item) => (
        <div key={`${item.SubCode}/${item.Content}`} className={styles.itemGap}>
          <ItemCard item={item} />
        </div>
      ))}
    </div>
  );
}
