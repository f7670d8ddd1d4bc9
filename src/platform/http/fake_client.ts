// An in-memory HTTP client for tests: every request is kept and answered by
// the test's handler.

import type { HttpClient, HttpReply, HttpRequest, HttpResult } from './types';

export function createFakeHttpClient(handler: (request: HttpRequest) => HttpResult | Promise<HttpResult>): {
  client: HttpClient;
  requests: HttpRequest[];
} {
  const requests: HttpRequest[] = [];
  const client: HttpClient = {
    async send(request, onUploadProgress) {
      // Recorded before the handler runs, so a request whose handler throws is in the list too.
      requests.push(request);
      const size = request.body ? new TextEncoder().encode(bodyText(request)).length : 0;
      // Reports once, as fully sent, before the handler answers. The size is that of the text from
      // bodyText, not of a real multipart body.
      if (onUploadProgress && request.body) onUploadProgress(size, size);
      try {
        // The await keeps a rejected handler promise inside this try; without it the rejection
        // would pass by the catch.
        return await handler(request);
      } catch (err) {
        return { ok: false, kind: 'network', message: String(err) };
      }
    },
  };
  return { client, requests };
}

function bodyText(request: HttpRequest): string {
  const body = request.body;
  if (!body) return '';
  if (body.kind === 'multipart') {
    const files = (body.files ?? []).map((f) => `${f.name}=@${f.fileName}(${f.bytes.length})`);
    return [...body.fields.map(([k, v]) => `${k}=${v}`), ...files].join('&');
  }
  return body.text;
}

export interface ReplyInit {
  status?: number;
  setCookies?: string[];
  headers?: Record<string, string>;
}

export function replyText(text: string, init: ReplyInit = {}): HttpReply {
  const headers: Record<string, string> = { 'content-type': 'text/plain; charset=utf-8' };
  // Lowercasing lets a given "Content-Type" replace the default instead of standing beside it.
  for (const [name, value] of Object.entries(init.headers ?? {})) headers[name.toLowerCase()] = value;
  return { ok: true, status: init.status ?? 200, headers, setCookies: init.setCookies ?? [], body: text };
}

/**
 * The given headers are spread last, so they can override the JSON type.
 */
export function replyJson(body: unknown, init: ReplyInit = {}): HttpReply {
  return replyText(JSON.stringify(body), {
    ...init,
    headers: { 'content-type': 'application/json; charset=utf-8', ...init.headers },
  });
}
