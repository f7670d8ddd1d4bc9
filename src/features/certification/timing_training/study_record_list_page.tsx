// The submitted study records of one subject, ten at a time; a refusal (Code 0) says why and closes.

import { useRef } from 'react';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { StuJspxGetListRecordv2BackTrainRecList } from '../../../model/jspx';
import {
  PagedListTexts,
  type PageFetcher,
  usePagedList,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../../ui/lists';
import { AppLoading, appBar } from '../../../ui/views';
import { askStudyRecords } from '../requests';
import { StudyLines } from './study_lines';
import { recordLines, recordListTitle } from './study_texts';
import styles from './timing.module.css';

type Record = StuJspxGetListRecordv2BackTrainRecList;

export function ZentorliunStudyOnlineLearnRecordListPageV2({
  TestSubId,
  StuUUID,
}: {
  TestSubId: number;
  StuUUID: string;
}) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const picturesBase = useRef('');

  const fetchPage: PageFetcher<Record> = async ({ page }) => {
    const asked = await askStudyRecords(TestSubId, StuUUID, page);
    if (!asked.ok) return { ok: false, message: '' };
    if (Number(asked.value.Code) === 0) {
      if (alive.current)
        feedback().alert('温馨提示', [asked.value.Content], ['知道了'], () => {
          if (alive.current) AppNavigatorTools.pop(nav);
        });
      return { ok: false, message: '' };
    }
    picturesBase.current = asked.value.DPImgWebURLEx;
    return {
      ok: true,
      reply: {
        items: asked.value.TrainRecList.filter((r): r is Record => r !== null),
        more: asked.value.More,
      },
    };
  };
  const list = usePagedList(fetchPage);
  const { state } = list;

  let body = null;
  if (state.phase !== 'ready') body = <AppLoading showText />;
  else if (state.items.length === 0) body = <ZentorBaseNoMoreDataPage title={PagedListTexts.empty} />;
  else
    body = (
      <ZentorRefreshLoadMore
        itemCount={() => state.items.length + 1}
        itemBuilder={(i) => {
          if (i === 0) return <div className={styles.recordHeading}>学习提交记录</div>;
          const record = state.items[i - 1];
          if (!record) return null;
          return (
            <div className={styles.recordCard} data-testid="study-record">
              <StudyLines lines={recordLines(record)} dashed={false} />
            </div>
          );
        }}
        onRefresh={() => list.refresh()}
        loadMore={async () => {
          if ((await list.loadMore()).kind === 'noMore') feedback().toast(PagedListTexts.noMoreToast);
        }}
      />
    );

  return (
    <div className={styles.page}>
      {appBar(recordListTitle(TestSubId))}
      <div className={`${styles.greyBody} ${styles.studyList}`}>{body}</div>
    </div>
  );
}
