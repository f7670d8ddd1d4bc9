// One entry of the account flow: its time above a white card with the type, the signed amount and
// four label-value lines. The wallet page's list shows the same card.

import { packagedImageUrl } from '../../ui/views';
import type { FlowRow } from './requests/balance';
import styles from './wallet.module.css';
import { flowTexts } from './wallet_rules';

const INCOME_COLOUR = '#ffa800';
const PLAIN_COLOUR = '#383838';
const ICON = 'assets/images/detailmoney.png';

export function ColumnItem({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.columnItem}>
      <span className={styles.columnLabel}>{label}</span>
      <span className={styles.columnValue}>{value}</span>
    </div>
  );
}

export function FlowCard({ row }: { row: FlowRow }) {
  if (!row) return <div className={styles.flowEmpty} />;
  const t = flowTexts(row);
  return (
    <div data-testid="flow-card">
      <div className={styles.flowTime}>{row.Time}</div>
      <div className={styles.flowCard}>
        <div className={styles.flowType}>
          <img src={packagedImageUrl(ICON)} width={22} height={22} alt="" />
          <span className={styles.flowTypeText}>{row.TransType}</span>
        </div>
        <div className={styles.flowAmount} style={{ color: t.income ? INCOME_COLOUR : PLAIN_COLOUR }}>
          {t.signed}
        </div>
        <ColumnItem label="交易时间：" value={row.Time} />
        <ColumnItem label="交易类型：" value={row.TransType} />
        <ColumnItem label="交易金额：" value={t.amount} />
        <ColumnItem label="备注：" value={t.remark} />
      </div>
    </div>
  );
}
