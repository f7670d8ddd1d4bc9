import '../theme';
import styles from './refresh_spinner.module.css';

/** The pull indicator of the kit's list: a white disc with a blue arc that turns while refreshing. */
export function RefreshSpinner({ spinning }: { spinning: boolean }) {
  return (
    <div
      className={styles.disc}
      role="progressbar"
      aria-busy={spinning}
      aria-label={spinning ? '刷新中' : '下拉刷新'}
    >
      <svg
        className={spinning ? `${styles.ring} ${styles.spinning}` : styles.ring}
        viewBox="0 0 30 30"
        aria-hidden="true"
      >
        <circle className={styles.arc} cx="15" cy="15" r="11" strokeDasharray="52 100" />
      </svg>
    </div>
  );
}
