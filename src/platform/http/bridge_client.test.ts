/*
 * Tests the bridge client without a network, through a fake fetch and a fake XMLHttpRequest. The
 * fakes record what the client sends and answer with prepared text, so a test can check both the
 * envelope that goes out and the result made from the answer. Globals that a test stubs are
 * removed after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBridgeHttpClient } from './bridge_client';
import type { HttpRequest } from './types';

const request: HttpRequest = {
  method: 'POST',
  url: 'https://127.0.0.1:5888/api',
  body: { kind: 'multipart', fields: [['cid', '4096']] },
  tlsProfile: 'main',
};

/**
 * The answer is a function because the body of a Response can be read once, and because it can
 * then also return a rejected promise for a connection that breaks.
 */
function fakeFetch(answer: () => Response | Promise<Response>) {
  const calls: { url: string; init: RequestInit }[] = [];
  const impl = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return answer();
  }) as unknown as typeof fetch;
  return { impl, calls };
}

// A stubbed XMLHttpRequest left in place could change the transport of a later test, and a stubbed
// document its token.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('bridge client', () => {
  it('posts the request envelope with the token and answers the host result', async () => {
    const reply = { ok: true, status: 200, headers: { a: 'b' }, setCookies: ['SID=1'], body: '{}' };
    const { impl, calls } = fakeFetch(() => new Response(JSON.stringify(reply)));
    const client = createBridgeHttpClient({ token: 't0k', fetchImpl: impl });
    const progress: [number, number][] = [];
    expect(await client.send(request, (s, t) => progress.push([s, t]))).toEqual(reply);
    expect(calls[0]!.url).toBe('/bridge/http');
    expect(calls[0]!.init.method).toBe('POST');
    expect(calls[0]!.init.headers).toMatchObject({
      'x-bridge-token': 't0k',
      'content-type': 'application/json',
    });
    // The form has no file parts, so toWire hands the request on unchanged and the envelope equals
    // it.
    expect(JSON.parse(String(calls[0]!.init.body))).toEqual({ request });
    // Progress counts the UTF-8 bytes of the whole JSON envelope, not those of the form. With
    // fetch there is a single report, with sent equal to total.
    const size = new TextEncoder().encode(String(calls[0]!.init.body)).length;
    expect(progress).toEqual([[size, size]]);
  });

  it('takes the token from the page when none is given', async () => {
    // Answers this exact selector and gives null for others, so the header check below fails if
    // the client looks elsewhere.
    vi.stubGlobal('document', {
      querySelector: (sel: string) =>
        sel === 'meta[name="bridge-token"]' ? { getAttribute: () => 'from-page' } : null,
    });
    const { impl, calls } = fakeFetch(() => new Response('{"ok":false,"kind":"timeout","message":"slow"}'));
    const result = await createBridgeHttpClient({ fetchImpl: impl, endpoint: '/b' }).send(request);
    expect(result).toEqual({ ok: false, kind: 'timeout', message: 'slow' });
    expect(calls[0]!.url).toBe('/b');
    expect(calls[0]!.init.headers).toMatchObject({ 'x-bridge-token': 'from-page' });
  });

  it('answers a broken-off post as sent with its answer lost, a broken-off GET as a bridge failure', async () => {
    // Both sends meet the same rejection; what separates "lost" from "bridge" is whether the
    // request has a body.
    const { impl } = fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const client = createBridgeHttpClient({ token: 't', fetchImpl: impl });
    expect(await client.send(request)).toMatchObject({ ok: false, kind: 'lost' });
    expect(await client.send({ method: 'GET', url: request.url })).toMatchObject({
      ok: false,
      kind: 'bridge',
    });
  });

  // The first answer fails in JSON.parse, the second parses but has no ok field. The HTTP status
  // 502 plays no part, as the client judges the text alone.
  it.each([
    ['a non-JSON answer', () => new Response('<html>oops</html>', { status: 502 })],
    ['JSON that is no result', () => new Response('{"status":200}')],
  ])('turns %s into a bridge failure', async (_name, answer) => {
    const { impl } = fakeFetch(answer);
    const result = await createBridgeHttpClient({ token: 't', fetchImpl: impl }).send(request);
    expect(result).toMatchObject({ ok: false, kind: 'bridge' });
  });

  it('reports upload progress from XMLHttpRequest when it exists', async () => {
    const sent: { headers: Record<string, string>; body: string }[] = [];
    class FakeXhr {
      upload: {
        onprogress: ((e: { lengthComputable: boolean; loaded: number; total: number }) => void) | null;
      } = { onprogress: null };
      onload: (() => void) | null = null;
      responseText = '';
      private headers: Record<string, string> = {};
      open() {}
      setRequestHeader(name: string, value: string) {
        this.headers[name] = value;
      }
      /**
       * Fires its events synchronously inside send, which works because the client attaches its
       * handlers before it calls send.
       */
      send(body: string) {
        sent.push({ headers: this.headers, body });
        this.upload.onprogress?.({ lengthComputable: true, loaded: 5, total: 10 });
        this.upload.onprogress?.({ lengthComputable: true, loaded: 10, total: 10 });
        this.responseText = '{"ok":true,"status":201,"headers":{},"setCookies":[],"body":"x"}';
        this.onload?.();
      }
    }
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    const progress: [number, number][] = [];
    // No fetchImpl is given here: with one, the client would use fetch even though progress is
    // asked for.
    const result = await createBridgeHttpClient({ token: 'tk' }).send(request, (s, t) =>
      progress.push([s, t]),
    );
    expect(result).toMatchObject({ ok: true, status: 201, body: 'x' });
    expect(progress).toEqual([
      [5, 10],
      [10, 10],
    ]);
    expect(sent[0]!.headers['x-bridge-token']).toBe('tk');
  });
});
