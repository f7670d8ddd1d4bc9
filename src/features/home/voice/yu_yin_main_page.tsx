// "语音机器人": the banner, and the entries of the spoken-prompt tools for subjects 2 and 3; the
// introduction sheet until the coach confirms it, and the points task reported after half an hour.

import { useEffect, useState } from 'react';
import { openLinkPage, TeacherGlobalVariable } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { AppNavigatorTools, type AppPage, useNavigator, usePageAlive } from '../../../core/nav';
import {
  AppSharedPreferences,
  EventBus_GetTaskProress,
  EventBus_UpdateTaskNotice,
  EventModel,
  eventBus,
} from '../../../core/prefs';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { clock } from '../../../platform/clock/clock';
import { type AdItemData, AdTools, AdViewBanner, adLinkOf, sameInt } from '../../../ui/ads';
import { appShowIntrSheet } from '../../../ui/marquee';
import { appBar } from '../../../ui/views';
import { webServices } from '../../../web/web_services';
import { qeStuDengGuangMoNiPage, qeStuYuYingMoNiPage } from '../pages';
import styles from './yu_yin.module.css';

export const YUYIN_FIRST_KEY = 'spKey_first_yuyinjiqiren';
/** Points task of the voice robot, reported after half an hour on the page. */
export const YUYIN_TASK = 11;
export const YUYIN_TASK_DELAY_MS = 1800 * 1000;
const AD_TYPE = 5;

const INTRO_ROWS = [
  ['/images/mobile/intr/yuyin_Intr1.png', '点位指令精准播报', '播报时机精准把控，实现不同场景教学需求'],
  ['/images/mobile/intr/yuyin_Intr2.png', '个性化教学', '根据学员考试线路，定制个性化教学路线'],
  ['/images/mobile/intr/yuyin_Intr3.png', '精品教学线路随心使用', '获取附近精品线路，优化教学路线'],
] as const;

const COLOURS = {
  green: ['#c8f0cf', '#7fd68c', '#4cc35f', '#2c9a3f'],
  blue: ['#cfe3ff', '#86b8ff', '#4b94ff', '#1f6fe0'],
  orange: ['#ffe1c2', '#ffbb73', '#ff9a36', '#e57300'],
} as const;
type Colour = keyof typeof COLOURS;

/** Three concentric circles: the outer two flat, the inner one a top-to-bottom gradient. */
function SXPainter({ colours, width, id }: { colours: readonly string[]; width: number; id: string }) {
  const r = width / 2;
  return (
    <svg className={styles.painter} viewBox={`0 0 ${width} ${width}`} aria-hidden="true">
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={colours[2]} />
          <stop offset="1" stopColor={colours[3]} />
        </linearGradient>
      </defs>
      <circle cx={r} cy={r} r={r} fill={colours[0]} />
      <circle cx={r} cy={r} r={r - 8} fill={colours[1]} />
      <circle cx={r} cy={r} r={r - 16} fill={`url(#${id})`} />
    </svg>
  );
}

function Entry({
  label,
  colour,
  id,
  onTap,
}: {
  label: string;
  colour: Colour;
  id: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <SXPainter colours={COLOURS[colour]} width={117} id={id} />
      <span className={styles.entryLabel}>{label}</span>
    </button>
  );
}

async function showIntro(): Promise<void> {
  if ((await AppSharedPreferences.getValue(YUYIN_FIRST_KEY)) === true) return;
  await appShowIntrSheet({
    title: '语音机器人智能辅助教学',
    subtitle: '智能辅助、轻松教学、一键评分',
    rows: INTRO_ROWS.map(
      ([path, heading, text]) => [`${PexalAppURL.publicSiteUrl}${path}`, heading, text] as const,
    ),
    onUse: (close) => {
      void AppSharedPreferences.setValue(YUYIN_FIRST_KEY, true);
      close();
    },
  });
}

export function YuYinMainPage() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [ads] = useState<AdItemData[] | undefined>(() => AdTools._getAds(AD_TYPE));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the steps of the opening, once
  useEffect(() => {
    eventBus.fire(new EventModel(EventBus_GetTaskProress, YUYIN_TASK));
    // the points report, armed once a visit and dropped when the page goes
    const _integral = clock().setTimeout(async () => {
      if (!alive.current) return;
      const code = await webServices().integralUp(YUYIN_TASK);
      if (code === 1) eventBus.fire(new EventModel(EventBus_UpdateTaskNotice, YUYIN_TASK));
    }, YUYIN_TASK_DELAY_MS);
    void showIntro();
    return () => clock().clearTimeout(_integral);
  }, []);

  const open = async (page: () => AppPage | undefined) => {
    if (!(await Global.userIsLogin({ showLoginPage: true })) || !alive.current) return;
    const built = page();
    if (built) await AppNavigatorTools.push(nav, built);
  };
  const routes = async (Kemu: number) => {
    if (!(await Global.userIsLogin({ showLoginPage: true })) || !alive.current) return;
    await openLinkPage(nav, 'LineEmulationMainPage', { Kemu });
  };

  const onAdTap = (item: AdItemData) =>
    void adLinkOf(item).then((link) => TeacherGlobalVariable.messageJump(link, nav));

  return (
    <div className={styles.page}>
      {appBar('语音机器人')}
      <div className={styles.scroll}>
        <AdViewBanner
          ads={ads}
          filter={(item) => sameInt(item.AdLoc, 1)}
          cityDM={Global.cityDM()}
          defaultPicture="assets/images/voicebanner.svg"
          aspectRatio={0.25}
          onTap={onAdTap}
        />
        <div className={styles.heading}>科目二</div>
        <div className={styles.entries}>
          <Entry label="模拟考试" colour="green" id="km2-exam" onTap={() => void routes(2)} />
          <Entry
            label="手动播报"
            colour="blue"
            id="km2-voice"
            onTap={() => void open(() => qeStuYuYingMoNiPage({ subject: 2 }))}
          />
        </div>
        <div className={styles.divider} />
        <div className={styles.heading}>科目三</div>
        <div className={styles.entries}>
          <Entry label="模拟考试" colour="green" id="km3-exam" onTap={() => void routes(3)} />
          <Entry
            label="路考语音"
            colour="blue"
            id="km3-voice"
            onTap={() => void open(() => qeStuYuYingMoNiPage({ subject: 3 }))}
          />
          <Entry
            label="灯光语音"
            colour="orange"
            id="km3-light"
            onTap={() => void open(() => qeStuDengGuangMoNiPage())}
          />
        </div>
      </div>
    </div>
  );
}
