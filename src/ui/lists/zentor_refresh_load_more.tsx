import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshSpinner } from './refresh_spinner';
import { ScrollController } from './scroll_controller';
import { type PullHeader, ScrollList } from './scroll_list';

export interface ZentorRefreshLoadMoreProps {
  /** Builds the row of an index below the count. */
  itemBuilder: (index: number) => ReactNode;
  /** The number of items the page holds now; asked at every drawing. */
  itemCount: () => number;
  /** Asks the page for the next page; the list waits for it before it asks again. */
  loadMore: () => Promise<unknown>;
  /** Reloads the first page; the spinner turns until it completes. */
  onRefresh: () => Promise<unknown>;
  /** The list owns it from now on and disposes it with itself. */
  scrollController?: ScrollController;
  /** Rows drawn and dropped at a time while scrolling (8 unless given): fewer for heavy rows. */
  rowsPerChunk?: number;
}

const header: PullHeader = {
  threshold: 60,
  headHeight: 50,
  completeDelay: 0,
  render: (status) => (status === 'complete' ? null : <RefreshSpinner spinning={status === 'refreshing'} />),
};

/** Rows for `n` items: one empty extra row when `n` is a multiple of 10 (0 included). */
export function zentorRowCount(n: number): number {
  return n % 10 === 0 ? n + 1 : n;
}

/** The kit's pull-to-refresh list that asks for the next page on reaching its end, one at a time. */
export function ZentorRefreshLoadMore({
  itemBuilder,
  itemCount,
  loadMore,
  onRefresh,
  scrollController,
  rowsPerChunk,
}: ZentorRefreshLoadMoreProps) {
  const [controller] = useState(() => scrollController ?? new ScrollController());
  const busy = useRef(false);
  const mounted = useRef(true);
  const latestLoad = useRef(loadMore);
  latestLoad.current = loadMore;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.dispose();
    };
  }, [controller]);

  const onEnd = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await latestLoad.current();
    } finally {
      if (mounted.current) busy.current = false;
    }
  }, []);

  const n = itemCount();
  return (
    <ScrollList
      rowCount={zentorRowCount(n)}
      renderRow={(i) => (i < itemCount() ? itemBuilder(i) : null)}
      onRefresh={onRefresh}
      header={header}
      controller={controller}
      onEnd={() => void onEnd()}
      rowsPerChunk={rowsPerChunk}
    />
  );
}
