import { type CSSProperties, Fragment } from 'react';
import { appThemData } from '../theme';
import '../theme';
import styles from './app_bottom_sheet_view.module.css';
import type { BottomSheetData } from './types';

export interface AppBottomSheetViewProps {
  rows: readonly BottomSheetData[];
  /** Closes the sheet that holds the view. */
  onClose: () => void;
}

/** The action sheet: one row per action, then "关闭". A row's action runs before the sheet closes. */
export function AppBottomSheetView({ rows, onClose }: AppBottomSheetViewProps) {
  return (
    <div className={styles.sheet} style={{ '--sheet-divider': appThemData.dividerColor } as CSSProperties}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed while the sheet is open
        <Fragment key={i}>
          {i > 0 ? <hr className={styles.divider} /> : null}
          <button
            type="button"
            className={styles.row}
            onClick={() => {
              row.onTap();
              onClose();
            }}
          >
            {row.title}
          </button>
        </Fragment>
      ))}
      <div className={styles.strip} />
      <button type="button" className={styles.close} onClick={onClose}>
        关闭
      </button>
    </div>
  );
}
