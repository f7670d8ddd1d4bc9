import '../theme';
import styles from './search_fields.module.css';
import { SearchIcon } from './search_icon';

export interface AppSearchPloacherProps {
  hintText?: string;
  onTap: () => void;
}

/** Looks like the search bar; a tap anywhere opens the search page. */
export function AppSearchPloacher({ hintText, onTap }: AppSearchPloacherProps) {
  return (
    <button type="button" className={`${styles.bar} ${styles.ploacher}`} onClick={onTap}>
      <SearchIcon className={styles.icon} />
      <span className={styles.ploacherHint}>{hintText}</span>
    </button>
  );
}
