// A paged list whose pages come from a server reply record.

import type { ServerResult } from '../../core/net/ask_server';
import type { PageFetcher, PageReply, PageRequest } from './paged_list';

/**
 * The fetcher of a paged list that asks the server for each page (`ask`, usually `askServer`) and
 * takes the page out of the reply record (`page`); a failure fails the page with its text.
 */
export function serverPages<R, T>(
  ask: (request: PageRequest) => Promise<ServerResult<R>>,
  page: (reply: R, request: PageRequest) => PageReply<T>,
): PageFetcher<T> {
  return async (request) => {
    const asked = await ask(request);
    return asked.ok
      ? { ok: true, reply: page(asked.value, request) }
      : { ok: false, message: asked.failure.text };
  };
}
