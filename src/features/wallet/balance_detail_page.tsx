// "收支明细": the account flow, ten entries a page. A failed load turns the page into the error view
// for the rest of the visit.

import { useEffect } from 'react';
import {
  AppLoading,
  appBar,
  PagedListTexts,
  pagedListView,
  ZentorBaseErrorDataPage,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../ui';
import { setBalanceDetailPageOpen } from './balance_detail_open';
import { useFinalFailureList } from './final_failure_list';
import { FlowCard } from './flow_card';
import { flowPages } from './requests/balance';
import styles from './wallet.module.css';
import { WalletTexts } from './wallet_rules';

export function BalanceDetailPage() {
  const { state, failed, refresh, loadMore } = useFinalFailureList(flowPages, WalletTexts.noMore);

  useEffect(() => {
    setBalanceDetailPageOpen(true);
    return () => setBalanceDetailPageOpen(false);
  }, []);

  const view = failed ? 'error' : pagedListView(state);
  return (
    <div className={styles.page}>
      {appBar(WalletTexts.flowTitle)}
      <div className={styles.body}>
        <div className={styles.fill}>
          {view === 'error' && <ZentorBaseErrorDataPage title={PagedListTexts.loadFailed} />}
          {view === 'loading' && <AppLoading showText />}
          {view === 'empty' && <ZentorBaseNoMoreDataPage title={PagedListTexts.empty} />}
          {view === 'list' && (
            <ZentorRefreshLoadMore
              itemCount={() => state.items.length}
              itemBuilder={(i) => <FlowCard row={state.items[i] ?? null} />}
              loadMore={loadMore}
              onRefresh={refresh}
            />
          )}
        </div>
      </div>
    </div>
  );
}
