// "我的订单" and the students' orders: a tab per group, each tab a list of its own that loads page 1
// when it comes into view. A failed page shows its text and turns the tab into the error view.

import { type ReactNode, useState } from 'react';
import {
  AppLoading,
  appBar,
  PagedListTexts,
  type PageFetcher,
  ZentorBaseErrorDataPage,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../../ui';
import { useFinalFailureList } from '../final_failure_list';
import {
  type LearnerOrder,
  learnerOrderPages,
  type ProductOrder,
  productOrderPages,
} from '../requests/orders';
import frame from '../wallet.module.css';
import { CoachMyOrderItem, ProductOrderItem } from './order_items';
import { emptyListText, MY_ORDER_TABS, OrderTexts, orderStatusStr, PRODUCT_ORDER_TABS } from './order_rules';
import styles from './orders.module.css';

type Tabs = readonly (readonly [string, number])[];

interface SubPageProps<T> {
  fetcher: PageFetcher<T>;
  tabName: string;
  card: (item: NonNullable<T>) => ReactNode;
}

/** One tab's list: loading, then the cards, the empty view or the error view for good. */
function OrderSubPage<T>({ fetcher, tabName, card }: SubPageProps<T>) {
  const { state, failed, refresh, loadMore } = useFinalFailureList(fetcher, OrderTexts.noMore, true);

  if (failed) return <ZentorBaseErrorDataPage title={PagedListTexts.loadFailed} />;
  if (state.phase === 'loading') return <AppLoading showText />;
  if (state.items.length === 0)
    return <ZentorBaseNoMoreDataPage title={emptyListText(tabName)} onTap={() => void refresh()} />;
  return (
    <div className={styles.listBack}>
      <ZentorRefreshLoadMore
        itemCount={() => state.items.length}
        itemBuilder={(i) => {
          const item = state.items[i];
          return item === undefined || item === null ? null : card(item);
        }}
        loadMore={loadMore}
        onRefresh={refresh}
      />
    </div>
  );
}

function OrderTabsPage<T>({
  title,
  tabs,
  pages,
  card,
}: {
  title: string;
  tabs: Tabs;
  pages: (group: number) => PageFetcher<T>;
  card: (item: NonNullable<T>) => ReactNode;
}) {
  const [group, setGroup] = useState(tabs[0]![1]);
  const bar = (
    <div className={styles.tabs} role="tablist">
      {tabs.map(([name, g]) => (
        <button
          key={g}
          type="button"
          role="tab"
          aria-selected={g === group}
          className={`${styles.tab} ${g === group ? styles.tabSelected : ''}`}
          onClick={() => setGroup(g)}
        >
          {name}
        </button>
      ))}
    </div>
  );
  return (
    <div className={frame.page}>
      {appBar(title, { bottom: bar })}
      <div className={frame.body}>
        <div className={frame.fill}>
          {/* a tab that comes back gets a new list */}
          <OrderSubPage
            key={group}
            fetcher={pages(group)}
            tabName={orderStatusStr(tabs, group)}
            card={card}
          />
        </div>
      </div>
    </div>
  );
}

const learnerCard = (order: NonNullable<LearnerOrder>) => <CoachMyOrderItem order={order} />;
const productCard = (order: NonNullable<ProductOrder>) => <ProductOrderItem order={order} />;

export function CoachMyOrderMainPage() {
  return (
    <OrderTabsPage
      title={OrderTexts.myOrders}
      tabs={MY_ORDER_TABS}
      pages={learnerOrderPages}
      card={learnerCard}
    />
  );
}

export function CoachProductOrderMainPage({ title }: { title?: string }) {
  return (
    <OrderTabsPage
      title={title || OrderTexts.productOrders}
      tabs={PRODUCT_ORDER_TABS}
      pages={productOrderPages}
      card={productCard}
    />
  );
}
