// "学员详情": one student's details on three cards, loaded again after every edit.

import { useEffect, useState } from 'react';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { Int } from '../../../core/net/record';
import type { CoachgetmystuinfoIntfBack } from '../../../model/student_detail';
import { PagedListTexts, ZentorBaseErrorDataPage } from '../../../ui/lists';
import { AppLoading, appBar } from '../../../ui/views';
import { guanLiStudentInputPage } from '../pages';
import { loadDetails } from '../requests/detail';
import { BaoMingInfoItem } from './bao_ming_info_item';
import { BaseInfoItem } from './base_info_item';
import styles from './detail.module.css';
import { TrainInfoItem } from './train_info_item';

export interface StuDetailMainPageProps {
  cACId: Int;
  stuDPId: Int;
}

export const EDIT_TITLE = '学员编辑';

export function StuDetailMainPage({ cACId, stuDPId }: StuDetailMainPageProps) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [reload, setReload] = useState(0);
  const edit = async () => {
    await AppNavigatorTools.push(nav, guanLiStudentInputPage({ cACId, title: EDIT_TITLE }));
    if (alive.current) setReload((n) => n + 1);
  };
  const actions =
    Number(stuDPId) === 0 ? (
      <button type="button" className={styles.editAction} onClick={() => void edit()}>
        编辑
      </button>
    ) : undefined;
  return (
    <div className={styles.page}>
      {appBar('学员详情', { actions })}
      <DetailInfoPage cACId={cACId} stuDPId={stuDPId} reload={reload} />
    </div>
  );
}

export function DetailInfoPage({ cACId, stuDPId, reload }: StuDetailMainPageProps & { reload: number }) {
  const alive = usePageAlive();
  const [info, setInfo] = useState<CoachgetmystuinfoIntfBack>();
  const [failed, setFailed] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads on opening and on every reload
  useEffect(() => {
    void loadDetails(cACId, stuDPId).then((asked) => {
      if (!alive.current) return;
      if (asked.ok) setInfo(asked.value);
      // a failure shows for the rest of the page's life
      else setFailed(true);
    });
  }, [reload]);

  if (failed) return <ZentorBaseErrorDataPage title={PagedListTexts.loadFailed} />;
  if (!info) return <AppLoading showText />;
  return (
    <div className={styles.scroll}>
      <BaseInfoItem info={info} />
      <BaoMingInfoItem info={info} />
      <TrainInfoItem verified={Number(info.CACIsVerify) >= 1} info={info} />
    </div>
  );
}
