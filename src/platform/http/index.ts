import type { HttpClient } from './types';

export { queryDecode, queryEncode, urlEncodedForm } from './query_encoding';
export * from './types';

const missing: HttpClient = {
  send: async () => ({ ok: false, kind: 'bridge', message: 'no HTTP client installed' }),
};

let current: HttpClient = missing;

/** The HTTP client of this run (browser: the host's bridge; Node: undici). */
export function http(): HttpClient {
  return current;
}

export function setHttp(client: HttpClient): HttpClient {
  const prev = current;
  current = client;
  return prev;
}
