// The chooser of labels used before, shown in a dialog of the editor: a tap adds a label to the
// editor's labels or takes it away, as the editor decides.

import { useState } from 'react';
import type { DpProductUsedLabelsDown } from '../../../model/product_records';
import { ZentorBaseLoadingPage } from '../../../ui/lists';
import { EditIcon } from './edit_icons';
import styles from './editing.module.css';
import { usedLabelPieces } from './editor_data';

export interface HistoryLabelsProps {
  usedLabels: DpProductUsedLabelsDown | undefined;
  onLabel: (label: string) => void;
  /** the editor's own labels list */
  labels: readonly string[];
  onDone: () => void;
}

export function HistoryLabels({ usedLabels, onLabel, labels, onDone }: HistoryLabelsProps) {
  const [, redraw] = useState(0);
  return (
    <div className={styles.historyBox}>
      <div className={styles.heading}>点击添加到标签列表中</div>
      {usedLabels ? (
        <div className={styles.chips}>
          {usedLabelPieces(usedLabels.GoodsTagsList).map((label) => {
            const held = labels.includes(label);
            return (
              <span key={label} className={styles.historyChip} data-testid="history-label">
                {label}
                <button
                  type="button"
                  aria-label={held ? `移除${label}` : `添加${label}`}
                  className={held ? styles.chipCancel : styles.chipAdd}
                  onClick={() => {
                    onLabel(label);
                    redraw((n) => n + 1);
                  }}
                >
                  <EditIcon name={held ? 'cancelCircle' : 'addCircle'} />
                </button>
              </span>
            );
          })}
        </div>
      ) : (
        <ZentorBaseLoadingPage />
      )}
      <button type="button" className={styles.historyOk} onClick={onDone}>
        确定
      </button>
    </div>
  );
}
