import styles from './indicator.module.css';

export interface IndicatorProps {
  color: string;
  text: string;
}

/** One chart legend entry: a coloured dot and its label. */
export function Indicator({ color, text }: IndicatorProps) {
  return (
    <div className={styles.row}>
      <span className={styles.dot} style={{ background: color }} />
      <span className={styles.label}>{text}</span>
    </div>
  );
}
