// "收支明细": the account flow, ten entries a page. A failed load turns the page into the error view
// for the rest of the visit.

import { useEffect, useState } from 'react';
import { feedback } from '../../core/feedback';
import {
  AppLoading,
  appBar,
  PagedListTexts,
  pagedListView,
  usePagedList,
  ZentorBaseErrorDataPage,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../ui';
import { setBalanceDetailPageOpen } from './balance_detail_open';
import { FlowCard } from './flow_card';
import styles from './wallet.module.css';
import { flowPages } from './wallet_requests';
import { WalletTexts } from './wallet_rules';

export function BalanceDetailPage() {
  const list = usePagedList(flowPages);
  const [failed, setFailed] = useState(false);
  const { state } = list;

  useEffect(() => {
    setBalanceDetailPageOpen(true);
    return () => setBalanceDetailPageOpen(false);
  }, []);

  const fail = (text: string) => {
    feedback().toast(text);
    setFailed(true);
  };
  // the first page's failure (later ones are the handlers' own)
  const firstFailure = state.phase === 'failed' ? (state.error ?? '') : undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: shown once when the first load fails
  useEffect(() => {
    if (firstFailure !== undefined) fail(firstFailure);
  }, [firstFailure]);

  const refresh = async () => {
    const outcome = await list.refresh();
    if (outcome.kind === 'failed') fail(outcome.message);
  };
  const loadMore = async () => {
    const outcome = await list.loadMore();
    if (outcome.kind === 'noMore') feedback().toast(WalletTexts.noMore);
    if (outcome.kind === 'failed') fail(outcome.message);
  };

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
