/*
 * Checks PagedList and the choice of view without any UI, mostly through a fetcher whose replies
 * the test releases by hand. The usual path is to start a request without awaiting it, answer it
 * by its place in `calls`, then await the outcome and look at the state. Since the test picks the
 * order of the answers, it can let an older request be answered after a newer one.
 */
import { describe, expect, it } from 'vitest';
import { PagedList, type PageRequest, type PageResult, pagedListView } from './paged_list';

/** A fetcher whose replies the test hands out one by one, in any order. */
function scripted() {
  // In the order sent, not answered. A call the list ignores sends nothing and takes no place
  // here.
  const calls: { request: PageRequest; answer: (r: PageResult<number>) => void }[] = [];
  const fetch = (request: PageRequest) =>
    new Promise<PageResult<number>>((answer) => {
      calls.push({ request, answer });
    });
  const page = (items: number[], more: boolean, cursor?: number): PageResult<number> => ({
    ok: true,
    reply: { items, more, cursor },
  });
  return { calls, fetch, page, fail: (message = '网络错误'): PageResult<number> => ({ ok: false, message }) };
}

describe('paged list', () => {
  it('refreshes page 1, appends the next pages, then reports no more without sending', async () => {
    const s = scripted();
    const list = new PagedList(s.fetch);
    expect(pagedListView(list.state)).toBe('loading');

    // Not awaited yet: the promise settles only after the answer below. The fetcher runs before
    // `refresh` returns, so `calls[0]` is already there.
    const first = list.refresh();
    s.calls[0]?.answer(s.page([1, 2], true, 7));
    expect(await first).toEqual({ kind: 'loaded', added: 2, more: true });

    const second = list.loadMore();
    // The 7 came with page 1 and goes back with the request for the page after it.
    expect(s.calls[1]?.request).toEqual({ page: 2, cursor: 7 });
    s.calls[1]?.answer(s.page([3], false, 9));
    // the last page says so itself, whatever the held state shows by then
    expect(await second).toEqual({ kind: 'loaded', added: 1, more: false });
    expect(list.state).toMatchObject({ page: 2, items: [1, 2, 3], more: false, cursor: 9 });

    expect(await list.loadMore()).toEqual({ kind: 'noMore' });
    expect(await list.loadMore()).toEqual({ kind: 'noMore' });
    // Neither of the two "noMore" calls reached the fetcher.
    expect(s.calls).toHaveLength(2);

    const again = list.refresh();
    // A refresh starts over with cursor 0, although the list holds 9 by now.
    expect(s.calls[2]?.request).toEqual({ page: 1, cursor: 0 });
    s.calls[2]?.answer(s.page([10], true));
    await again;
    expect(list.state).toMatchObject({ page: 1, items: [10], more: true });
  });

  it('moves the page number only when a page arrived', async () => {
    const s = scripted();
    const list = new PagedList(s.fetch);
    const first = list.refresh();
    s.calls[0]?.answer(s.page([1], true));
    await first;

    const failed = list.loadMore();
    s.calls[1]?.answer(s.fail('超时'));
    expect(await failed).toEqual({ kind: 'failed', message: '超时' });
    // A failure adds its message and keeps the page and items. The phase stays "ready", so the
    // list remains in view.
    expect(list.state).toMatchObject({ page: 1, items: [1], error: '超时' });
    expect(pagedListView(list.state)).toBe('list');

    const retry = list.loadMore();
    // The page number did not move on failure, so the retry asks for page 2 again and leaves no
    // gap.
    expect(s.calls[2]?.request.page).toBe(2);
    s.calls[2]?.answer(s.page([2], true));
    await retry;
    expect(list.state).toMatchObject({ page: 2, items: [1, 2] });
    // A merged reply builds a new state without the `error` field.
    expect(list.state.error).toBeUndefined();
  });

  it('drops a load-more reply that arrives after a newer refresh, and sends one request at a time', async () => {
    const s = scripted();
    const list = new PagedList(s.fetch);
    const first = list.refresh();
    s.calls[0]?.answer(s.page([1, 2], true));
    await first;

    const stale = list.loadMore();
    // The first load-more still waits for its reply, so this one is not sent.
    expect(await list.loadMore()).toEqual({ kind: 'ignored' });
    // A refresh is not held back by a waiting request: it takes the next sequence number and
    // outdates the load-more.
    const fresh = list.refresh();
    expect(await list.loadMore()).toEqual({ kind: 'ignored' });

    // `calls[2]` is the refresh, answered before the older load-more in `calls[1]`. The late reply
    // carries number 2 while the latest is 3, so items 3 and 4 are not merged.
    s.calls[2]?.answer(s.page([5], true));
    await fresh;
    s.calls[1]?.answer(s.page([3, 4], true));
    expect(await stale).toEqual({ kind: 'dropped' });
    expect(list.state).toMatchObject({ page: 1, items: [5] });

    // the dropped request no longer holds the list back
    const next = list.loadMore();
    expect(s.calls[3]?.request.page).toBe(2);
    s.calls[3]?.answer(s.page([6], false));
    await next;
    expect(list.state.items).toEqual([5, 6]);
  });

  it('shows the error view only while nothing was ever held, and the empty view for an empty page', async () => {
    const s = scripted();
    const list = new PagedList(s.fetch);
    const first = list.refresh();
    s.calls[0]?.answer(s.fail());
    await first;
    expect(pagedListView(list.state)).toBe('error');
    // Nothing is held after a failed first load, so there is no next page to ask for. No request
    // goes out, and the refresh below is `calls[1]`.
    expect(await list.loadMore()).toEqual({ kind: 'ignored' });

    const second = list.refresh();
    s.calls[1]?.answer(s.page([], false));
    await second;
    expect(pagedListView(list.state)).toBe('empty');

    const third = list.refresh();
    s.calls[2]?.answer(s.fail());
    await third;
    // The empty page counted as a reply, so the phase stays "ready" and a later failure does not
    // bring up the error view.
    expect(pagedListView(list.state)).toBe('empty');
  });

  it('turns a fetcher that throws into a failed request', async () => {
    // The rejection is caught inside the list, so `refresh` resolves with the error's message
    // instead of rejecting.
    const list = new PagedList<number>(() => Promise.reject(new Error('boom')));
    expect(await list.refresh()).toEqual({ kind: 'failed', message: 'boom' });
    expect(pagedListView(list.state)).toBe('error');
  });
});
