// Label-and-value lines of the study records, dashed lines between them.

import { Fragment } from 'react';
import { ZentorSeparato } from '../../../ui/views';
import type { StatusLine } from './study_texts';
import styles from './timing.module.css';

/** `highlight` picks the lines shown orange: their value only, or label and value. */
export function StudyLines({
  lines,
  highlight = () => 'none',
  dashed = true,
}: {
  lines: readonly StatusLine[];
  highlight?: (index: number) => 'none' | 'value' | 'both';
  dashed?: boolean;
}) {
  return (
    <>
      {lines.map((line, i) => {
        const mark = highlight(i);
        return (
          <Fragment key={line.label}>
            {dashed && i > 0 ? <ZentorSeparato /> : null}
            <div className={styles.line} data-testid="study-line">
              <span className={mark === 'both' ? styles.orange : styles.label}>{line.label}</span>
              <span className={mark === 'none' ? styles.value : styles.orange}>{line.value}</span>
            </div>
          </Fragment>
        );
      })}
    </>
  );
}
