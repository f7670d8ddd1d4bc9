// The courseware list of one course type (7 single videos, 8 collections) and seller (empty: every
// seller), ten a page; a failed request turns it into the error view for the rest of its life.

import { useCallback, useEffect, useRef, useState } from 'react';
import { openLinkPage } from '../../../app/links';
import { feedback } from '../../../core/feedback';
import { useNavigator, usePageAlive } from '../../../core/nav';
import { ZentorSharedPreferences } from '../../../core/prefs';
import { DEFAULT_COURSE_CITY, type StuGetSiteListBackInfoList } from '../../../model';
import { AppOutlinedButtonStyle1 } from '../../../ui/buttons';
import { AppEasyRefresh, ZentorBaseErrorDataPage } from '../../../ui/lists';
import { packagedImageUrl } from '../../../ui/views';
import { PremiumCoursewareShareItem } from '../../shared';
import { loadCoursewarePage } from '../requests/create';
import styles from './create.module.css';

const CITY_KEY = 'ZentorSharedPreferencesKey_CityDM';

/** The city of the requests: the saved current city, 510100 without one, 0 when it is no number. */
export function cityOfPreference(value: unknown): number {
  if (typeof value !== 'string' || value === '') return DEFAULT_COURSE_CITY;
  return /^\s*[-+]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : 0;
}

export function NoCourseDataWidget() {
  const nav = useNavigator();
  const picture = packagedImageUrl('assets/images/moni.png');
  const upload = () => {
    void openLinkPage(nav, 'CreateIntroPage', {});
  };
  return (
    <div className={styles.noCourse} data-testid="no-course">
      {picture && <img src={picture} width={160} alt="" />}
      <div className={styles.noCourseText}>上传视频，让教练享受更多收益</div>
      <AppOutlinedButtonStyle1 title="上传视频" filled={false} padding="6px 24px" onTap={upload} />
    </div>
  );
}

interface ListState {
  page: number;
  city?: number;
  /** the request whose reply may still be merged */
  latest: number;
}

export function CreateFallListView({ courseType, sellerUUID }: { courseType: number; sellerUUID: string }) {
  const alive = usePageAlive();
  const s = useRef<ListState>({ page: 1, latest: 0 }).current;
  const [items, setItems] = useState<readonly StuGetSiteListBackInfoList[] | undefined>(undefined);
  const [more, setMore] = useState(false);
  const [failed, setFailed] = useState(false);

  const getkejianList = useCallback(
    async (up = true) => {
      s.city ??= cityOfPreference(await ZentorSharedPreferences.getValue(CITY_KEY));
      const page = up ? 1 : s.page + 1;
      const seq = ++s.latest;
      const asked = await loadCoursewarePage({
        CityDM: s.city,
        SellerUUID: sellerUUID,
        CourseType: courseType,
        Page: page,
      });
      if (!alive.current || seq !== s.latest) return;
      if (!asked.ok) {
        if (asked.failure.kind !== 'unreadable') setFailed(true);
        return;
      }
      s.page = page;
      const list = asked.value.InfoList.filter((i): i is StuGetSiteListBackInfoList => i !== null);
      setItems((held) => (held === undefined || page === 1 ? list : [...held, ...list]));
      setMore(asked.value.More);
    },
    [s, alive, courseType, sellerUUID],
  );

  useEffect(() => {
    void getkejianList(true);
  }, [getkejianList]);

  if (failed)
    return (
      <div className={styles.centred}>
        <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />
      </div>
    );
  if (items === undefined) return null;
  if (items.length === 0) return <NoCourseDataWidget />;
  return (
    <AppEasyRefresh
      itemCount={items.length}
      itemBuilder={(i) => {
        const item = items[i];
        return item ? <PremiumCoursewareShareItem item={item} /> : null;
      }}
      onRefresh={() => getkejianList(true)}
      onLoad={async () => {
        if (more) return getkejianList(false);
        feedback().toast('没有更多数据了！');
        return 'noMore';
      }}
    />
  );
}
