import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { type AddressInfo, createServer as createNetServer, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureDevTls } from '../../../devserver/tls';
import { clampTimeouts, createNodeHttpClient, type NodeHttpClient } from './node_client';
import type { HttpRequest } from './types';

let dirs: string[] = [];
/**
 * Counts the TLS handshakes completed at the server. It runs on through all tests, so a test has
 * to compare it with an earlier reading.
 */
let connections = 0;
let server: Server;
let base: string;
let client: NodeHttpClient;
const fast = { connectMs: 2000, sendMs: 2000, receiveMs: 300 };

/** Splits a multipart body into [name, value] pairs, checking its framing. */
function parseMultipart(contentType: string, body: string): [string, string][] {
  // Takes everything up to the end of the header, so the boundary has to be its last parameter.
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
  if (!boundary) throw new Error(`no boundary in ${contentType}`);
  if (!body.endsWith(`--${boundary}--\r\n`)) throw new Error('no closing boundary');
  // Splitting leaves an empty piece before the first delimiter and the closing dashes after the
  // last one; the slice drops both.
  const parts = body.split(`--${boundary}`).slice(1, -1);
  return parts.map((part) => {
    // The first blank line ends the part's head. Later ones belong to the value, so the rest is
    // joined again, and the final line break is cut because it belongs to the next delimiter.
    const [head, ...rest] = part.split('\r\n\r\n');
    const name = /Content-Disposition: form-data; name="([^"]*)"/.exec(head ?? '')?.[1];
    if (name === undefined) throw new Error(`bad part head: ${head}`);
    return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
  });
}

beforeAll(async () => {
  // Each call works in a fresh folder, so the two results have separate certificate authorities.
  const make = () => {
    const dir = mkdtempSync(join(tmpdir(), 'node-client-'));
    dirs.push(dir);
    return ensureDevTls(dir);
  };
  const tls = await make();
  const stranger = await make();
  server = createServer(
    {
      key: tls.serverKeyPem,
      cert: tls.serverCertPem,
      ca: tls.caPem,
      requestCert: true,
      rejectUnauthorized: true,
    },
    (req, res) => {
      // With the request paused, the buffers between the two sides fill up and a large body cannot
      // be sent to its end.
      if (req.url === '/stall') return void req.pause(); // never reads the body
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        // Checked after the whole body has been read: unlike /stall, the client has finished
        // sending and is waiting for the answer.
        if (req.url === '/slow') return; // never answers
        // The body has arrived in full, but the connection ends without a response.
        if (req.url === '/drop') return void req.socket.destroy();
        if (req.url === '/status') {
          res.statusCode = 503;
          return res.end('busy');
        }
        // The byte 0xff cannot occur in UTF-8, so reading this answer as text would damage it.
        if (req.url === '/picture') return res.end(Buffer.from([0x89, 0x50, 0xff, 0x00]));
        // Given an array, Node sends a separate set-cookie line for each entry.
        res.setHeader('set-cookie', ['SID=abc; Path=/', 'theme=dark']);
        res.setHeader('X-Echo', 'yes');
        res.setHeader('content-type', 'application/json');
        const type = req.headers['content-type'] ?? '';
        // Absent headers are sent as null because JSON.stringify would leave out undefined, and
        // the tests could not tell a missing header from a missing field.
        res.end(
          JSON.stringify({
            type,
            cookie: req.headers.cookie ?? null,
            host: req.headers.host,
            listed: req.headers['x-listed'] ?? null,
            kept: req.headers['x-kept'] ?? null,
            fields: type.startsWith('multipart/') ? parseMultipart(type, body) : null,
            body,
          }),
        );
      });
    },
  );
  server.on('secureConnection', () => connections++);
  // Port 0 lets the system choose a free port, so the base URL can be built after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Both profiles present the same client certificate and differ in the authority they trust, so a
  // failure with "stranger" comes from checking the server's certificate.
  const material = { caPem: tls.caPem, certPem: tls.clientCertPem, keyPem: tls.clientKeyPem };
  client = createNodeHttpClient({
    profiles: { main: material, stranger: { ...material, caPem: stranger.caPem } },
  });
});

afterAll(async () => {
  // The client goes first, as its pooled connections would keep the server open.
  // closeAllConnections then ends what is left, since close waits for open connections. The
  // optional calls let this run even when beforeAll failed halfway.
  await client?.close();
  server?.closeAllConnections();
  await new Promise((r) => server?.close(r));
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

describe('node HTTP client', () => {
  it('posts a multipart form with the client certificate, fields in order, and reads every set-cookie', async () => {
    // Makes the body large enough to go out in several pieces; the check on progress below needs
    // more than two reports.
    const big = 'x'.repeat(100_000);
    const fields: [string, string][] = [
      ['cid', '4096'],
      ['codenum', '2'],
      ['content', 'a+b%26c 驾培'],
      ['loginsource', big],
    ];
    const progress: [number, number][] = [];
    const result = await client.send(
      {
        method: 'POST',
        url: `${base}/api`,
        headers: { 'Content-Type': 'application/json', Cookie: 'Session=s1' },
        body: { kind: 'multipart', fields },
        tlsProfile: 'main',
      },
      (sent, total) => progress.push([sent, total]),
    );
    // Throwing shows the kind and message of a failure in the test output, and it narrows the type
    // for the lines that follow.
    if (!result.ok) throw new Error(`${result.kind}: ${result.message}`);
    expect(result.status).toBe(200);
    expect(result.setCookies).toEqual(['SID=abc; Path=/', 'theme=dark']);
    expect(result.headers['x-echo']).toBe('yes');
    // Cookies are handed over as a list instead. Joined into one header they could not be split
    // reliably, since an Expires date contains a comma.
    expect(result.headers['set-cookie']).toBeUndefined();
    const echo = JSON.parse(result.body);
    // The caller gave application/json as Content-Type, yet the type of the body has to win:
    // without the boundary the server could not split the form.
    expect(echo.type).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(echo.cookie).toBe('Session=s1');
    expect(echo.fields).toEqual(fields);

    // The total is taken from the last report, because the size depends on the boundary and part
    // heads that the client writes.
    const total = progress.at(-1)![1];
    expect(progress.length).toBeGreaterThan(2);
    expect(progress.at(-1)).toEqual([total, total]);
    // Each report must exceed the one before, so a repeated count fails as well.
    expect(progress.every(([s], i) => i === 0 || s > progress[i - 1]![0])).toBe(true);
  });

  it('sends urlencoded and text bodies with their types, and GET without a body', async () => {
    const cases: [HttpRequest['body'] | undefined, string, string][] = [
      [
        { kind: 'urlencoded', text: 'DWNum=ab12&CId=1' },
        'application/x-www-form-urlencoded',
        'DWNum=ab12&CId=1',
      ],
      [{ kind: 'text', contentType: 'application/json', text: '{"a":1}' }, 'application/json', '{"a":1}'],
      [undefined, '', ''],
    ];
    for (const [body, type, text] of cases) {
      const result = await client.send({
        method: body ? 'POST' : 'GET',
        url: `${base}/x`,
        ...(body ? { body } : {}),
        tlsProfile: 'main',
      });
      // A failed result makes this expression false, which does not match the object, so the test
      // fails without a separate check.
      expect(result.ok && JSON.parse(result.body)).toMatchObject({ type, body: text });
    }
  });

  it('answers the bytes of a picture as Base64 text when asked to', async () => {
    const result = await client.send({
      method: 'GET',
      url: `${base}/picture`,
      tlsProfile: 'main',
      responseType: 'base64',
    });
    expect(result.ok && Buffer.from(result.body, 'base64')).toEqual(Buffer.from([0x89, 0x50, 0xff, 0x00]));
  });

  it('never forwards a caller-given Host or the headers of the connection', async () => {
    // Connection names x-listed, which makes X-Listed a header of this connection alone, so it
    // must be dropped like the fixed ones. X-Kept is not named and has to arrive.
    const result = await client.send({
      method: 'POST',
      url: `${base}/x`,
      headers: {
        Host: 'evil.example',
        Connection: 'x-listed',
        'X-Listed': 'hop',
        'Keep-Alive': 'timeout=5',
        'Transfer-Encoding': 'chunked',
        Upgrade: 'websocket',
        'X-Kept': 'yes',
      },
      body: { kind: 'urlencoded', text: 'a=1' },
      tlsProfile: 'main',
    });
    if (!result.ok) throw new Error(`${result.kind}: ${result.message}`);
    expect(JSON.parse(result.body)).toMatchObject({
      host: new URL(base).host,
      listed: null,
      kept: 'yes',
      body: 'a=1',
    });
  });

  it('keeps one pool per profile whatever the time-outs, at most 16 connections to an origin', async () => {
    // Earlier tests have already opened connections, so the difference is what counts.
    const before = connections;
    // The time-outs differ in every request, with connectMs running from 1000 to 1199. A client
    // that kept a pool for each set of time-outs would open far more than 16 connections.
    const sends = Array.from({ length: 200 }, (_, i) =>
      client.send({
        method: 'GET',
        url: `${base}/x`,
        tlsProfile: 'main',
        timeouts: { connectMs: 1000 + i, sendMs: 2000 + i, receiveMs: 3000 + i },
      }),
    );
    const results = await Promise.all(sends);
    expect(results.every((r) => r.ok)).toBe(true);
    expect(connections - before).toBeLessThanOrEqual(16);
  });

  // The rows pin a range of 1000 to 120000 ms and rounding to whole numbers: 1500.4 gives 1500,
  // 999 gives 1000, Infinity gives the upper end and NaN the lower one.
  it.each([
    ['in range', { connectMs: 5000, sendMs: 1000, receiveMs: 120_000 }, [5000, 1000, 120_000]],
    [
      'too large for a timer',
      { connectMs: 1e12, sendMs: Infinity, receiveMs: 2 ** 31 },
      [120_000, 120_000, 120_000],
    ],
    ['too small', { connectMs: 1, sendMs: 0, receiveMs: -5 }, [1000, 1000, 1000]],
    ['no number', { connectMs: Number.NaN, sendMs: 1500.4, receiveMs: 999 }, [1000, 1500, 1000]],
  ])('clamps time-outs %s', (_name, given, [connectMs, sendMs, receiveMs]) => {
    expect(clampTimeouts(given)).toEqual({ connectMs, sendMs, receiveMs });
  });

  it('answers a request with a huge time-out instead of timing out at once', async () => {
    // Node's timers hold at most 2147483647 ms and turn a longer delay into 1 ms, so a time-out of
    // 1e12 passed on as it is would end the request at once.
    const result = await client.send({
      method: 'GET',
      url: `${base}/x`,
      tlsProfile: 'main',
      timeouts: { connectMs: 1e12, sendMs: 1e12, receiveMs: 1e12 },
    });
    expect(result).toMatchObject({ ok: true, status: 200 });
  });

  it('answers any status as a reply', async () => {
    const result = await client.send({ method: 'GET', url: `${base}/status`, tlsProfile: 'main' });
    expect(result).toMatchObject({ ok: true, status: 503, body: 'busy' });
  });

  // The kind tells how far the request got. Certificate problems and unknown profiles give "tls".
  // A body that was taken but not answered gives "lost", since the server may have acted on it;
  // with no body, or one that could not be sent in full, silence is a "timeout".
  it.each([
    ['no client certificate and an untrusted server', {}, 'tls'],
    ['a CA that did not sign the server', { tlsProfile: 'stranger' }, 'tls'],
    ['an unknown profile', { tlsProfile: 'nobody' }, 'tls'],
    ['a server that never answers', { tlsProfile: 'main', url: '/slow', timeouts: fast }, 'timeout'],
    [
      'a server that takes a body and never answers',
      { tlsProfile: 'main', url: '/slow', timeouts: fast, body: { kind: 'urlencoded', text: 'a=1' } },
      'lost',
    ],
    [
      'a server that drops the connection after taking a body',
      { tlsProfile: 'main', url: '/drop', timeouts: fast, body: { kind: 'urlencoded', text: 'a=1' } },
      'lost',
    ],
    [
      'a server that does not read the body',
      {
        tlsProfile: 'main',
        url: '/stall',
        timeouts: { connectMs: 2000, sendMs: 300, receiveMs: 5000 },
        body: { kind: 'text', contentType: 'text/plain', text: 'y'.repeat(8_000_000) },
      },
      'timeout',
    ],
  ] as const)('fails as a value for %s', async (_name, extra, kind) => {
    // The url in a case is a path put behind the base, /api when left out. The method stays POST
    // even for the cases without a body.
    const { url, ...rest } = extra as Partial<HttpRequest>;
    const request: HttpRequest = { method: 'POST', url: `${base}${url ?? '/api'}`, ...rest };
    const started = Date.now();
    const result = await client.send(request);
    expect(result).toMatchObject({ ok: false, kind });
    // The /stall case has a receiveMs of 5000, so an end within 3000 ms shows that the send limit
    // stopped it.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('ends every request by its own time-outs at a server that takes connections and never speaks', async () => {
    const sockets: Socket[] = [];
    // A plain TCP server that accepts connections but never answers the TLS handshake, so the
    // client cannot get as far as sending a request. The sockets are kept so that they can be
    // destroyed at the end.
    const hole = createNetServer((socket) => void sockets.push(socket));
    await new Promise<void>((r) => hole.listen(0, '127.0.0.1', r));
    const url = `https://127.0.0.1:${(hole.address() as AddressInfo).port}/api`;
    const timeouts = { connectMs: 1000, sendMs: 1000, receiveMs: 1000 };
    try {
      // more requests than connections: the ones waiting for a socket end by their own time-outs too
      const started = Date.now();
      // With at most 16 connections to an origin, at least 4 of these 20 posts have to wait for
      // one.
      const posts = Array.from({ length: 20 }, () =>
        client.send({
          method: 'POST',
          url,
          timeouts,
          tlsProfile: 'main',
          body: { kind: 'urlencoded', text: 'a=1' },
        }),
      );
      const get = client.send({ method: 'GET', url, timeouts, tlsProfile: 'main' });
      // The time is taken as each post ends. Measured after Promise.all, every post would show the
      // time of the slowest.
      const ends = await Promise.all(posts.map((p) => p.then((r) => [r, Date.now() - started] as const)));
      for (const [result, ms] of ends) {
        // The posts have a body, but without a finished handshake none of it can have reached the
        // server, so the kind is "timeout" and not "lost".
        expect(result).toMatchObject({ ok: false, kind: 'timeout' });
        // Allows 2000 ms. Waiting posts must stay under it too, so their clock has to start with
        // the send and not when a connection becomes free.
        expect(ms).toBeLessThan(timeouts.connectMs + 1000);
      }
      expect(await get).toMatchObject({ ok: false, kind: 'timeout' });
      expect(Date.now() - started).toBeLessThan(timeouts.connectMs + timeouts.receiveMs + 1000);
    } finally {
      // close waits for open connections, so the sockets are destroyed first; the finally does
      // this after a failed expectation too.
      for (const socket of sockets) socket.destroy();
      await new Promise((r) => hole.close(r));
    }
  });

  it('reports a refused connection', async () => {
    // Listening once and closing again yields a port number at which nothing listens any more. The
    // server needs no certificate, as nobody connects to it.
    const probe = createServer();
    await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
    const port = (probe.address() as AddressInfo).port;
    await new Promise((r) => probe.close(r));
    const result = await client.send({
      method: 'GET',
      url: `https://127.0.0.1:${port}/`,
      tlsProfile: 'main',
    });
    expect(result).toMatchObject({ ok: false, kind: 'refused' });
  });
});
