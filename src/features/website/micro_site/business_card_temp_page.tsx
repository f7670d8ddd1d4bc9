// "我的官网", the older micro-site: the maker's ready-made pages of the coach's site, swiped through
// with their dots, the edit menu of its pieces and the share of the page on screen.

import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useReducer, useRef, useState } from 'react';
import { CustomerServiceSettings } from '../../../app/links/link_settings';
import { Global } from '../../../app/login/global';
import { AppData } from '../../../app/state/app_data';
import { useNavigator, usePageAlive } from '../../../core/nav';
import { AppSharedPreferences, eventBus, Login } from '../../../core/prefs';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { PictureKind, pictureGroupOf } from '../../../model/coach_card';
import { weChat } from '../../../platform/wechat';
import { AppGradientButtonStyle1 } from '../../../ui/buttons';
import { ZentorBaseErrorDataPage } from '../../../ui/lists';
import { appShowIntrSheet } from '../../../ui/marquee';
import { AppTitle, appBar, packagedImageUrl } from '../../../ui/views';
import { AppWebViewScaffold } from '../../../web/container/app_web_view_scaffold';
import { ValueNotifier } from '../../../web/container/value_notifier';
import {
  publishFromMicroSite,
  SHARE_TITLE_KEY,
  type ShareTexts,
  WEB_COACH_NAME_KEY,
  WEB_TITLE_KEY,
} from '../publish';
import { loadClassList, loadCoachInfo } from '../requests/coach_card';
import { loadPictures } from '../requests/pictures';
import { httpWebListGet, type WebPageEntry } from '../web_page_list';
import type { EditRecords } from './edit_rows';
import { showEditMenu } from './edit_view';
import styles from './micro_site.module.css';
import { PageDotView } from './page_dot_view';
import { pageAddress, refreshValue } from './site_pages';

const FIRST_USE_KEY = 'spKey_first_weiguanwang';
const INTRO_FOLDER = '/images/mobile/intr/';
const INTRO_ROWS = [
  ['matercard_Intr1.png', '快速搭建微官网', '轻松搭建个性化微官网，就是与众不同'],
  ['matercard_Intr2.png', '教练专属行业解决方案', '专注为教练提供互联网招生解决方案'],
  ['matercard_Intr3.png', '更多免费模板即将到来', '更多精美模板即将到来，为教练提供更多选择'],
] as const;

function coachOfLogin() {
  const info = AppData.instance._loginUserInfo;
  return { uuid: info?.UserUUID ?? '', phone: info?.UserPhone ?? '', name: info?.UserName ?? '' };
}

async function readTitles(phone: string): Promise<ShareTexts> {
  const text = async (key: string) => {
    const v = await AppSharedPreferences.getValue(phone + key);
    return typeof v === 'string' ? v : undefined;
  };
  const shareTitle = await text(SHARE_TITLE_KEY);
  const webTitle = await text(WEB_TITLE_KEY);
  const shareCoachName = await text(WEB_COACH_NAME_KEY);
  return {
    ...(shareTitle === undefined ? {} : { shareTitle }),
    ...(webTitle === undefined ? {} : { webTitle }),
    ...(shareCoachName === undefined ? {} : { shareCoachName }),
  };
}

export function BusinessCardTempPage() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = useRef({
    coach: coachOfLogin(),
    firstUse: undefined as boolean | undefined,
    texts: {} as ShareTexts,
    entries: undefined as WebPageEntry[] | undefined,
    records: { bannerAlbum: null, coachInfo: null, classList: null, albumList: null } as EditRecords,
    loadError: false,
  }).current;
  const [current, setCurrent] = useState(0);
  const [refresh] = useState(() => new ValueNotifier<string | undefined>(''));
  const swiper = useRef<SwiperRef>(null);

  const refreshPages = () => {
    refresh.value = refreshValue(s.coach.uuid, new Date());
  };

  const getCoachInfo = async () => {
    const asked = await loadCoachInfo(s.coach.uuid);
    if (!alive.current) return;
    if (!asked.ok) {
      if (asked.failure.kind !== 'unreadable') s.loadError = true;
    } else {
      s.records.coachInfo = asked.value;
      // a reply after a failed one brings the pages back
      s.loadError = false;
    }
    redraw();
  };
  const getClasses = async () => {
    const asked = await loadClassList(s.coach.uuid);
    if (!alive.current || !asked.ok) return;
    s.records.classList = asked.value;
    redraw();
  };
  const getBanner = async () => {
    const asked = await loadPictures(PictureKind.banner, 2);
    if (!alive.current || !asked.ok) return;
    const banner = pictureGroupOf(asked.value);
    if (banner) s.records.bannerAlbum = banner;
    redraw();
  };
  const getAlbums = async () => {
    const asked = await loadPictures(PictureKind.album, 1);
    if (!alive.current || !asked.ok) return;
    s.records.albumList = asked.value;
    redraw();
  };
  const loadRecords = () => {
    void getCoachInfo();
    void getClasses();
    void getBanner();
    void getAlbums();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: started once, when the page opens
  useEffect(() => {
    void (async () => {
      const first = await AppSharedPreferences.getValue(FIRST_USE_KEY);
      s.firstUse = typeof first === 'boolean' ? first : undefined;
      s.texts = await readTitles(s.coach.phone);
    })();
    void httpWebListGet().then((entries) => {
      if (!alive.current) return;
      s.entries = entries;
      redraw();
    });
    loadRecords();
    return eventBus.subscribe((e) => {
      if (e.name !== Login || !alive.current) return;
      // another coach may have signed in: his login, titles and records
      s.coach = coachOfLogin();
      void readTitles(s.coach.phone).then((texts) => {
        s.texts = texts;
      });
      loadRecords();
      refreshPages();
    });
  }, []);

  const openMenu = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    const r = s.records;
    await showEditMenu(
      nav,
      { bannerAlbum: r.bannerAlbum, coachInfo: r.coachInfo, classList: r.classList, albumList: r.albumList },
      {
        onBannerChanged: () => {
          refreshPages();
          void getBanner();
        },
        onInfoChanged: () => {
          refreshPages();
          void getCoachInfo();
        },
        onClassChanged: () => {
          refreshPages();
          void getClasses();
        },
        onAlbumsLoaded: (list) => {
          refreshPages();
          s.records.albumList = list;
          if (alive.current) redraw();
        },
        onProcessUploaded: refreshPages,
        afterProcessUploaded: refreshPages,
      },
    );
  };

  const edit = () => {
    if (s.firstUse === false) return void openMenu();
    void appShowIntrSheet({
      title: '欢迎使用我的官网',
      subtitle: 'Trenvo的我的官网搭建平台',
      rows: INTRO_ROWS.map(([picture, heading, text]) => [
        `${PexalAppURL.publicSiteUrl}${INTRO_FOLDER}${picture}`,
        heading,
        text,
      ]),
      onUse: (close) => {
        void AppSharedPreferences.setValue(FIRST_USE_KEY, false);
        s.firstUse = false;
        close();
        void openMenu();
      },
    });
  };

  const publish = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    const entry = s.entries?.[current];
    if (!entry) return;
    await publishFromMicroSite(entry, s.texts, s.coach);
  };

  const openService = () =>
    void weChat().openCustomerServiceChat({
      corpId: CustomerServiceSettings.corpId,
      url: CustomerServiceSettings.defaultUrl,
    });

  const entries = s.entries ?? [];
  const jump = (i: number) => {
    setCurrent(i);
    swiper.current?.swipeTo(i);
  };

  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="我的官网" />, {
        centerTitle: false,
        actions: (
          <button type="button" className={styles.service} aria-label="客服" onClick={openService}>
            <img src={packagedImageUrl('assets/images/share-weixin.png')} alt="" width={30} height={30} />
          </button>
        ),
      })}
      {s.loadError ? (
        <div className={styles.pageBody}>
          <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />
        </div>
      ) : (
        <>
          <div className={styles.pageBody} data-testid="site-pages" data-current={current}>
            {entries.length > 0 ? (
              <Swiper
                ref={swiper}
                indicator={() => null}
                onIndexChange={setCurrent}
                className={styles.swiper}
              >
                {entries.map((entry, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list stays as it was read
                  <Swiper.Item key={i} className={styles.swiperItem}>
                    <AppWebViewScaffold
                      url={pageAddress(entry, s.coach.uuid)}
                      title=""
                      refreshNotifier={refresh}
                      showAppBar={false}
                    />
                  </Swiper.Item>
                ))}
              </Swiper>
            ) : null}
          </div>
          <div className={styles.blueLine} />
          {entries.length > 1 ? (
            <div className={styles.pager}>
              <div className={styles.pageNumber} data-testid="page-number">
                {current + 1}/{entries.length}
              </div>
              <PageDotView count={entries.length} current={current} onTap={jump} />
            </div>
          ) : null}
          <div className={styles.actions}>
            <AppGradientButtonStyle1 title="编辑" padding="10px 0" onTap={edit} />
            <AppGradientButtonStyle1 title="发布" padding="10px 0" onTap={() => void publish()} />
          </div>
        </>
      )}
    </div>
  );
}

/** The preview of a site page that the web pages open: the page under its title and "-预览". */
export function BussinessCardWebSharePage({ title, url }: { title: string; url: string }) {
  return <AppWebViewScaffold url={url} title={`${title}-预览`} showAppBar />;
}
