// The crash-course VIP sales: a card to buy the course for a student, a card to share it with students,
// and the premium courseware the coach can promote.

import { openLinkPage, vipSalesAddress } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { useAppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { type NavigatorState, useNavigator } from '../../../core/nav';
import { ZentorSharedPreferences, ZentorSharedPreferencesKey_CityDM } from '../../../core/prefs';
import type { StuGetSiteListBackInfoList } from '../../../model';
import { DEFAULT_COURSE_CITY } from '../../../model';
import { usePagedList, ZentorRefreshLoadMore } from '../../../ui/lists';
import { appBar } from '../../../ui/views';
import { PremiumCoursewareShareItem } from '../../shared';
import { loadVipCourses } from '../requests/vip';
import styles from './vip.module.css';
import { VipCard, type VipCardData } from './vip_card';
import { VipSellPage } from './vip_sell_page';

/** The city of the course requests: the saved city, 0 when it is no number, 510100 without one. */
export async function courseCity(): Promise<number> {
  const saved = await ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_CityDM);
  if (typeof saved !== 'string' || saved === '') return DEFAULT_COURSE_CITY;
  return /^[-+]?\d+$/.test(saved.trim()) ? Number.parseInt(saved.trim(), 10) : 0;
}

async function openWebPage(nav: NavigatorState, url: string, title: string): Promise<void> {
  await openLinkPage(nav, 'AppWebViewScaffold', { url, title, showAppBar: true });
}

const BUY: VipCardData = {
  title: '教练开通',
  icon: 'assets/images/vip/vipbuy.png',
  first: ['教练为学员开通交规速成', '账号'],
  second: ['享受  ', '五折优惠'],
  button: '去代买',
  note: '代买后，学员用手机号码登录即可享受专属服务',
  colour: 'orange',
};

const SHARE: VipCardData = {
  title: '分享学员购买',
  icon: 'assets/images/vip/vipshare.png',
  first: ['分享给学员最高达', '90%', '收益'],
  second: ['最高达  ', '90%佣金'],
  button: '去分享',
  note: '学员购买后，理论讲师最高达90%收益',
  colour: 'purple',
};

export function VipSellListPage() {
  const nav = useNavigator();
  const showVip = useAppData((data) => data.showVip);
  const { state, refresh, loadMore } = usePagedList<StuGetSiteListBackInfoList>(async ({ page }) => {
    const asked = await loadVipCourses(await courseCity(), page);
    // a failure leaves the list as it was, without a word
    if (!asked.ok) return { ok: false, message: '' };
    return {
      ok: true,
      reply: {
        items: asked.value.InfoList.filter((c): c is StuGetSiteListBackInfoList => c !== null),
        more: asked.value.More,
      },
    };
  });

  const openCourses = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    await openLinkPage(nav, 'PremiumCoursewareListPage', { args: [0, '优质课件', 0, 1] });
  };

  const rows = () => {
    const courses = state.items;
    const head = [
      ...(showVip ? [<VipCard key="buy" card={BUY} onTap={() => void VipSellPage(nav)} />] : []),
      <VipCard key="share" card={SHARE} onTap={() => void openWebPage(nav, vipSalesAddress(), '商品列表')} />,
      ...(courses.length > 0
        ? [
            <button
              key="more"
              type="button"
              className={styles.coursesHead}
              onClick={() => void openCourses()}
            >
              <b>优质课件</b>
              <span className={styles.coursesMore}>分享最高达90%佣金 ›</span>
            </button>,
          ]
        : []),
    ];
    return [
      ...head,
      // biome-ignore lint/suspicious/noArrayIndexKey: a course may come twice
      ...courses.map((c, i) => <PremiumCoursewareShareItem key={`c${i}`} item={c} />),
    ];
  };

  return (
    <div className={styles.page}>
      {appBar('交规速成')}
      {state.phase === 'ready' ? (
        <div className={styles.body}>
          <ZentorRefreshLoadMore
            itemCount={() => rows().length}
            itemBuilder={(i) => rows()[i] ?? null}
            onRefresh={refresh}
            loadMore={async () => {
              const outcome = await loadMore();
              if (outcome.kind === 'noMore') feedback().toast('没有更多数据了！');
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
