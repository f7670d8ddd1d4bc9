import styles from './in_app.module.css';

/** In place of a web page that failed to load. */
export function QeWebLoadErrorPage() {
  return (
    <div className={styles.error} data-testid="web-load-error">
      <svg width="72" height="72" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="#bbbbbb"
          d="M2.3 3.7 3.7 2.3l18 18-1.4 1.4-3.3-3.3L12 22 .6 8.3a17 17 0 0 1 4.6-2.9zm9.7-.7c4.2 0 8 1.5 11.4 4.3l-6.2 7.6-9.3-9.3c1.3-.4 2.7-.6 4.1-.6z"
        />
      </svg>
      网络不畅，请检查您的网络设置
    </div>
  );
}
