// The template shop: all templates of a goods type and those the coach bought or exchanged, each a
// paged grid of covers with a corner label. A product template opens its preview in place of the shop,
// a website template its own preview above it; "直接创建" starts a product without a template.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { openLinkPage } from '../../../app/links';
import { webCommandPageOpener } from '../../../app/web_commands';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import {
  PRODUCT_TEMPLATE_GOODS_TYPE,
  type ProductTempListDownGoodsList,
  tempTypeLabel,
  WEBSITE_TEMPLATE_GOODS_TYPE,
} from '../../../model/product_templates';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import {
  serverPages,
  usePagedList,
  ZentorBaseErrorDataPage,
  ZentorBaseLoadingPage,
  ZentorBaseNoMoreDataPage,
} from '../../../ui/lists';
import { AppLoading, appBar } from '../../../ui/views';
import { productTempPrePage } from '../pages';
import { loadBoughtTemplates, loadTemplates } from '../requests/templates';
import styles from './templates.module.css';

export interface ProductTempMainPageProps {
  /** −4 product templates, −3 website templates */
  goodsType: number;
  /** handed on to the new product */
  isHot?: boolean | undefined;
  /** the website template in use */
  currentTempUUID?: string | undefined;
}

const TABS = ['全部', '已购买/已兑换'] as const;

type Template = ProductTempListDownGoodsList;

const itemsOf = (reply: { GoodsList: readonly (Template | null)[]; More: boolean | null }) => ({
  items: reply.GoodsList.flatMap((t) => (t ? [t] : [])),
  // no flag ends the list
  more: reply.More === true,
});

function allTemplates(goodsType: number) {
  return serverPages(({ page }) => loadTemplates(goodsType, page), itemsOf);
}

function boughtTemplates(goodsType: number) {
  return serverPages(({ page }) => loadBoughtTemplates(goodsType, page), itemsOf);
}

function Cell({ template, label, onTap }: { template: Template; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap} data-testid="template-cell">
      <span className={styles.cover}>
        {template.TplPicURL ? <img src={template.TplPicURL} alt="" /> : null}
      </span>
      <span className={styles.cellName}>{template.GoodsName ?? ''}</span>
      {label !== '' ? <span className={styles.cornerLabel}>{label}</span> : null}
    </button>
  );
}

function TemplateGrid({
  listType,
  goodsType,
  isHot,
  currentTempUUID,
}: ProductTempMainPageProps & { listType: 0 | 1 }) {
  const navigator = useNavigator();
  const list = usePagedList<Template>(listType === 1 ? boughtTemplates(goodsType) : allTemplates(goodsType));
  const end = useRef<HTMLDivElement>(null);
  const loadMore = useRef(list.loadMore);
  loadMore.current = list.loadMore;
  const { state } = list;

  // the grid asks for more whenever its end comes into view
  useEffect(() => {
    const el = end.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void loadMore.current();
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, []);

  const open = async (template: Template) => {
    const goodsUUID = template.GoodsUUID ?? '';
    if (goodsType === PRODUCT_TEMPLATE_GOODS_TYPE) {
      // the bought tab hands on no hot flag
      void AppNavigatorTools.pushReplacement(
        navigator,
        productTempPrePage({ goodsUUID, isHot: listType === 0 ? isHot : undefined }),
      );
    } else if (goodsType === WEBSITE_TEMPLATE_GOODS_TYPE) {
      const preview = webCommandPageOpener('CoachwebTempPrePage');
      if (!preview) return;
      await AppNavigatorTools.push(navigator, preview({ goodsUUID }));
      if (listType === 0) void list.refresh();
    }
  };

  let indicator: ReactNode = null;
  if (state.phase === 'loading') indicator = <AppLoading showText />;
  // a failed first page of the coach's own templates is a failure, never an empty list
  else if (state.phase === 'failed')
    indicator =
      listType === 1 ? <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" /> : <ZentorBaseLoadingPage />;
  else if (state.items.length === 0) indicator = <ZentorBaseNoMoreDataPage title="当前没有数据哦！" />;
  else if (state.more) indicator = <AppLoading showText />;

  return (
    <div className={styles.gridScroll}>
      <div className={styles.grid} data-testid={`template-grid-${listType}`}>
        {state.items.map((t, i) => (
          <Cell
            // biome-ignore lint/suspicious/noArrayIndexKey: the templates keep the order they came in
            key={i}
            template={t}
            label={listType === 0 ? tempTypeLabel(t, currentTempUUID) : tempTypeLabel(t)}
            onTap={() => void open(t)}
          />
        ))}
        <div className={styles.indicator} ref={end}>
          {indicator}
        </div>
      </div>
    </div>
  );
}

export function ProductTempMainPage(props: ProductTempMainPageProps) {
  const navigator = useNavigator();
  const [selected, setSelected] = useState<0 | 1>(0);
  const [created, setCreated] = useState([true, false]);
  const forProducts = props.goodsType === PRODUCT_TEMPLATE_GOODS_TYPE;
  const title = `${forProducts ? '商品' : '教练官网'}模板`;

  const tap = (index: 0 | 1) => {
    setSelected(index);
    setCreated((c) => c.map((v, i) => v || i === index));
  };

  return (
    <div className={styles.shop}>
      {appBar(<span className={styles.shopTitle}>{title}</span>)}
      <div className={styles.tabBar} role="tablist">
        {TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected === i}
            className={selected === i ? styles.tabSelected : styles.tab}
            onClick={() => tap(i as 0 | 1)}
          >
            {label}
          </button>
        ))}
      </div>
      {TABS.map((label, i) =>
        created[i] ? (
          <div key={label} className={styles.tabBody} hidden={selected !== i} role="tabpanel">
            <TemplateGrid {...props} listType={i as 0 | 1} />
          </div>
        ) : null,
      )}
      {forProducts ? (
        <div className={styles.createBar}>
          <AppElevatedButtonStyle1
            title="直接创建"
            borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
            onTap={() =>
              void openLinkPage(navigator, 'ProductAddPage', { isHot: props.isHot }, { replace: true })
            }
          />
        </div>
      ) : null}
    </div>
  );
}
