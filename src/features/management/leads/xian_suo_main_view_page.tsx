// The leads page: the cues not viewed yet and the coach's own leads by follow-up state.

import { useEffect, useState } from 'react';
import { isLinkTargetRegistered, openLinkPage } from '../../../app/links';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import { AppSharedPreferences } from '../../../core/prefs';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { appShowIntrSheet } from '../../../ui/marquee';
import { AppTitle, appBar } from '../../../ui/views';
import { DpWorkAdmissionsCuesSubPage } from '../cues/dp_work_admissions_cues_sub_page';
import { TabStrip } from '../views/tab_strip';
import { XIAN_SUO_TYPES, XianSuoType } from './lead_cards';
import styles from './leads.module.css';
import { XianSuoSubView } from './xian_suo_sub_view';

/**
 * Preference key for the guide: `showGuide` reads it on mount and stays silent once it holds true.
 */
export const spKey_first_zhaoshengxiansuo = 'spKey_first_zhaoshengxiansuo';

/**
 * Tab 0 holds the cues, so each own-lead kind stands one place right of its position in
 * `XIAN_SUO_TYPES`: tab 2 is `XIAN_SUO_TYPES[1]`, 'hadDel', with the title 已成交.
 */
const TITLES = ['未查看', ...XIAN_SUO_TYPES.map((kind) => XianSuoType[kind].title)];

const INTRO_FOLDER = '/images/mobile/intr/';
const INTRO_ROWS = [
  ['xiansuo_Intr1.png', '全面线索管理', '集中管理，便捷追踪，全面掌握招生线索'],
  ['xiansuo_Intr3.png', '招生线索高效获取', '多渠道轻松获取招生线索，实时通知快速跟进'],
  ['xiansuo_Intr2.png', '个性化跟进与营销', '个性化沟通，精准营销，提高学员转化率'],
] as const;

async function showGuide(): Promise<void> {
  if ((await AppSharedPreferences.getValue(spKey_first_zhaoshengxiansuo)) === true) return;
  await appShowIntrSheet({
    title: '招生线索管理—提升招生效率',
    subtitle: '智能管理，高效招生，轻松提升学员转化率',
    rows: INTRO_ROWS.map(([file, title, text]) => [
      `${PexalAppURL.publicSiteUrl}${INTRO_FOLDER}${file}`,
      title,
      text,
    ]),
    // The flag is stored nowhere else, so a guide that ends without this callback comes up again
    // the next time the page mounts.
    onUse: (close) => {
      void AppSharedPreferences.setValue(spKey_first_zhaoshengxiansuo, true);
      close();
    },
  });
}

export function XianSuoMainViewPage() {
  const nav = useNavigator();
  const [index, setIndex] = useState(0);
  // One reload counter per own-lead kind, in the order of `XIAN_SUO_TYPES`; the numbers themselves
  // mean nothing, only a change makes a list load again.
  const [counters, setCounters] = useState([0, 0, 0]);

  useEffect(() => {
    void showGuide();
    return () => AppNavigatorTools.remotePageClassName();
  }, []);

  const _add = async () => {
    if (!isLinkTargetRegistered('AddXiansuoPage')) return;
    // Only a result of exactly true counts as an added lead. All three counters go up, but only
    // the mounted list reacts; the other two load anyway when their tab is opened.
    if ((await openLinkPage(nav, 'AddXiansuoPage', {})) === true)
      setCounters((held) => held.map((n) => n + 1));
  };

  // On tab 0 this reads position -1, which gives undefined and selects the cues page. For the
  // other tabs the kind is also the React key, so changing tabs mounts a fresh list that starts at
  // loading and cannot show the leads of the previous status.
  const kind = XIAN_SUO_TYPES[index - 1];
  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="招生线索" />, {
        actions: (
          <button type="button" className={styles.addLead} onClick={() => void _add()}>
            新增线索
          </button>
        ),
        bottom: (
          <TabStrip
            titles={TITLES}
            index={index}
            onSelect={setIndex}
            selectedColor="#FFFFFF"
            color="rgba(255, 255, 255, 0.59)"
            fill
          />
        ),
      })}
      <div className={styles.tabPage} data-testid={`leads-tab-${index}`}>
        {kind === undefined ? (
          <DpWorkAdmissionsCuesSubPage />
        ) : (
          <XianSuoSubView key={kind} kind={kind} counter={counters[index - 1] ?? 0} />
        )}
      </div>
    </div>
  );
}
