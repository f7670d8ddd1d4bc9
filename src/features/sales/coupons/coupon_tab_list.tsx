// One tab of the coupon pages: a paged list of ten a page under the filter the tab was last given, with
// the loading view, the empty view that reloads on a tap and the pull-to-refresh list. A failed load
// shows its text in the one-button alert and keeps the list.

import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { feedback } from '../../../core/feedback';
import type { ServerResult } from '../../../core/net/ask_server';
import {
  type LoadOutcome,
  PagedListTexts,
  type PageResult,
  usePagedList,
  ZentorBaseLoadingPage,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../../ui/lists';
import { couponAlert } from './coupon_feedback';
import styles from './coupons.module.css';

export const COUPON_PAGE_SIZE = 10;

export interface CouponTabHandle<F> {
  /** Keeps the filter as the tab's own and loads page 1 with it. */
  loadSearchData(filter: F): void;
  refresh(): void;
}

/** A page of a list reply; an unreadable reply fails silently (the empty text). */
export function couponPage<R, T>(
  asked: ServerResult<R>,
  page: (reply: R) => { items: readonly T[]; more: boolean },
): PageResult<T> {
  if (asked.ok) return { ok: true, reply: page(asked.value) };
  return { ok: false, message: asked.failure.kind === 'unreadable' ? '' : asked.failure.text };
}

export interface CouponTabListProps<T, F> {
  fetch: (page: number, filter: F) => Promise<PageResult<T>>;
  /** the filter a new tab starts with */
  initial: F;
  row: (item: T, index: number, reload: () => void) => ReactNode;
  ref?: Ref<CouponTabHandle<F>>;
}

export function CouponTabList<T, F>({ fetch, initial, row, ref }: CouponTabListProps<T, F>) {
  const filter = useRef(initial);
  const alerted = useRef(false);
  const { state, refresh, loadMore } = usePagedList<T>((p) => fetch(p.page, filter.current));
  const report = (outcome: { kind: string; message?: string }) => {
    if (outcome.kind === 'failed' && outcome.message) couponAlert(outcome.message);
  };
  const refreshed = async () => {
    alerted.current = true;
    report(await refresh());
  };
  const reload = () => void refreshed();
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  useImperativeHandle(ref, () => ({
    loadSearchData(next: F) {
      filter.current = next;
      reloadRef.current();
    },
    refresh: () => reloadRef.current(),
  }));

  // the first load is the list's own: its failure is reported here, once
  useEffect(() => {
    if (alerted.current || state.phase !== 'failed' || !state.error) return;
    alerted.current = true;
    couponAlert(state.error);
  }, [state.phase, state.error]);

  if (state.phase !== 'ready') return <ZentorBaseLoadingPage />;
  if (state.items.length === 0)
    return <ZentorBaseNoMoreDataPage title={PagedListTexts.empty} onTap={reload} />;
  return (
    <CouponList
      items={state.items}
      row={(item, i) => row(item, i, reload)}
      onRefresh={refreshed}
      loadMore={loadMore}
    />
  );
}

/** The pull-to-refresh list of a coupon page; the end of the list says when there is no more, or alerts a failure. */
export function CouponList<T>({
  items,
  row,
  onRefresh,
  loadMore,
}: {
  items: readonly T[];
  row: (item: T, index: number) => ReactNode;
  onRefresh: () => Promise<unknown>;
  loadMore: () => Promise<LoadOutcome>;
}) {
  return (
    <div className={styles.tabBody}>
      <ZentorRefreshLoadMore
        itemCount={() => items.length}
        itemBuilder={(i) => {
          const item = items[i];
          return item === undefined ? null : row(item, i);
        }}
        onRefresh={onRefresh}
        loadMore={async () => {
          const outcome = await loadMore();
          if (outcome.kind === 'noMore') feedback().shortToast(PagedListTexts.noMoreToast);
          if (outcome.kind === 'failed' && outcome.message) couponAlert(outcome.message);
        }}
      />
    </div>
  );
}

export interface TabLabel {
  status: number;
  label: string;
}

/** The tab bar: tabs change only by a tap. */
export function CouponTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly TabLabel[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.tabBar} role="tablist">
      {tabs.map((tab, i) => (
        <button
          key={tab.status}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className={selected === i ? styles.tabSelected : styles.tab}
          onClick={() => onSelect(i)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
