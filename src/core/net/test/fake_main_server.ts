// A scripted main server for unit tests of the client.

import { type HttpRequest, type HttpResult, queryDecode, setHttp } from '../../../platform/http';
import { createFakeHttpClient, replyJson } from '../../../platform/http/fake_client';

export interface SeenRequest {
  cid: number;
  codenum: string;
  content: string;
  /** `content` decoded back to the JSON text */
  json: string;
  loginsource: string;
  cookie: string | undefined;
  fieldOrder: string[];
}

export type Answer = HttpResult | Record<string, unknown> | Promise<HttpResult | Record<string, unknown>>;

export function fakeMainServer(answer: (req: SeenRequest) => Answer) {
  const seen: SeenRequest[] = [];
  const { client, requests } = createFakeHttpClient(async (request: HttpRequest) => {
    const body = request.body;
    if (body?.kind !== 'multipart') throw new Error('expected a multipart body');
    // A field absent from the body reads as '', which makes `cid` 0 rather than NaN.
    const field = (name: string) => body.fields.find(([k]) => k === name)?.[1] ?? '';
    const req: SeenRequest = {
      cid: Number(field('cid')),
      codenum: field('codenum'),
      content: field('content'),
      json: queryDecode(field('content')) ?? '',
      loginsource: field('loginsource'),
      cookie: request.headers?.Cookie,
      fieldOrder: body.fields.map(([k]) => k),
    };
    // Recorded before the answer is awaited, so a test can inspect a request whose answer promise
    // is still open.
    seen.push(req);
    const a = await answer(req);
    // A boolean `ok` marks a finished HttpResult; other objects are wrapped by `replyJson`. A
    // reply body with a boolean `ok` of its own would be passed on unwrapped.
    return 'ok' in a && typeof a.ok === 'boolean' ? (a as HttpResult) : replyJson(a);
  });
  setHttp(client);
  return { seen, requests };
}

/** Lets queued promise callbacks and timers of 0 ms run. */
export function settle(): Promise<void> {
  // Pending promise callbacks run before this timer fires; a timer set during the wait may need
  // another call.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
