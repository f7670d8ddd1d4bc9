// "积分明细": the changes of the points balance, ten a page, in the server's order. A failed page
// changes nothing and shows no message; the loading view stays until a first page arrived.

import { feedback } from '../../../core/feedback';
import { appBar, usePagedList, ZentorBaseLoadingPage, ZentorRefreshLoadMore } from '../../../ui';
import { type ChangeRow, changePages } from '../requests/points';
import frame from '../wallet.module.css';
import { changeAmount, changePoints, IntegralTexts } from './integral_rules';
import styles from './points.module.css';

function ColumnItem({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.columnItem}>
      <span className={styles.columnLabel}>{label}</span>
      <span className={styles.columnValue}>{value}</span>
    </div>
  );
}

function ChangeCard({ change }: { change: ChangeRow }) {
  if (!change) return null;
  const points = changePoints(change);
  const amount = changeAmount(change);
  return (
    <div className={styles.changeCard} data-testid="change-card">
      <div className={styles.changeHead}>
        <span className={points.spending ? styles.spending : undefined}>{change.TypeDesc ?? ''}</span>
        <span className={points.spending ? styles.spending : styles.gained}>{points.text}</span>
      </div>
      <ColumnItem label={IntegralTexts.changeTime} value={change.DateTime ?? ''} />
      {amount !== undefined && <ColumnItem label={IntegralTexts.rechargeAmount} value={amount} />}
    </div>
  );
}

export function MyIntegralDetailListPage() {
  const list = usePagedList(changePages);
  const { state } = list;

  const loadMore = async () => {
    const outcome = await list.loadMore();
    if (outcome.kind === 'noMore') feedback().shortToast(IntegralTexts.noMore);
  };

  return (
    <div className={frame.page}>
      {appBar(IntegralTexts.detailTitle)}
      <div className={frame.body}>
        {state.phase !== 'ready' ? (
          <ZentorBaseLoadingPage />
        ) : (
          <div className={styles.changeList}>
            <ZentorRefreshLoadMore
              itemCount={() => state.items.length}
              itemBuilder={(i) => <ChangeCard change={state.items[i] ?? null} />}
              loadMore={loadMore}
              onRefresh={() => list.refresh()}
            />
          </div>
        )}
      </div>
    </div>
  );
}
