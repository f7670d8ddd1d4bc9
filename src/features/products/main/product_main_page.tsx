// The coach's products: on sale and off sale in two tabs, searched by name and filtered by price, with
// the actions on each product, the publish sheet, the template shop and the hot list.

import { useEffect, useRef, useState } from 'react';
import { isLinkTargetRegistered, openLinkPage } from '../../../app/links';
import type { LinkPageArgs } from '../../../app/links/link_registry';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import type { JsonMap } from '../../../model/generated/lenient_values';
import type { ProductListDownGoodsList } from '../../../model/product_list';
import { SearchIcon } from '../../../ui/fields/search_icon';
import { appBar } from '../../../ui/views';
import { PriceChips, type PriceData } from '../../../ui/views/chips';
import { productReonPage } from '../pages';
import type { ReonMode } from '../reon/reon_modes';
import { deleteProduct, setHot, takeOffSale } from './product_actions';
import { DpWorkProductListSubPage, type ProductListTabHandle, type ProductStatus } from './product_list_tab';
import styles from './product_main.module.css';
import { ProductItemDown, ProductItemUp, type RowAction } from './product_rows';
import { showPublishSheet } from './publish_sheet';
import { productselectedPrice } from './selected_price';

/** The goods type of the product templates in the template shop. */
export const PRODUCT_TEMPLATES = -4;

const TABS: readonly { status: ProductStatus; label: string }[] = [
  { status: 1, label: '已上架' },
  { status: -1, label: '已下架' },
];

export interface ProductMainPageProps {
  /** a new product started here starts hot */
  isHot?: boolean | undefined;
}

/** Opens another area's page, when that area is built; settles when it closes. */
async function openRegistered<K extends keyof LinkPageArgs>(
  navigator: ReturnType<typeof useNavigator>,
  name: K,
  args: LinkPageArgs[K],
): Promise<boolean> {
  if (!isLinkTargetRegistered(name)) return false;
  await openLinkPage(navigator, name, args);
  return true;
}

export function ProductMainPage({ isHot = false }: ProductMainPageProps) {
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  const [created, setCreated] = useState<readonly boolean[]>([true, false]);
  const [price, setPrice] = useState<PriceData>(productselectedPrice.current);
  const [typed, setTyped] = useState('');
  const tabs = useRef<(ProductListTabHandle | null)[]>([null, null]);
  const typedRef = useRef(typed);
  typedRef.current = typed;
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  useEffect(() => () => productselectedPrice.reset(), []);

  const filter = (index = selectedRef.current) => tabs.current[index]?.loadSearchData(typedRef.current);

  const tapTab = (index: number) => {
    setSelected(index);
    selectedRef.current = index;
    // a tab shown the first time loads with the field's text itself
    if (!created[index]) setCreated((c) => c.map((v, i) => v || i === index));
    else filter(index);
  };

  const choosePrice = (chosen: PriceData) => {
    productselectedPrice.current = chosen;
    setPrice(chosen);
    filter();
  };

  const openDetail = (status: ProductStatus, item: ProductListDownGoodsList) =>
    void openRegistered(navigator, 'ProductDetailPage', {
      state: status,
      goodsInfo: item.toJson() as JsonMap,
    });

  const thenFilter = (opened: Promise<unknown>) => void opened.then(() => filter());

  const openTemplates = (hot: boolean) =>
    openRegistered(navigator, 'ProductTempMainPage', {
      goodsType: PRODUCT_TEMPLATES,
      templateUUID: undefined,
      isHot: hot,
    });

  const publish = async () => {
    const kind = await showPublishSheet();
    if (kind === 'coupon') return thenFilter(openRegistered(navigator, 'TicketSelectPage', { isHot }));
    if (kind === 'ordinary') thenFilter(openTemplates(isHot));
  };

  // edits and re-listings announce their save themselves; a copy reloads its tab when it closes
  const openEditor = (item: ProductListDownGoodsList, mode: ReonMode) =>
    AppNavigatorTools.push(navigator, productReonPage({ goodsInfo: item, ...mode }));
  const STORED = { isCopy: false, fromTemplate: false } as const;

  const onSaleRow = (item: ProductListDownGoodsList, reload: () => void) => {
    const actions: RowAction[] = [{ label: '下架', run: () => takeOffSale(item, reload) }];
    if (item.IsRecommend !== null && Number(item.IsRecommend) === 0)
      actions.push({ label: '设为热门', run: () => void setHot(item, reload) });
    actions.push(
      { label: '编辑', run: () => void openEditor(item, { ...STORED, isEdit: true }) },
      {
        label: '复制',
        run: () => void openEditor(item, { isCopy: true, fromTemplate: false, isEdit: false }).then(reload),
      },
    );
    return <ProductItemUp item={item} actions={actions} onTap={() => openDetail(1, item)} />;
  };

  const offSaleRow = (item: ProductListDownGoodsList, reload: () => void) => (
    <ProductItemDown
      item={item}
      actions={[
        { label: '删除商品', run: () => deleteProduct(item, reload) },
        { label: '重新上架', run: () => void openEditor(item, { ...STORED, isEdit: false }) },
        { label: '详情', run: () => openDetail(-1, item) },
      ]}
      onTap={() => openDetail(-1, item)}
    />
  );

  const search = (
    <form
      className={styles.search}
      onSubmit={(e) => {
        e.preventDefault();
        e.currentTarget.querySelector('input')?.blur();
        filter();
      }}
    >
      <SearchIcon />
      <input
        type="search"
        enterKeyHint="search"
        placeholder="请输入预约练车产品名称搜索"
        value={typed}
        onChange={(e) => setTyped(e.target.value)}
      />
    </form>
  );

  return (
    <div className={styles.page}>
      {appBar(search, {
        centerTitle: false,
        actions: (
          <button type="button" className={styles.barButton} onClick={() => thenFilter(openTemplates(false))}>
            商品模板
          </button>
        ),
      })}
      <PriceChips selected={price} onChange={choosePrice} />
      <div className={styles.tabBar} role="tablist">
        {TABS.map((tab, i) => (
          <button
            key={tab.status}
            type="button"
            role="tab"
            aria-selected={selected === i}
            className={selected === i ? styles.tabSelected : styles.tab}
            onClick={() => tapTab(i)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      {TABS.map((tab, i) =>
        created[i] ? (
          <div key={tab.status} className={styles.tabBody} hidden={selected !== i} role="tabpanel">
            <DpWorkProductListSubPage
              ref={(handle) => {
                tabs.current[i] = handle;
              }}
              status={tab.status}
              search={typedRef.current}
              row={tab.status === 1 ? onSaleRow : offSaleRow}
            />
          </div>
        ) : null,
      )}
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.hotButton}
          onClick={() => thenFilter(openRegistered(navigator, 'DpWorkProductHostListPage', {}))}
        >
          热门商品
        </button>
        <button type="button" className={styles.publishButton} onClick={() => void publish()}>
          发布商品
        </button>
      </div>
    </div>
  );
}

/** The entry of the product page. */
export function ProductMainBeforePage({ isHot = false }: ProductMainPageProps) {
  return <ProductMainPage isHot={isHot} />;
}
