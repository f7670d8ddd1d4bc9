// The browser's HTTP client: every request goes through the host's bridge,
// which holds the TLS client keys and may read set-cookie.

import { toWire } from './bridge_wire';
import type { HttpClient, HttpFailure, HttpRequest, HttpResult, UploadProgress } from './types';

/**
 * All options may be left out: the endpoint then is /bridge/http, the token comes from the page
 * and fetch from the global object.
 */
export interface BridgeHttpClientOptions {
  endpoint?: string;
  /** Defaults to the content of `<meta name="bridge-token">` that the host puts into the page. */
  token?: string;
  fetchImpl?: typeof fetch;
}

function bridgeFailure(message: string): HttpFailure {
  return { ok: false, kind: 'bridge', message };
}

/**
 * The typeof check is for places without a document, such as workers or Node, where a bare
 * reference would throw.
 */
function pageToken(): string {
  if (typeof document === 'undefined') return '';
  return document.querySelector('meta[name="bridge-token"]')?.getAttribute('content') ?? '';
}

/**
 * The kinds accepted in a failure from the host. The type HttpFailure is gone at run time, so
 * readBridgeAnswer needs this set to check the text it gets; an unlisted kind becomes a bridge
 * failure.
 */
const FAILURE_KINDS = new Set(['connect', 'timeout', 'tls', 'network', 'refused', 'bridge', 'lost']);

/**
 * The host broke off: a request with a body may have gone out to the server (the page cannot tell
 * whether the host had sent it), one without a body changed nothing.
 */
function brokenOff(request: HttpRequest, message: string): HttpFailure {
  return request.body
    ? { ok: false, kind: 'lost', message: `the bridge broke off, the request may have gone out: ${message}` }
    : bridgeFailure(`the bridge could not be reached: ${message}`);
}

/** Checks that the host's answer is an `HttpResult`; anything else is a bridge failure. */
export function readBridgeAnswer(text: string): HttpResult {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Cut to 200 characters, so a whole HTML error page does not end up in the message.
    return bridgeFailure(`the bridge answered no JSON: ${text.slice(0, 200)}`);
  }
  if (!value || typeof value !== 'object') return bridgeFailure('the bridge answered no result');
  const v = value as Record<string, unknown>;
  // The field checks come before the casts, since parsed JSON has no known shape. A reply that
  // lacks a field falls through to the last return.
  if (v.ok === true) {
    const headers = v.headers;
    if (
      typeof v.status === 'number' &&
      typeof v.body === 'string' &&
      headers !== null &&
      typeof headers === 'object' &&
      Array.isArray(v.setCookies) &&
      v.setCookies.every((c) => typeof c === 'string')
    ) {
      return {
        ok: true,
        status: v.status,
        headers: headers as Record<string, string>,
        setCookies: v.setCookies as string[],
        body: v.body,
      };
    }
  } else if (v.ok === false && typeof v.kind === 'string' && FAILURE_KINDS.has(v.kind)) {
    return { ok: false, kind: v.kind as HttpFailure['kind'], message: String(v.message ?? '') };
  }
  return bridgeFailure('the bridge answered no result');
}

/**
 * Sends through XMLHttpRequest because fetch offers no upload events. The handlers resolve the
 * promise on failures too, so these come back as values.
 */
function sendWithXhr(
  request: HttpRequest,
  endpoint: string,
  token: string,
  payload: string,
  onUploadProgress: UploadProgress,
): Promise<HttpResult> {
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', endpoint);
    xhr.setRequestHeader('content-type', 'application/json');
    xhr.setRequestHeader('x-bridge-token', token);
    xhr.upload.onprogress = (e) => {
      // Without a computable length the total is 0, so such events are skipped.
      if (e.lengthComputable) onUploadProgress(e.loaded, e.total);
    };
    // load fires for any HTTP status, so the text decides about success.
    xhr.onload = () => resolve(readBridgeAnswer(xhr.responseText));
    xhr.onerror = () => resolve(brokenOff(request, 'network error'));
    xhr.ontimeout = () => resolve(bridgeFailure('the bridge did not answer'));
    xhr.onabort = () => resolve(bridgeFailure('the bridge request was aborted'));
    xhr.send(payload);
  });
}

export function createBridgeHttpClient(options: BridgeHttpClientOptions = {}): HttpClient {
  const endpoint = options.endpoint ?? '/bridge/http';

  async function send(request: HttpRequest, onUploadProgress?: UploadProgress): Promise<HttpResult> {
    // Read at each send, so a token put into the page after the client was made is still found.
    const token = options.token ?? pageToken();
    const payload = JSON.stringify({ request: toWire(request) });
    // XMLHttpRequest is taken when progress is wanted, no fetchImpl is given and the platform has
    // it. Otherwise fetch is used and progress is reported once.
    if (onUploadProgress && !options.fetchImpl && typeof XMLHttpRequest !== 'undefined') {
      return sendWithXhr(request, endpoint, token, payload, onUploadProgress);
    }
    // Bound to the global object, because browsers refuse a fetch called on another receiver.
    const fetchImpl = options.fetchImpl ?? globalThis.fetch.bind(globalThis);
    let text: string;
    try {
      const res = await fetchImpl(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-bridge-token': token },
        body: payload,
      });
      // The answer has begun, so the payload is reported as fully sent. The size is in UTF-8
      // bytes, which exceeds the string length for non-ASCII text.
      if (onUploadProgress) {
        const total = new TextEncoder().encode(payload).length;
        onUploadProgress(total, total);
      }
      // Reading the text can fail after the headers have arrived, so it stays inside the try and
      // counts as broken off too.
      text = await res.text();
    } catch (err) {
      return brokenOff(request, err instanceof Error ? err.message : String(err));
    }
    return readBridgeAnswer(text);
  }

  return {
    send: async (request, onUploadProgress) => {
      // Catches what is thrown outside the inner try, for example while the payload is built, so
      // callers get a failure value.
      try {
        return await send(request, onUploadProgress);
      } catch (err) {
        return bridgeFailure(String(err));
      }
    },
  };
}
