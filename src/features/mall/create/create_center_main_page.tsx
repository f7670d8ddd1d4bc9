// "创作中心": the coach's own courseware in two tabs, the pop-up advertisements of type 3 (once a
// run, and again after the list changed) and the way to the upload guide.

import { useEffect, useState } from 'react';
import { openLinkPage, TeacherGlobalVariable } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { AppData } from '../../../app/state/app_data';
import { useNavigator } from '../../../core/nav';
import { CourseKind } from '../../../model';
import { AdViewPop, adLinkOf, useAdsOf } from '../../../ui/ads';
import { AppTitle, appBar } from '../../../ui/views';
import styles from './create.module.css';
import { CreateFallListView } from './create_fall_list_view';

/** Set once the pop-up was placed in this run; a change of the advertisement list clears it. */
export const CreatePopFlags = { shown: false };

const TABS = [
  ['我的视频', CourseKind.singleVideo],
  ['视频合集', CourseKind.collection],
] as const;

function useCreatePop() {
  const { ads, listKey } = useAdsOf(3);
  const [placed] = useState(() => {
    if (!ads || CreatePopFlags.shown) return -1;
    CreatePopFlags.shown = true;
    return listKey;
  });
  const [latest, setLatest] = useState(placed);
  useEffect(() => {
    if (listKey === 0) return;
    // a new list of advertisements is placed again
    CreatePopFlags.shown = true;
    setLatest(listKey);
  }, [listKey]);
  return latest >= 0 && ads ? { ads, listKey: latest } : undefined;
}

function CreateCenterMainView() {
  const nav = useNavigator();
  const [tab, setTab] = useState(0);
  const pop = useCreatePop();
  const seller = AppData.instance._loginUserInfo?.UserUUID ?? '';
  return (
    <div className={styles.centerBody}>
      <div className={styles.tabs} role="tablist">
        {TABS.map(([name], i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={i === tab ? styles.tabSelected : styles.tab}
            onClick={() => setTab(i)}
          >
            {name}
          </button>
        ))}
      </div>
      <div className={styles.tabPage}>
        <CreateFallListView key={tab} courseType={TABS[tab]![1]} sellerUUID={seller} />
      </div>
      {pop && (
        <AdViewPop
          key={pop.listKey}
          ads={pop.ads}
          cityDM={Global.cityDM()}
          onTap={(item) => void adLinkOf(item).then((link) => TeacherGlobalVariable.messageJump(link, nav))}
        />
      )}
    </div>
  );
}

export function CreateCenterMainPage() {
  const nav = useNavigator();
  const upload = () => {
    void openLinkPage(nav, 'CreateIntroPage', {});
  };
  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="创作中心" />, {
        centerTitle: false,
        actions: (
          <button type="button" className={styles.barAction} onClick={upload}>
            上传视频
          </button>
        ),
      })}
      <CreateCenterMainView />
    </div>
  );
}

export function PremiumCoursewareListPage() {
  return (
    <div className={styles.page}>
      {appBar('优质课件')}
      <div className={styles.tabPage}>
        <CreateFallListView courseType={CourseKind.singleVideo} sellerUUID="" />
      </div>
    </div>
  );
}
