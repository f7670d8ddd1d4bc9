import { CircularSpinner } from '../spinner';
import styles from './app_loading.module.css';

export interface AppLoadingProps {
  showText: boolean;
}

/** The centred loading placeholder of a page or list. */
export function AppLoading({ showText }: AppLoadingProps) {
  return (
    <div className={styles.frame}>
      <div className={styles.column}>
        <CircularSpinner />
        <div className={styles.gap} />
        {showText && <span className={styles.text}>拼命加载中...</span>}
      </div>
    </div>
  );
}
