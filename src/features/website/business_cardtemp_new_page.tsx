// Tab 3, "我的官网": the coach's website as visitors see it, edited in place, previewed and shared.

import { useEffect, useRef, useState } from 'react';
import { CustomerServiceSettings } from '../../app/links/link_settings';
import { Global } from '../../app/shell/global';
import { webCommandPageOpener } from '../../app/web_commands';
import { AppNavigatorTools, useNavigator } from '../../core/nav';
import { EventBus_ChangedTabControllerIndex, eventBus, Login } from '../../core/prefs';
import { weChat } from '../../platform/wechat';
import { AppTitle, appBar } from '../../ui';
import { AppGradientButtonStyle1 } from '../../ui/buttons';
import { BannerRow } from './banner_row';
import { IntrCard } from './intr_card';
import { businessCardtempNewPrePage } from './preview/lazy';
import { publishWebsite, type ShareTexts } from './publish';
import { DEFAULT_THEME, themeFolders } from './themes';
import { WebAdRow } from './web_ad_row';
import styles from './website.module.css';
import { useWebsiteEditor } from './website_state';

const WEBSITE_TAB = 3;
/** the training-site list of the website */
const WEBSITE_SITES = 2;

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

export function BusinessCardtempNewPage() {
  const navigator = useNavigator();
  const editor = useWebsiteEditor();
  const { view } = editor;
  const shareTexts = useRef<ShareTexts>({});
  const bannerCellSize = (useScreenWidth() - 8) / 5;

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, then on sign-in and on tab 3
  useEffect(() => {
    editor.start();
    return eventBus.subscribe((event) => {
      if (
        event.name === Login ||
        (event.name === EventBus_ChangedTabControllerIndex && event.value === WEBSITE_TAB)
      )
        editor.refresh();
    });
  }, []);

  const preview = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    await editor.saveNameAndIntro();
    const v = editor.held.current;
    const entry = v.webPages?.[0];
    if (!entry) return;
    void AppNavigatorTools.push(
      navigator,
      businessCardtempNewPrePage({
        entry,
        themeIndex: v.themeIndex ?? DEFAULT_THEME,
        headImage: v.headImage,
        tags: v.tags,
        name: editor.fields.name.text,
        intro: editor.fields.intro.text,
        productsBack: v.productsBack,
        albumsBack: v.albumsBack,
        processAlbum: v.processAlbum,
        bannerAlbum: v.bannerAlbum,
        columns: v.columns,
      }),
    );
  };

  const publish = () =>
    void publishWebsite({
      webPages: editor.held.current.webPages,
      texts: shareTexts.current,
      nameText: () => editor.fields.name.text,
      save: editor.saveNameAndIntro,
    });

  const editSites = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    const open = webCommandPageOpener('KeBiaoAddrPage');
    if (open) await AppNavigatorTools.push(navigator, open({ siteType: WEBSITE_SITES }));
  };

  const openService = () =>
    void weChat().openCustomerServiceChat({
      corpId: CustomerServiceSettings.corpId,
      url: CustomerServiceSettings.defaultUrl,
    });

  return (
    <div className={styles.page} data-page="BusinessCardtempNewPage">
      {appBar(<AppTitle title="我的官网" />, { centerTitle: false })}
      <div className={styles.scroll}>
        <BannerRow
          album={view.bannerAlbum}
          cellSize={bannerCellSize}
          reload={() => void editor.getPhotoList()}
        />
        <IntrCard editor={editor} />
        {view.themeIndex !== undefined && <WebAdRow folder={themeFolders()[view.themeIndex]!} />}
        <button type="button" className={styles.dashedBox} onClick={() => void editSites()}>
          编辑培训场地
        </button>
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.serviceButton} onClick={openService}>
          客服
        </button>
        <AppGradientButtonStyle1 title="预览" onTap={() => void preview()} />
        <AppGradientButtonStyle1 title="发布" onTap={publish} />
      </div>
    </div>
  );
}
