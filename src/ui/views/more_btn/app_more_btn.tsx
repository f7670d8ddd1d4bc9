import { KitColors } from '../../theme';
import { ChevronRightIcon } from '../icons';
import styles from './app_more_btn.module.css';

export interface AppMoreBtnProps {
  onTap: () => void;
  /** ["更多"] */
  label?: string;
  /** What the button is called where it shows no label ["更多"]. */
  name?: string;
}

const CHEVRON_SIZE = 18;

/** The "more" link: label and a right chevron. */
export function AppMoreBtn({ onTap, label = '更多', name = '更多' }: AppMoreBtnProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap} aria-label={label ? undefined : name}>
      <span>{label}</span>
      <ChevronRightIcon size={CHEVRON_SIZE} color={KitColors.moreGrey} />
    </button>
  );
}
