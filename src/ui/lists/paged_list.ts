// The paged-list rule of the app's server lists: refresh loads page 1 and replaces what is
// held, load-more asks for the next page while the held flag says more exists and appends.
// A reply is merged only when it answers the list's latest request, and the page number
// moves forward only when a page has arrived.

import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

/** Texts the paged list pages show. */
export const PagedListTexts = {
  noMoreToast: '没有更多数据了。',
  /** The order lists' variant, shown with the app toast. */
  orderNoMoreToast: '没有更多数据了！',
  loadFailed: '加载失败，请稍后再试！',
  empty: '当前没有数据哦！',
} as const;

export interface PageRequest {
  /** From 1. */
  page: number;
  /** The cursor of the latest reply (`DPDataIndex` of the student lists); 0 for page 1. */
  cursor: number;
}

export interface PageReply<T> {
  items: readonly T[];
  more: boolean;
  cursor?: number;
}

export type PageResult<T> = { ok: true; reply: PageReply<T> } | { ok: false; message: string };

export type PageFetcher<T> = (request: PageRequest) => Promise<PageResult<T>>;

export interface PagedListState<T> {
  /** `loading` until the first reply; `failed` when no reply was ever held. */
  phase: 'loading' | 'failed' | 'ready';
  /** The last page merged; 0 before the first. */
  page: number;
  items: readonly T[];
  more: boolean;
  cursor: number;
  /** The message of the latest failure, cleared by the next merged reply. */
  error?: string;
}

export type LoadOutcome =
  /** `more`: the reply's own flag, whether a further page exists */
  | { kind: 'loaded'; added: number; more: boolean }
  | { kind: 'noMore' }
  | { kind: 'failed'; message: string }
  /** A newer request was sent meanwhile; this reply was not merged. */
  | { kind: 'dropped' }
  /** Nothing was sent: no list held yet, or a request of the list still waits. */
  | { kind: 'ignored' };

/** Which of the four views a paged list page shows. */
export type PagedListView = 'loading' | 'error' | 'empty' | 'list';

export function pagedListView(state: PagedListState<unknown>): PagedListView {
  if (state.phase === 'loading') return 'loading';
  if (state.phase === 'failed') return 'error';
  return state.items.length === 0 ? 'empty' : 'list';
}

type Listener = () => void;

export class PagedList<T> {
  #state: PagedListState<T> = { phase: 'loading', page: 0, items: [], more: false, cursor: 0 };
  #seq = 0;
  /** The kind of the latest request while its reply is still out. */
  #pending: 'refresh' | 'more' | null = null;
  readonly #listeners = new Set<Listener>();

  constructor(private readonly fetchPage: PageFetcher<T>) {}

  get state(): PagedListState<T> {
    return this.#state;
  }

  readonly getState = (): PagedListState<T> => this.#state;

  readonly subscribe = (fn: Listener): (() => void) => {
    this.#listeners.add(fn);
    return () => this.#listeners.delete(fn);
  };

  /** Loads page 1 and replaces what is held; a request still out is outdated by it. */
  async refresh(): Promise<LoadOutcome> {
    const seq = ++this.#seq;
    this.#pending = 'refresh';
    const result = await this.#fetch({ page: 1, cursor: 0 });
    if (seq !== this.#seq) return { kind: 'dropped' };
    this.#pending = null;
    if (!result.ok) return this.#failed(result.message);
    const { reply } = result;
    this.#set({ phase: 'ready', page: 1, items: reply.items, more: reply.more, cursor: reply.cursor ?? 0 });
    return { kind: 'loaded', added: reply.items.length, more: reply.more };
  }

  /** Asks for the page after the last one held, while the held flag says more exists. */
  async loadMore(): Promise<LoadOutcome> {
    const held = this.#state;
    if (held.phase !== 'ready' || this.#pending) return { kind: 'ignored' };
    if (!held.more) return { kind: 'noMore' };
    const seq = ++this.#seq;
    this.#pending = 'more';
    const result = await this.#fetch({ page: held.page + 1, cursor: held.cursor });
    if (seq !== this.#seq) return { kind: 'dropped' };
    this.#pending = null;
    if (!result.ok) return this.#failed(result.message);
    const { reply } = result;
    const now = this.#state;
    this.#set({
      phase: 'ready',
      page: now.page + 1,
      items: [...now.items, ...reply.items],
      more: reply.more,
      cursor: reply.cursor ?? now.cursor,
    });
    return { kind: 'loaded', added: reply.items.length, more: reply.more };
  }

  /** A fetcher that throws fails the request instead of leaving it out for ever. */
  async #fetch(request: PageRequest): Promise<PageResult<T>> {
    try {
      return await this.fetchPage(request);
    } catch (e) {
      return { ok: false, message: e instanceof Error ? e.message : '' };
    }
  }

  #failed(message: string): LoadOutcome {
    const s = this.#state;
    this.#set({ ...s, phase: s.phase === 'ready' ? 'ready' : 'failed', error: message });
    return { kind: 'failed', message };
  }

  #set(next: PagedListState<T>): void {
    this.#state = next;
    for (const fn of [...this.#listeners]) fn();
  }
}

export interface UsePagedList<T> {
  state: PagedListState<T>;
  refresh: () => Promise<LoadOutcome>;
  loadMore: () => Promise<LoadOutcome>;
}

/** A paged list for one page; it loads page 1 when first shown. */
export function usePagedList<T>(fetchPage: PageFetcher<T>): UsePagedList<T> {
  const latest = useRef(fetchPage);
  latest.current = fetchPage;
  const [list] = useState(() => new PagedList<T>((request) => latest.current(request)));
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);

  useEffect(() => {
    void list.refresh();
  }, [list]);

  return { state, refresh: () => list.refresh(), loadMore: () => list.loadMore() };
}
