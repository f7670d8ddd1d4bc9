import { PexalAppTextStyle } from '../../theme';
import styles from './data_file_chips.module.css';

export interface DataFileChipsProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** A pill-shaped filter chip. */
export function DataFileChips({ label, selected, onTap }: DataFileChipsProps) {
  return (
    <button
      type="button"
      className={selected ? styles.selected : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span style={selected ? PexalAppTextStyle.textSmallRedStyle : PexalAppTextStyle.textSmallBlackStyle}>
        {label}
      </span>
    </button>
  );
}
