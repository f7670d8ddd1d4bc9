import { PullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import '../theme';
import { useRowWindow } from './row_window';
import type { ScrollController } from './scroll_controller';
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
  onScroll?: (el: HTMLElement) => void;
}

/** A windowed vertical list under a pull-to-refresh header. */
export function ScrollList({
  rowCount,
  renderRow,
  onRefresh,
  header,
  footer,
  controller,
  onScroll,
}: ScrollListProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const rows = useRowWindow(rowCount, scroller);

  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      setScroller(el);
      controller.attach(el);
    },
    [controller],
  );

  useEffect(() => {
    if (!scroller || !onScroll) return;
    const listener = () => onScroll(scroller);
    scroller.addEventListener('scroll', listener, { passive: true });
    return () => scroller.removeEventListener('scroll', listener);
  }, [scroller, onScroll]);

  const drawn: ReactNode[] = [];
  for (let i = rows.start; i < rows.end; i++) {
    drawn.push(
      <div key={i} data-index={i} ref={rows.measure}>
        {renderRow(i)}
      </div>,
    );
  }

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
          <div style={{ height: rows.padTop }} />
          {drawn}
          <div style={{ height: rows.padBottom }} />
          {footer}
        </div>
      </PullToRefresh>
    </div>
  );
}
