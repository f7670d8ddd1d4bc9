import { describe, expect, it } from 'vitest';
import type { ServerResult } from '../../core/net/ask_server';
import { PagedList } from './paged_list';
import { serverPages } from './server_pages';

interface Reply {
  Rows: (number | null)[];
  More: boolean;
}

describe('server pages', () => {
  it('asks for each page and merges the page of its reply; a failure keeps the list with its text', async () => {
    const answers: ServerResult<Reply>[] = [
      { ok: true, value: { Rows: [1, null, 2], More: true } },
      { ok: false, failure: { kind: 'server', text: '查询失败', code: 20001 } },
      { ok: true, value: { Rows: [3], More: false } },
    ];
    const asked: number[] = [];
    const list = new PagedList(
      serverPages(
        async (request) => {
          asked.push(request.page);
          return answers.shift()!;
        },
        (reply) => ({ items: reply.Rows.filter((r) => r !== null), more: reply.More }),
      ),
    );
    await list.refresh();
    expect(await list.loadMore()).toEqual({ kind: 'failed', message: '查询失败' });
    await list.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect(list.state).toMatchObject({ page: 2, items: [1, 2, 3], more: false });
  });
});
