import styles from './detail.module.css';

/** A label in light grey and its value in dark grey. */
export function TextValueRowView({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.valueRow}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
