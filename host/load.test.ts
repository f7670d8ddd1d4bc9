// The host under load: many requests with time-outs of their own, large bodies at once.

import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureDevTls } from '../devserver/tls';
import { type RunningHost, startHost } from './server';

const MiB = 1024 * 1024;
// The flag has to be set before the new context is made: V8 puts gc into contexts created after
// it, so the function is had without starting Node with the flag.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

let dir: string;
let target: Server;
let targetOrigin: string;
let host: RunningHost;
/**
 * Counts finished TLS handshakes at the target over the whole run and is not reset between tests.
 */
let connections = 0;
/** Answers of the slow path wait for this to be called. */
let releaseSlow: () => void = () => {};
/**
 * Already resolved at first, so /slow answers at once until a test puts a pending promise here.
 * The handler reads it when a request has ended, not when the server is made.
 */
let slowGate = Promise.resolve();

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'host-load-'));
  const tls = await ensureDevTls(join(dir, 'tls'));
  // requestCert makes the target refuse clients without a certificate of this CA, so an answer
  // also shows that the host presented the one of profile main.
  target = createServer(
    { key: tls.serverKeyPem, cert: tls.serverCertPem, ca: tls.caPem, requestCert: true },
    (req, res) => {
      // Without reading the body away, 'end' would not fire and a large upload would stall.
      req.resume();
      req.on('end', () => {
        const answer = () => res.end(JSON.stringify({ path: req.url }));
        if (req.url === '/slow') void slowGate.then(answer);
        else answer();
      });
    },
  );
  target.on('secureConnection', () => connections++);
  await new Promise<void>((r) => target.listen(0, '127.0.0.1', r));
  targetOrigin = `https://127.0.0.1:${(target.address() as AddressInfo).port}`;
  // Six bodies of 5 MiB are each above the 1 MiB that counts as large. Two of them, 10 MiB, fit
  // under the 24 MiB bound, so maxLargeBodies is the limit that is met first.
  host = await startHost({
    port: 0,
    distDir: join(dir, 'dist'),
    settings: {
      port: 0,
      allowedOrigins: [targetOrigin],
      tls: { main: { caPath: tls.caPath, certPath: tls.clientCertPath, keyPath: tls.clientKeyPath } },
    },
    inFlight: { maxBytes: 24 * 1024 * 1024, maxLargeBodies: 2, largeBodyBytes: 1024 * 1024 },
    quiet: true,
  });
});

afterAll(async () => {
  // Lets answers go that are still held because a test failed before it released them.
  releaseSlow();
  await host?.close();
  // close calls back only when the connections have ended, and the pooled ones would otherwise
  // stay open.
  target?.closeAllConnections();
  await new Promise((r) => target?.close(r));
  rmSync(dir, { recursive: true, force: true });
});

function bridge(request: Record<string, unknown>) {
  return fetch(`${host.url}/bridge/http`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-bridge-token': host.token },
    body: JSON.stringify({ request: { method: 'POST', tlsProfile: 'main', ...request } }),
  });
}

describe('host under load', () => {
  it('carries 2,000 requests with changing time-outs on a few connections, memory staying flat', async () => {
    const round = async (from: number) => {
      const answers = await Promise.all(
        Array.from({ length: 100 }, async (_, i) => {
          // Runs from -500 in the warm-up to 1999, which gives each request a time-out triple of
          // its own: -500 yields 1500, 1500 and 2500 ms, 1999 yields 2999, 3999 and 4999 ms.
          const n = from + i;
          const res = await bridge({
            url: `${targetOrigin}/r${n}`,
            body: { kind: 'urlencoded', text: `n=${n}` },
            timeouts: { connectMs: 1000 + Math.abs(n), sendMs: 2000 + n, receiveMs: 3000 + n },
          });
          return (await res.json()) as { ok: boolean };
        }),
      );
      expect(answers.every((a) => a.ok)).toBe(true);
    };
    // warm up: pools, JIT and allocator reach their working size
    for (let from = -500; from < 0; from += 100) await round(from);
    // Collected before both readings, so that garbage of the warm-up does not raise the first and
    // hide growth.
    gc();
    const before = process.memoryUsage();
    for (let from = 0; from < 2000; from += 100) await round(from);
    gc();
    const after = process.memoryUsage();
    // Covers the 500 warm-up requests too, 2,500 in all.
    expect(connections).toBeLessThanOrEqual(16);
    expect(after.heapUsed - before.heapUsed).toBeLessThan(16 * MiB);
    expect(after.rss - before.rss).toBeLessThan(96 * MiB);
  });

  // Node timers hold at most 2147483647 ms and fire after 1 ms when given more, so 1e12 passed on
  // as it is would fail the request immediately.
  it('answers a time-out of 1e12 ms by waiting, not by timing out at once', async () => {
    const res = await bridge({
      url: `${targetOrigin}/huge`,
      timeouts: { connectMs: 1e12, sendMs: 1e12, receiveMs: 1e12 },
    });
    expect(await res.json()).toMatchObject({ ok: true, status: 200 });
  });

  it('answers 503 to large bodies beyond the bound and stays responsive', async () => {
    // The promise runs its function at once, so releaseSlow is set before the first request
    // leaves.
    slowGate = new Promise<void>((r) => {
      releaseSlow = r;
    });
    const big = { kind: 'text', contentType: 'text/plain', text: 'x'.repeat(5 * 1024 * 1024) };
    // Not awaited here: the bodies let in are answered only after releaseSlow below, and waiting
    // now would never end.
    const statuses = Promise.all(
      Array.from({ length: 6 }, () =>
        bridge({ url: `${targetOrigin}/slow`, body: big }).then((r) => r.status),
      ),
    );
    // while the bodies that got in wait for their answers, small requests still pass
    await new Promise((r) => setTimeout(r, 300));
    const small = await bridge({ url: `${targetOrigin}/small` });
    expect(await small.json()).toMatchObject({ ok: true, status: 200 });
    releaseSlow();
    const all = await statuses;
    expect(all.filter((s) => s === 200)).toHaveLength(2);
    expect(all.filter((s) => s === 503)).toHaveLength(4);

    // The gate is open by now, so both pass only if the two earlier bodies gave their places back.
    const after = await Promise.all(
      Array.from({ length: 2 }, () =>
        bridge({ url: `${targetOrigin}/slow`, body: big }).then((r) => r.status),
      ),
    );
    expect(after).toEqual([200, 200]);
  });
});
