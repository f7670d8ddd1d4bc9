import type { Deduction } from '../emulation/score_sheet';
import styles from './exam.module.css';

/** The score sheet's rows in booking order. */
export function DeductionTable({ deductions }: { deductions: readonly Deduction[] }) {
  return (
    <div className={styles.table} data-testid="deduction-table">
      <div className={styles.tableHead}>
        <span>扣分项</span>
        <span>扣分</span>
        <span>扣分原因</span>
      </div>
      {deductions.length === 0 ? (
        <div className={styles.noDeduction}>还没有评判，点击“手动评判”可以进行判分</div>
      ) : (
        deductions.map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in booking order
          <div key={i} className={styles.tableRow}>
            <span>{d.categoryName}</span>
            <span className={styles.red}>{String(d.item.DecScore ?? 0)}</span>
            <span>{d.item.Item ?? ''}</span>
          </div>
        ))
      )}
    </div>
  );
}
