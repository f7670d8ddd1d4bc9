import { PullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import '../theme';
import { useRowWindow } from './row_window';
import type { ScrollController } from './scroll_controller';
import { watchScrollEnd } from './scroll_end';
import styles from './scroll_list.module.css';

export type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

export interface PullHeader {
  threshold: number;
  headHeight: number;
  completeDelay: number;
  /** No pulling at all. */
  disabled?: boolean;
  render: (status: PullStatus) => ReactNode;
}

export interface ScrollListProps {
  rowCount: number;
  renderRow: (index: number) => ReactNode;
  onRefresh: () => Promise<unknown>;
  header: PullHeader;
  /** Drawn after the last row. */
  footer?: ReactNode;
  controller: ScrollController;
  /** Each scroll that reaches the end of the list. */
  onEnd?: () => void;
  /** Rows drawn and dropped at a time (8 unless given): fewer for heavy rows. */
  rowsPerChunk?: number;
}

interface RowProps {
  index: number;
  renderRow: (index: number) => ReactNode;
  measure: (el: HTMLElement | null) => (() => void) | undefined;
}

/** One drawn row; drawn again only when its builder changes, not when the window moves. */
const Row = memo(function Row({ index, renderRow, measure }: RowProps) {
  return (
    <div className={styles.row} data-index={index} ref={measure}>
      {renderRow(index)}
    </div>
  );
});

/** The drawn rows between their paddings: the only part that a scroll draws anew. */
function WindowRows({
  rowCount,
  renderRow,
  scroller,
  rowsPerChunk,
}: Pick<ScrollListProps, 'rowCount' | 'renderRow' | 'rowsPerChunk'> & { scroller: HTMLElement | null }) {
  const rows = useRowWindow(rowCount, scroller, rowsPerChunk);
  const drawn: ReactNode[] = [];
  for (let i = rows.start; i < rows.end; i++) {
    drawn.push(<Row key={i} index={i} renderRow={renderRow} measure={rows.measure} />);
  }
  return (
    <>
      <div style={{ height: rows.padTop }} />
      {drawn}
      <div style={{ height: rows.padBottom }} />
    </>
  );
}

/** A windowed vertical list under a pull-to-refresh header. */
export function ScrollList({
  rowCount,
  renderRow,
  onRefresh,
  header,
  footer,
  controller,
  onEnd,
  rowsPerChunk,
}: ScrollListProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;
  const watchesEnd = onEnd !== undefined;

  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      setScroller(el);
      controller.attach(el);
    },
    [controller],
  );

  useEffect(() => {
    if (!scroller || !watchesEnd) return;
    return watchScrollEnd(scroller, () => latestOnEnd.current?.());
  }, [scroller, watchesEnd]);

  return (
    <div ref={ref} className={styles.scroller} data-testid="scroll-list">
      <PullToRefresh
        onRefresh={onRefresh}
        threshold={header.threshold}
        headHeight={header.headHeight}
        completeDelay={header.completeDelay}
        disabled={header.disabled}
        renderText={(status) => <div className={styles.head}>{header.render(status)}</div>}
      >
        <div className={styles.pull}>
          <WindowRows
            rowCount={rowCount}
            renderRow={renderRow}
            scroller={scroller}
            rowsPerChunk={rowsPerChunk}
          />
          {footer}
        </div>
      </PullToRefresh>
    </div>
  );
}
