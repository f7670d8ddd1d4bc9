// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZentorBaseErrorDataPage, ZentorBaseLoadingPage, ZentorBaseNoMoreDataPage } from './list_states';
import { PagedListTexts, type PageResult, pagedListView, usePagedList } from './paged_list';
import { ZentorRefreshLoadMore } from './zentor_refresh_load_more';

afterEach(cleanup);

/** Gives the list's scrolling element a size and an offset, then fires its scroll event. */
function scrollTo(
  el: HTMLElement,
  { top, height = 500, content = 1000 }: { top: number; height?: number; content?: number },
) {
  // The test DOM does no layout, so the sizes are put on the element itself. `configurable` lets a
  // later call give the same element other sizes.
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: height });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: content });
  el.scrollTop = top;
  // Fired last, because the scroll handler must already find the new sizes and offset.
  fireEvent.scroll(el);
}

/**
 * Draws `count` items and returns the scrolling element. With the default sizes of `scrollTo` the
 * end of the list is at offset 1000 - 500 = 500.
 */
function rows(count: number, loadMore = vi.fn(async () => {}), rowsPerChunk?: number) {
  render(
    <ZentorRefreshLoadMore
      itemCount={() => count}
      rowsPerChunk={rowsPerChunk}
      itemBuilder={(i) => <div data-testid="row">{`学员${i}`}</div>}
      loadMore={loadMore}
      onRefresh={async () => {}}
    />,
  );
  return { scroller: screen.getByTestId('scroll-list'), loadMore };
}

describe('ZentorRefreshLoadMore', () => {
  // Pairs of items and rows drawn: 0 and 10 items get one row more, 7 items get none.
  it.each([
    [0, 1],
    [7, 7],
    [10, 11],
  ])('draws %i items as %i rows, the extra one empty', (count, drawn) => {
    const { scroller } = rows(count);
    // The view is as tall as the content, so windowing leaves no row out of the counts.
    act(() => scrollTo(scroller, { top: 0, height: 2000, content: 2000 }));
    // `data-index` marks each drawn row, the extra one too, while the "row" test id comes from the
    // item builder. The difference shows that the extra row has no item in it.
    expect(scroller.querySelectorAll('[data-index]')).toHaveLength(drawn);
    expect(screen.queryAllByTestId('row')).toHaveLength(count);
  });

  it('asks for more only at the exact end, and once while the operation runs', async () => {
    let finish = () => {};
    // Each call stays open until the test calls `finish`, which stands for a load that is still
    // running.
    const loadMore = vi.fn(() => new Promise<void>((done) => (finish = done)));
    const { scroller } = rows(7, loadMore);

    // One pixel short of the end, which is at 1000 - 500 = 500.
    scrollTo(scroller, { top: 499 });
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(scroller, { top: 500 });
    // A second event at the end while the first load is still open must not start another.
    scrollTo(scroller, { top: 500 });
    expect(loadMore).toHaveBeenCalledTimes(1);

    // Lets the end of the load be processed before the next scroll; otherwise that scroll would
    // still count as one during the load.
    await act(async () => finish());
    scrollTo(scroller, { top: 500 });
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('draws only the rows near the view of a long list', () => {
    const { scroller } = rows(1000);
    // At 60 px a row, offset 30000 is the top of row 500, and 800 px show about 14 rows. The limit
    // of 60 leaves room for rows kept ready around the view.
    scrollTo(scroller, { top: 30000, height: 800, content: 60000 });
    const drawn = [...scroller.querySelectorAll<HTMLElement>('[data-index]')].map((el) =>
      Number(el.dataset.index),
    );
    expect(drawn.length).toBeLessThan(60);
    expect(drawn).toContain(500);
    expect(drawn).not.toContain(0);
  });
});

/** A ResizeObserver whose reports the test sends, with the sizes the test names. */
class FakeResizeObserver {
  /**
   * Holds each observer made, since the test has no other way to reach those the list creates
   * itself.
   */
  static all: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(el: Element) {
    this.observed.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
  }
  disconnect() {
    this.observed.clear();
  }
  /** Reports a change of size where no row is among the entries (the scroller or its content). */
  static resized() {
    for (const ro of FakeResizeObserver.all) ro.callback([], ro as unknown as ResizeObserver);
  }
  /** Reports every observed row at `height`. */
  static reportRows(height: number) {
    for (const ro of FakeResizeObserver.all) {
      // Only rows carry `data-index`, so the scroller and its content are left out of the report.
      const rows = [...ro.observed].filter((el) => (el as HTMLElement).dataset.index !== undefined);
      const entries = rows.map((target) => ({
        target,
        borderBoxSize: [{ blockSize: height, inlineSize: 390 }],
      }));
      // An observer without rows gets no call, because an empty report is what `resized` sends.
      if (entries.length)
        ro.callback(entries as unknown as ResizeObserverEntry[], ro as unknown as ResizeObserver);
    }
  }
}

describe('a long list while it scrolls', () => {
  // Puts the real global back and forgets the observers, so that a later test does not report to
  // lists already unmounted.
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeResizeObserver.all = [];
  });

  it('draws rows anew only when the window moves, and measures rows without reading their layout', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // Counts the reads of `offsetHeight` on any element, since the getter sits on the shared
    // prototype.
    const layoutReads = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    const built = vi.fn((i: number) => <div data-testid="row">{`学员${i}`}</div>);
    render(
      <ZentorRefreshLoadMore
        itemCount={() => 1000}
        itemBuilder={built}
        loadMore={async () => {}}
        onRefresh={async () => {}}
      />,
    );
    const scroller = screen.getByTestId('scroll-list');
    scrollTo(scroller, { top: 0, height: 800, content: 60000 });
    const first = built.mock.calls.length;
    // Offsets 20 and 40 are still within the first row of 60 px, so the window stays and the
    // builder must not run again.
    scrollTo(scroller, { top: 20, height: 800, content: 60000 });
    scrollTo(scroller, { top: 40, height: 800, content: 60000 });
    expect(built.mock.calls.length).toBe(first);

    // measured rows of 100 px: row 300 starts at 30000
    act(() => FakeResizeObserver.reportRows(100));
    // With rows of 100 px, offset 3000 is the top of row 30 and the view ends at 3800, so row 30
    // must be drawn and row 60 must not.
    scrollTo(scroller, { top: 3000, height: 800, content: 60000 });
    act(() => FakeResizeObserver.reportRows(100));
    const drawn = () =>
      [...scroller.querySelectorAll<HTMLElement>('[data-index]')].map((el) => Number(el.dataset.index));
    expect(drawn()).toContain(30);
    expect(drawn()).not.toContain(60);
    expect(layoutReads).not.toHaveBeenCalled();
    // `unstubAllGlobals` does not undo this spy, so it is removed here.
    layoutReads.mockRestore();
  });

  it('drops the rows that went out of reach only with the next rows it puts in', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // `undefined` keeps the default `loadMore`; the 8 is the number of rows in a chunk.
    const { scroller } = rows(1000, undefined, 8);
    const drawn = () =>
      [...scroller.querySelectorAll<HTMLElement>('[data-index]')].map((el) => Number(el.dataset.index));
    // rows of the guessed 60 px, a view of 200 px, chunks of 8: rows 0-31 drawn
    scrollTo(scroller, { top: 1000, height: 200, content: 60000 });
    // The view from 1000 to 1200 px shows rows 16 to 19; the drawn range is four whole chunks of
    // 8.
    expect([drawn()[0], drawn().at(-1)]).toEqual([0, 31]);
    // rows 0-7 are out of reach, but no row is missing: nothing is drawn anew
    scrollTo(scroller, { top: 1100, height: 200, content: 60000 });
    expect([drawn()[0], drawn().at(-1)]).toEqual([0, 31]);
    // rows 32-39 come in, and rows 0-7 go in the same draw
    scrollTo(scroller, { top: 1200, height: 200, content: 60000 });
    // The view now starts at row 20. The range moved by one chunk at both ends, so 32 rows are
    // drawn as before.
    expect([drawn()[0], drawn().at(-1)]).toEqual([8, 39]);
  });

  it('asks for no more when a reload of fewer rows pulls the offset back to the end', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { scroller, loadMore } = rows(7);
    scrollTo(scroller, { top: 500 });
    // Lets the first load finish. Otherwise the count below could stay at 1 just because a load
    // was still running.
    await act(async () => {});
    expect(loadMore).toHaveBeenCalledTimes(1);
    // the content shrinks and the browser holds the offset at its new end
    act(() => FakeResizeObserver.resized());
    // The new end is 800 - 500 = 300. This event stands for the browser moving the offset, not for
    // a user reaching the end.
    scrollTo(scroller, { top: 300, content: 800 });
    expect(loadMore).toHaveBeenCalledTimes(1);
    // a pull at that end asks again
    scrollTo(scroller, { top: 300, content: 800 });
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('reads the list end again only near the last one read', () => {
    const { scroller, loadMore } = rows(1000);
    let reads = 0;
    // Set by hand, because `scrollTo` would replace the counting getter below with a plain value.
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
    Object.defineProperty(scroller, 'scrollHeight', {
      configurable: true,
      get: () => {
        reads++;
        return 60000;
      },
    });
    // The end is at 60000 - 800 = 59200. All four offsets lie before it, the last by 100 px, and
    // together they may cost one read of `scrollHeight`.
    for (const top of [100, 5000, 30000, 59100]) {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    }
    expect(reads).toBe(1);
    // The exact end, where the load must still start although the earlier events skipped the read.
    scroller.scrollTop = 59200;
    fireEvent.scroll(scroller);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});

describe('list states', () => {
  it('shows the loading text with its middle dots', () => {
    render(<ZentorBaseLoadingPage />);
    expect(screen.getByText('拼命加载中···')).toBeTruthy();
  });

  // An empty title and a missing one both give no button.
  it.each([
    ['', 0],
    [undefined, 0],
    ['去添加', 1],
  ])('empty view with button title %j shows %i buttons', (buttonTitle, buttons) => {
    const onTap = vi.fn();
    render(<ZentorBaseNoMoreDataPage title="当前没有数据哦！" buttonTitle={buttonTitle} onTap={onTap} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    // The click lands on the title and bubbles up to the handler of the whole view.
    fireEvent.click(screen.getByText('当前没有数据哦！'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps taps on the error view from reaching the page', () => {
    const page = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents: test harness
      // biome-ignore lint/a11y/noStaticElementInteractions: test harness
      <div onClick={page}>
        <ZentorBaseErrorDataPage title={PagedListTexts.loadFailed} />
      </div>,
    );
    // Without `stopPropagation` in the error view this click would bubble on to the outer `div`.
    fireEvent.click(screen.getByText('加载失败，请稍后再试！'));
    expect(page).not.toHaveBeenCalled();
  });
});

/** A page that follows the paged-list rule over a scripted server. */
function StudentsPage({ fetch }: { fetch: (page: number) => Promise<PageResult<string>> }) {
  // Passes on only the page number; the scripted server has no use for the cursor.
  const { state, refresh, loadMore } = usePagedList<string>(({ page }) => fetch(page));
  const view = pagedListView(state);
  if (view === 'loading') return <ZentorBaseLoadingPage />;
  if (view === 'error') return <ZentorBaseErrorDataPage title={PagedListTexts.loadFailed} />;
  if (view === 'empty')
    return <ZentorBaseNoMoreDataPage title={PagedListTexts.empty} onTap={() => void refresh()} />;
  return (
    <ZentorRefreshLoadMore
      itemCount={() => state.items.length}
      itemBuilder={(i) => <div data-testid="row">{state.items[i]}</div>}
      loadMore={loadMore}
      onRefresh={refresh}
    />
  );
}

describe('a paged list page', () => {
  it('goes from loading to the list, appends at the end, and shows empty and error views', async () => {
    // Replies by page number; a page not listed here is answered as a failure.
    const replies: Record<number, PageResult<string>> = {
      1: { ok: true, reply: { items: ['张三', '李四', '王五', '赵六', '钱七', '孙八', '周九'], more: true } },
      2: { ok: true, reply: { items: ['吴十'], more: false } },
    };
    const fetch = vi.fn(async (page: number) => replies[page] ?? { ok: false as const, message: '' });
    render(<StudentsPage fetch={fetch} />);
    expect(screen.getByText('拼命加载中···')).toBeTruthy();
    expect(await screen.findByText('张三')).toBeTruthy();

    // Offset 500 is the end with the default sizes. The async `act` also lets the reply for page 2
    // arrive and be drawn.
    await act(async () => scrollTo(screen.getByTestId('scroll-list'), { top: 500 }));
    expect(await screen.findByText('吴十')).toBeTruthy();
    // Page 1 is asked for on mount and page 2 at the end, each once.
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    // Unmounts the page, so the next lookup cannot find texts of the former one.
    cleanup();

    render(<StudentsPage fetch={async () => ({ ok: true, reply: { items: [], more: false } })} />);
    expect(await screen.findByText('当前没有数据哦！')).toBeTruthy();
    cleanup();

    // The view shows its own fixed text, not the message of the failed reply.
    render(<StudentsPage fetch={async () => ({ ok: false, message: '网络错误' })} />);
    expect(await screen.findByText('加载失败，请稍后再试！')).toBeTruthy();
  });
});
