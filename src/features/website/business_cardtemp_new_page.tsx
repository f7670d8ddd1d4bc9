// Tab 3, "我的官网": the coach's website as visitors see it, edited in place, previewed and shared.

import { useEffect, useMemo, useRef, useState } from 'react';
import { openLinkPage } from '../../app/links';
import { CustomerServiceSettings } from '../../app/links/link_settings';
import { Global } from '../../app/login/global';
import { webCommandPageOpener } from '../../app/web_commands';
import { AppNavigatorTools, useNavigator } from '../../core/nav';
import { EventBus_ChangedTabControllerIndex, eventBus, Login } from '../../core/prefs';
import { DpProductListDown } from '../../model';
import { weChat } from '../../platform/wechat';
import { AppGradientButtonStyle1 } from '../../ui/buttons';
import { usePicturesSettled } from '../../ui/tools/pictures_settled';
import { AppTitle, appBar } from '../../ui/views/app_bar';
import { BannerRow } from './banner_row';
import { AddIcon, SortIcon } from './icons';
import { IntrCard } from './intr_card';
import { businessCardtempNewPrePage, businessCardtempNewSortPage, environmentPhotoEditPage } from './pages';
import { addProcessPicture } from './picture_upload';
import type { SiteValues } from './preview/site_parts';
import { publishWebsite, type ShareTexts } from './publish';
import { type SectionActions, TmpWidget } from './sections/column_sections';
import { delpro, movedProduct, ProMod, setsort } from './sections/hot_products';
import { DEFAULT_THEME, themeFolders } from './themes';
import { WebAdRow, webAdPictures } from './web_ad_row';
import styles from './website.module.css';
import { useWebsiteEditor } from './website_state';
import { startTourOnce } from './website_tour';

const WEBSITE_TAB = 3;
const COLUMN_TITLE = '栏目';
/** the goods type of the website templates */
const WEBSITE_TEMPLATES = -3;
/** the name of a learning-process album the server has not given an identity yet */
const PROCESS_NAME = '学车流程';
/** the training-site list of the website */
const WEBSITE_SITES = 2;

const gate = () => Global.userIsLogin({ showLoginPage: true });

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
  const { editor, view } = useWebsiteEditor();
  const shareTexts = useRef<ShareTexts>({});
  const screenWidth = useScreenWidth();
  const bannerCellSize = (screenWidth - 8) / 5;
  const hotRef = useRef<HTMLDivElement>(null);
  const adFolder = view.themeIndex === undefined ? undefined : themeFolders()[view.themeIndex];
  const adDrawn = usePicturesSettled(adFolder === undefined ? [] : webAdPictures(adFolder));

  const pageRef = useRef<HTMLDivElement>(null);
  const templateButton = useRef<HTMLButtonElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, then on sign-in and on tab 3
  useEffect(() => {
    void startTourOnce(() => [
      pageRef.current?.querySelector('[data-testid="banner-row"]'),
      pageRef.current?.querySelector('[data-testid="intr-card"]'),
      hotRef.current,
      templateButton.current,
    ]);
    editor.start();
    return eventBus.subscribe((event) => {
      if (
        event.name === Login ||
        (event.name === EventBus_ChangedTabControllerIndex && event.value === WEBSITE_TAB)
      )
        editor.refresh();
    });
  }, []);

  /** What the preview and the sort page draw: the editor's state as it stands. */
  const siteValues = (): SiteValues => {
    const v = editor.held.current;
    return {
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
    };
  };

  const preview = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    await editor.saveNameAndIntro();
    const v = editor.held.current;
    const entry = v.webPages?.[0];
    if (!entry) return;
    void AppNavigatorTools.push(navigator, businessCardtempNewPrePage({ entry, ...siteValues() }));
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

  const sectionActions = useMemo<SectionActions>(
    () => ({
      proMod: (action, item) => {
        if (action === ProMod.remove) return void delpro(item, () => void editor.loadData());
        const back = editor.held.current.productsBack;
        if (!back) return;
        const goods = movedProduct(back.GoodsList, item, action === ProMod.up ? ProMod.up : ProMod.down);
        editor.change({ productsBack: new DpProductListDown({ ...back, GoodsList: goods }) });
        void setsort(goods.filter((g) => g !== null));
      },
      manageProducts: async () => {
        if (!(await gate())) return;
        await openLinkPage(navigator, 'DpWorkProductHostListPage', {});
        void editor.loadData();
      },
      addProduct: async () => {
        if (!(await gate())) return;
        await openLinkPage(navigator, 'ProductMainBeforePage', { fromWebsite: true });
        void editor.loadData();
      },
      editAlbum: async (album) => {
        if (!(await gate())) return;
        if (album.TypeUUID === '' && album.TypeName === PROCESS_NAME)
          return addProcessPicture(() => void editor.getPhotoList());
        await AppNavigatorTools.push(
          navigator,
          environmentPhotoEditPage({ title: COLUMN_TITLE, photoType: album }),
        );
        void editor.getPhotoList();
      },
    }),
    [navigator, editor],
  );
  const reloadPictures = useMemo(() => () => void editor.getPhotoList(), [editor]);

  const openTemplates = async () => {
    if (!(await gate())) return;
    await openLinkPage(navigator, 'ProductTempMainPage', {
      goodsType: WEBSITE_TEMPLATES,
      templateUUID: editor.held.current.templateUUID,
    });
    void editor.reloadAll();
  };

  const addColumn = async () => {
    if (!(await gate())) return;
    await AppNavigatorTools.push(
      navigator,
      environmentPhotoEditPage({ title: COLUMN_TITLE, columnList: editor.held.current.columns }),
    );
    await editor.loadColumnLis();
    void editor.getPhotoList();
  };

  const sort = async () => {
    if (!(await gate())) return;
    await editor.saveNameAndIntro();
    const v = editor.held.current;
    if (!v.webPages) return;
    const saved = await AppNavigatorTools.push(navigator, businessCardtempNewSortPage(siteValues()));
    if (saved === true) void editor.loadColumnLis();
  };

  const openService = () =>
    void weChat().openCustomerServiceChat({
      corpId: CustomerServiceSettings.corpId,
      url: CustomerServiceSettings.defaultUrl,
    });

  return (
    <div ref={pageRef} className={styles.page} data-page="BusinessCardtempNewPage">
      {appBar(<AppTitle title="我的官网" />, {
        centerTitle: false,
        actions: (
          <button
            ref={templateButton}
            type="button"
            className={styles.templateButton}
            onClick={() => void openTemplates()}
          >
            官网模板
          </button>
        ),
      })}
      <div className={styles.body}>
        <div className={styles.scroll}>
          <BannerRow album={view.bannerAlbum} cellSize={bannerCellSize} reload={reloadPictures} />
          <IntrCard
            editor={editor}
            headImage={view.headImage}
            tags={view.tags}
            themeIndex={view.themeIndex}
          />
          {/* the theme pictures are as high as they come: they and all under them show once they have come */}
          <div style={{ display: adDrawn ? 'contents' : 'none' }}>
            {adFolder !== undefined && <WebAdRow folder={adFolder} />}
            {view.columns.map((column, i) => (
              <TmpWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: a column may stand twice
                key={i}
                column={column}
                productsBack={view.productsBack}
                themeIndex={view.themeIndex}
                albumsBack={view.albumsBack}
                processAlbum={view.processAlbum}
                screenWidth={screenWidth}
                actions={sectionActions}
                hotRef={hotRef}
              />
            ))}
            <button type="button" className={styles.dashedBox} onClick={() => void addColumn()}>
              <AddIcon size={18} />
              添加栏目
            </button>
            <button type="button" className={styles.dashedBox} onClick={() => void editSites()}>
              编辑培训场地
            </button>
          </div>
        </div>
        <button type="button" className={styles.sortButton} onClick={() => void sort()}>
          <SortIcon />
          调整顺序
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
