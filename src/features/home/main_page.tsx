// The home tab: the coach's figures, the home banner and notices, the admissions materials and the
// current city of the app.

import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TeacherGlobalVariable } from '../../app/links';
import { CustomerServiceSettings } from '../../app/links/link_settings';
import { Global } from '../../app/login/global';
import { AppData, tabFrame, useAppData } from '../../app/state/app_data';
import { useNavigator } from '../../core/nav';
import {
  EventBus_ChangedTabControllerIndex,
  eventBus,
  Login,
  LoginOut,
  NetWorkStatusChanged,
  ZentorEventBus,
} from '../../core/prefs';
import { weChat } from '../../platform/wechat';
import { type AdItemData, sameInt } from '../../ui/ads/ad_model';
import { AdViewBanner } from '../../ui/ads/ad_view_banner';
import { adLinkOf } from '../../ui/ads/link_opener';
import { useAdsOf } from '../../ui/ads/use_ads';
import { AppGradientButtonStyle1 } from '../../ui/buttons';
import { MarqueeView } from '../../ui/marquee';
import { useAfterFirstFrame } from '../../ui/tools/after_first_frame';
import { usePicturesSettled } from '../../ui/tools/pictures_settled';
import {
  AdViewPop,
  BelowFold,
  ImageRow,
  ImageThreeRow,
  MainDuanZiView,
  PremiumCoursewareView,
} from './below_fold_views';
import { getIntegralList, type ReminderState } from './daily_reminder';
import { barIsOpaque, truncateString } from './home_city';
import {
  HOME_START,
  type HomeEvent,
  type HomeLoad,
  type HomeState,
  homeLoads,
  replied,
  signedOut,
} from './main_model';
import styles from './main_page.module.css';
import { HomeRequests } from './requests/home_page';
import { rowPictures } from './rows/row_pictures';
import { MainDataView } from './top/main_data_view';
import { MainTopFunctionsView } from './top/main_top_functions_view';
import { useHomeCity } from './use_home_city';

const BAR_BLUE = '#0177FF';
const HOME_AD_TYPE = 1;
const NO_PICTURES: readonly string[] = [];

/** Signed in in this run: a login kept from the last run counts once its token login has answered. */
const signedIn = () => AppData.instance.isLOgin && AppData.instance.mobileLogin !== undefined;

function HeaderWave() {
  // the header picture's clip: down the left side, a curve through the middle, up the right side
  return (
    <svg className={styles.header} viewBox="0 0 390 210" preserveAspectRatio="none" aria-hidden>
      <defs>
        <linearGradient id="home-header" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#1a8cff" />
          <stop offset="1" stopColor="#0165e0" />
        </linearGradient>
      </defs>
      <path d="M0 0 L0 160 Q195 210 390 160 L390 0 Z" fill="url(#home-header)" />
    </svg>
  );
}

function PinIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
      <path
        fill="#fff"
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6a2.5 2.5 0 0 1 0 5.5z"
      />
    </svg>
  );
}

function WeChatIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
      <path
        fill="#07c160"
        d="M9 4C5.1 4 2 6.6 2 9.9c0 1.9 1 3.5 2.6 4.6L4 16.6l2.3-1.2c.8.2 1.7.4 2.7.4h.5a5 5 0 0 1-.2-1.4c0-3.2 3-5.8 6.8-5.8h.5C16 5.9 12.8 4 9 4zm6.8 5.6c-3.2 0-5.8 2.1-5.8 4.8s2.6 4.8 5.8 4.8c.7 0 1.4-.1 2-.3l1.9 1-.5-1.7c1.4-.9 2.3-2.3 2.3-3.8 0-2.7-2.6-4.8-5.7-4.8z"
      />
    </svg>
  );
}

export function MainPage() {
  const navigator = useNavigator();
  const { city, resolve, manualLocation, pickCity } = useHomeCity(navigator);
  const { ads, listKey } = useAdsOf(HOME_AD_TYPE);
  const [home, setHome] = useState<HomeState>(HOME_START);
  const [opaque, setOpaque] = useState(false);
  const showVip = useAppData((data) => data.showVip);
  const later = useAfterFirstFrame();
  const rowsDrawn = usePicturesSettled(showVip ? rowPictures() : NO_PICTURES);
  // what the handlers read: the newest state, also when a reply comes
  const state = useRef(home);
  const alive = useRef(true);
  const reminder = useRef<ReminderState>({ list: undefined });

  const load = useCallback(
    (event: HomeEvent) => {
      const update = (change: (s: HomeState) => HomeState) => {
        state.current = change(state.current);
        setHome(state.current);
      };
      const keep =
        <K extends 'coachData' | 'materials' | 'sites' | 'banners' | 'unread'>(key: K) =>
        (value: HomeState[K] | undefined) => {
          if (alive.current) update((s) => replied(s, key, value));
        };
      const send: Record<HomeLoad, () => void> = {
        materials: () => void HomeRequests.materials().then(keep('materials')),
        banners: () => void HomeRequests.banners().then(keep('banners')),
        sites: () => void HomeRequests.sites().then(keep('sites')),
        unread: () => void HomeRequests.unreadCount().then(keep('unread')),
        reminder: () => {
          if (!reminder.current.list) void getIntegralList(reminder.current, navigator);
        },
        data: () => {
          void HomeRequests.binding().then((b) => {
            if (b) update((s) => ({ ...s, binding: true }));
          });
          void HomeRequests.coachData().then(keep('coachData'));
          void HomeRequests.certification().then((stored) => {
            if (stored && alive.current) resolve();
          });
        },
      };
      for (const each of homeLoads(state.current, event, signedIn())) send[each]();
      if (event.kind === 'logout') {
        if (tabFrame.mounted) AppData.instance.setErpAccountBindInfoIntfBack(undefined);
        update(signedOut);
      }
    },
    [navigator, resolve],
  );

  useEffect(() => {
    alive.current = true;
    const onNetwork = (offline?: unknown) => load({ kind: 'network', offline: offline === true });
    ZentorEventBus.bus.on(NetWorkStatusChanged, onNetwork);
    const unsubscribe = eventBus.subscribe((event) => {
      if (!alive.current) return;
      if (event.name === Login) load({ kind: 'login' });
      else if (event.name === EventBus_ChangedTabControllerIndex) load({ kind: 'tab', index: event.value });
      else if (event.name === LoginOut) load({ kind: 'logout' });
    });
    load({ kind: 'open' });
    // the day's reminder after the first frame
    const firstFrame = requestAnimationFrame(() => load({ kind: 'firstFrame' }));
    return () => {
      cancelAnimationFrame(firstFrame);
      alive.current = false;
      ZentorEventBus.bus.off(NetWorkStatusChanged, onNetwork);
      unsubscribe();
    };
  }, [load]);

  const onRefresh = async () => load({ kind: 'refresh' });

  const onAdTap = (item: AdItemData | undefined) => {
    if (!item) return;
    void adLinkOf(item).then((link) => TeacherGlobalVariable.messageJump(link, navigator));
  };

  const openService = () =>
    void weChat().openCustomerServiceChat({
      corpId: CustomerServiceSettings.corpId,
      url: CustomerServiceSettings.defaultUrl,
    });

  const cityDM = Global.cityDM();
  return (
    <div className={styles.page} data-page="MainPage">
      <HeaderWave />
      <div className={styles.scroll} onScroll={(e) => setOpaque(barIsOpaque(e.currentTarget.scrollTop))}>
        <header className={styles.bar} style={{ background: opaque ? BAR_BLUE : 'transparent' }}>
          <button
            type="button"
            className={styles.leading}
            onClick={() => void pickCity()}
            aria-label={`城市 ${city.name}`}
          >
            <PinIcon />
            {truncateString(city.name)}
          </button>
          <div className={styles.title}>Qeltra驾培教练</div>
          <div className={styles.service}>
            <button
              type="button"
              className={styles.serviceButton}
              aria-label="微信客服"
              onClick={openService}
            >
              <WeChatIcon />
            </button>
          </div>
        </header>
        <PullToRefresh onRefresh={onRefresh}>
          <div className={styles.column}>
            <MainDataView data={home.coachData} />
            <MainTopFunctionsView />
            <div className={styles.spacer} />
            <AdViewBanner
              key={`banner-${listKey}`}
              ads={ads}
              filter={(item) => sameInt(item.AdLoc, 3)}
              cityDM={cityDM}
              defaultPicture=""
              aspectRatio={0.25}
              onTap={onAdTap}
            />
            <MarqueeView type={0} />
            {/* all that the picture rows push down comes with them, once their code and pictures have */}
            <BelowFold shown={later}>
              <div style={{ display: rowsDrawn ? 'contents' : 'none' }}>
                {showVip && (
                  <>
                    <ImageRow />
                    <ImageThreeRow />
                  </>
                )}
                {city.code === '0' && (
                  <div className={styles.locate}>
                    <AppGradientButtonStyle1
                      title="授权定位获取教学服务"
                      width={240}
                      onTap={() => void manualLocation()}
                    />
                  </div>
                )}
                <PremiumCoursewareView reply={home.sites} />
                <MainDuanZiView reply={home.materials} className={styles.materials} />
              </div>
            </BelowFold>
          </div>
        </PullToRefresh>
      </div>
      {ads && (
        <BelowFold shown={later}>
          <AdViewPop key={`pop-${listKey}`} ads={ads} cityDM={cityDM} onTap={onAdTap} />
        </BelowFold>
      )}
    </div>
  );
}
