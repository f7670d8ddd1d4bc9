// One tab of the product page: the products on sale (status 1) or off sale (-1), ten to a page, with the
// search text it was last given and the shared price range; reloaded by the product-list events.

import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { feedback } from '../../../core/feedback';
import { EventBus_UpdateProductList, EventBus_UpdateTaskNotice, eventBus } from '../../../core/prefs';
import { DpProductListUp, type ProductListDownGoodsList } from '../../../model/product_list';
import {
  PagedListTexts,
  serverPages,
  usePagedList,
  ZentorBaseLoadingPage,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../../ui/lists';
import { loadProductList } from '../requests/product_list';
import { productAlert } from './product_actions';
import styles from './product_main.module.css';
import { productselectedPrice } from './selected_price';

export type ProductStatus = 1 | -1;

/** The product-list event value that reloads the tabs. */
const PRODUCT_EVENT_VALUE = 7;
const RELOADING: ReadonlySet<string> = new Set([EventBus_UpdateTaskNotice, EventBus_UpdateProductList]);

export function productListRequest(status: ProductStatus, page: number, search: string): DpProductListUp {
  const price = productselectedPrice.current;
  return new DpProductListUp({
    Page: page,
    PageNum: 10,
    GoodsType: 0,
    Status: status,
    IsRecommend: 0,
    MinSalePrice: price.min,
    MaxSalePrice: price.max,
    SearchBody: search,
  });
}

export interface ProductListTabHandle {
  /** Remembers the text and reloads page 1. */
  loadSearchData(search: string): void;
  refresh(): void;
}

export interface ProductListTabProps {
  status: ProductStatus;
  /** The search text the tab starts with. */
  search: string;
  row: (item: ProductListDownGoodsList, reload: () => void) => React.ReactNode;
}

export const DpWorkProductListSubPage = forwardRef<ProductListTabHandle, ProductListTabProps>(
  function DpWorkProductListSubPage({ status, search, row }, ref) {
    const searchText = useRef(search);
    const firstAlerted = useRef(false);
    const { state, refresh, loadMore } = usePagedList(
      serverPages(
        (p) => loadProductList(productListRequest(status, p.page, searchText.current)),
        (reply) => ({ items: reply.GoodsList, more: reply.More !== false }),
      ),
    );
    const refreshed = async () => {
      firstAlerted.current = true;
      const outcome = await refresh();
      if (outcome.kind === 'failed') productAlert(outcome.message);
    };
    const reload = () => void refreshed();
    const reloadRef = useRef(reload);
    reloadRef.current = reload;

    useImperativeHandle(ref, () => ({
      loadSearchData(text: string) {
        searchText.current = text;
        reloadRef.current();
      },
      refresh: () => reloadRef.current(),
    }));

    useEffect(
      () =>
        eventBus.subscribe((event) => {
          if (RELOADING.has(event.name) && event.value === PRODUCT_EVENT_VALUE) reloadRef.current();
        }),
      [],
    );

    // the load on creation is the list's own: its failure is alerted here, once
    useEffect(() => {
      if (firstAlerted.current || state.phase !== 'failed' || state.error === undefined) return;
      firstAlerted.current = true;
      productAlert(state.error);
    }, [state.phase, state.error]);

    if (state.phase !== 'ready') return <ZentorBaseLoadingPage />;
    if (state.items.length === 0) return <ZentorBaseNoMoreDataPage title="点击刷新" onTap={reload} />;
    const items = state.items;
    return (
      <div className={styles.list}>
        <ZentorRefreshLoadMore
          itemCount={() => items.length}
          itemBuilder={(i) => {
            const item = items[i];
            return item ? row(item, reload) : null;
          }}
          onRefresh={refreshed}
          loadMore={async () => {
            const outcome = await loadMore();
            if (outcome.kind === 'noMore') feedback().shortToast(PagedListTexts.noMoreToast);
            if (outcome.kind === 'failed') productAlert(outcome.message);
          }}
        />
      </div>
    );
  },
);
