// The host's figures: what the bridge adds to a request, a cold burst through a fresh host beside
// the same burst sent directly, and the host's resident memory after a bounded load run.

import { type ChildProcess, fork } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Agent, request as undiciRequest } from 'undici';
import { hostSettingsForDevServer } from '../../host/settings';
import { createNodeHttpClient } from '../../src/platform/http/node_client';
import type { HttpRequest } from '../../src/platform/http/types';
import { report } from '../budget';
import { median } from '../timing';
import { clientMaterial, demoCoachRequests } from './demo_coach';
import type { DevServerReady } from './devserver_process';
import type { HostMessage } from './host_process';

const here = dirname(fileURLToPath(import.meta.url));
const MiB = 1024 * 1024;

/**
 * Runs a TypeScript file from this folder as a child process. tsx loads it, `--expose-gc` provides
 * the `gc` that the host process calls before it reads its memory, and the ipc channel carries the
 * messages of both sides.
 */
function forkChild(file: string, args: string[] = []): ChildProcess {
  return fork(join(here, file), args, {
    // BENCH_CPU_PROF=<folder>: the processes write their CPU profiles there
    execArgv: [
      '--import',
      'tsx',
      '--expose-gc',
      ...(process.env.BENCH_CPU_PROF ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_CPU_PROF}`] : []),
    ],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
}

/**
 * Listens for the exit before sending "stop", so that a quick exit is not missed. It resolves on
 * the exit itself, by which time the child has closed its server.
 */
function stopChild(child: ChildProcess): Promise<void> {
  return new Promise<void>((done) => {
    child.once('exit', () => done());
    child.send('stop');
  });
}

/**
 * Resolves with the first message that `accept` recognises and passes over the others. Call it
 * before sending the message that prompts the answer, as `fresh` and `rss` do, or the answer could
 * arrive with nobody listening.
 */
function nextMessage<T>(child: ChildProcess, accept: (m: unknown) => m is T): Promise<T> {
  return new Promise<T>((done, fail) => {
    const onMessage = (m: unknown) => {
      if (!accept(m)) return;
      child.off('message', onMessage);
      child.off('exit', onExit);
      done(m);
    };
    // Without this, a child that dies while starting would leave the bench waiting for a message
    // that never comes.
    const onExit = (code: number | null) => fail(new Error(`a bench process ended (${code})`));
    child.on('message', onMessage);
    child.once('exit', onExit);
  });
}

/**
 * Makes a type guard for one kind of message, so that `isKind('memory')` narrows the answer to the
 * variant with `rss`; null simply does not match.
 */
const isKind =
  <K extends HostMessage['kind']>(kind: K) =>
  (m: unknown): m is Extract<HostMessage, { kind: K }> =>
    (m as HostMessage | null)?.kind === kind;

export async function startDevChild(
  args: string[] = [],
): Promise<{ dev: DevServerReady; stop(): Promise<void> }> {
  const child = forkChild('devserver_process.ts', args);
  // The development server sends a single message, its ready record, which has no `kind` to test;
  // the first object received is therefore taken for it.
  const dev = await nextMessage(child, (m): m is DevServerReady => !!m && typeof m === 'object');
  return { dev, stop: () => stopChild(child) };
}

/** The host process: its current host's address and token, a fresh host on demand, its memory. */
class HostChild {
  url = '';
  token = '';
  private constructor(private readonly child: ChildProcess) {}

  /**
   * The settings travel as JSON in the child's first argument. The constructor is private so that
   * callers get an instance only once the ready message has filled in `url` and `token`.
   */
  static async start(dev: DevServerReady): Promise<HostChild> {
    const child = forkChild('host_process.ts', [JSON.stringify(hostSettingsForDevServer(dev, 0))]);
    const host = new HostChild(child);
    Object.assign(host, await nextMessage(child, isKind('ready')));
    return host;
  }

  /**
   * The child closes its current host before it starts the next, so no request may be under way,
   * and the earlier `url` and `token` must not be used afterwards. This instance is updated in
   * place, so callers that pass it on read the new values.
   */
  async fresh(): Promise<void> {
    const ready = nextMessage(this.child, isKind('ready'));
    this.child.send('fresh');
    Object.assign(this, await ready);
  }

  /**
   * Resident memory in bytes, read after a forced collection so that garbage merely waiting to be
   * collected weighs less in the figure.
   */
  async rss(): Promise<number> {
    const answer = nextMessage(this.child, isKind('memory'));
    this.child.send('memory');
    return (await answer).rss;
  }

  stop(): Promise<void> {
    return stopChild(this.child);
  }
}

/** A browser opens at most six connections to the page's origin. */
const pageConnections = new Agent({ connections: 6 });

/** Sends one request through a host's bridge; true when it came back answered. */
async function viaBridge(host: { url: string; token: string }, request: HttpRequest): Promise<boolean> {
  const res = await undiciRequest(`${host.url}/bridge/http`, {
    dispatcher: pageConnections,
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-bridge-token': host.token },
    body: JSON.stringify({ request }),
  });
  // The `ok` inside the answer counts, not the HTTP status. Reading the body to its end also frees
  // the connection for the next request waiting on the six.
  return ((await res.body.json()) as { ok: boolean }).ok;
}

async function timed(fn: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

/**
 * Throws rather than leaving the request out, since a burst with failures in it has no comparable
 * time; `bench/main.ts` then counts the whole part as a miss.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`${what}: a request failed`);
}

/**
 * The three measurements share one development server. The burst replaces the host in each round;
 * the single requests and the load run then use the last of those hosts.
 */
export async function benchHost(): Promise<void> {
  const devChild = await startDevChild();
  const dev = devChild.dev;
  const material = clientMaterial(dev);
  // what the app sends most: the unread count
  const date = (await demoCoachRequests(dev))(0x1012);
  const burst = 200;
  try {
    console.log('\nHost (the development server behind it in a process of its own)');

    // a cold burst: a fresh host (no connections, no contexts yet) beside a fresh direct client,
    // alternating; the first round only warms the code of both
    const viaHost: number[] = [];
    const direct: number[] = [];
    const host = await HostChild.start(dev);
    for (let round = 0; round < 6; round++) {
      // Outside the timed section: starting the host is not counted, while opening its first
      // connections is.
      await host.fresh();
      const took = await timed(async () => {
        const all = await Promise.all(Array.from({ length: burst }, () => viaBridge(host, date)));
        check(all.every(Boolean), 'burst through the host');
      });
      // A new client in each round, so that none finds connections left open by the round before.
      const client = createNodeHttpClient({ profiles: { main: material } });
      const tookDirect = await timed(async () => {
        const all = await Promise.all(Array.from({ length: burst }, () => client.send(date)));
        check(
          all.every((r) => r.ok),
          'direct burst',
        );
      });
      await client.close();
      // Comes after the close, so that the warming round's client is closed too; five of the six
      // rounds count.
      if (round === 0) continue;
      viaHost.push(took);
      direct.push(tookDirect);
    }
    // No `ratio` is passed, so `report` divides the two medians: 180 ms through the host beside
    // 100 ms direct is 1.80 and keeps the budget of 2.
    report({
      label: `cold burst of ${burst} through the host`,
      value: median(viaHost),
      unit: 'ms',
      baseline: { label: 'direct', value: median(direct) },
      budget: 2,
      on: 'ratio',
      rounds: viaHost.length,
    });

    // one request after another on warm connections: what the bridge adds to each
    const client = createNodeHttpClient({ profiles: { main: material } });
    const one = { direct: [] as number[], bridge: [] as number[] };
    // Unmeasured requests on both paths, so that the new direct client has its connection open
    // before timing starts.
    for (let i = 0; i < 50; i++) {
      await client.send(date);
      await viaBridge(host, date);
    }
    // Both paths are timed within each turn, so that a slow spell of the machine falls on both.
    for (let i = 0; i < 300; i++) {
      one.direct.push(await timed(() => client.send(date)));
      one.bridge.push(await timed(() => viaBridge(host, date)));
    }
    // Without a budget this is printed for reference and stays out of the summary. Medians of 1.8
    // and 1.2 ms show as 1800 and 1200 µs, and the bridge adds 600.
    report({
      label: 'one request through the bridge',
      value: median(one.bridge) * 1000,
      unit: 'µs',
      baseline: { label: 'direct', value: median(one.direct) * 1000 },
      rounds: one.bridge.length,
      note: `the bridge adds ${((median(one.bridge) - median(one.direct)) * 1000).toFixed(0)} µs`,
    });

    // memory: 2,000 requests with time-outs of their own, then large bodies, some past the bound
    const before = await host.rss();
    // Twenty batches of 100, no two requests with the same time-outs: `connectMs` alone runs from
    // 1000 to 2999. Anything the host kept for each set of time-outs would show in its memory.
    for (let from = 0; from < 2000; from += 100) {
      const all = await Promise.all(
        Array.from({ length: 100 }, (_, i) =>
          viaBridge(host, {
            ...date,
            timeouts: { connectMs: 1000 + from + i, sendMs: 5000 + i, receiveMs: 9000 + from },
          }),
        ),
      );
      check(all.every(Boolean), 'load run');
    }
    const big: HttpRequest = {
      method: 'POST',
      url: `${dev.mainOrigin}/st`,
      tlsProfile: 'main',
      body: { kind: 'text', contentType: 'text/plain', text: 'x'.repeat(20 * MiB) },
    };
    // The results are deliberately not checked and rejections are caught, as some of these bodies
    // may be refused; what counts is the memory held afterwards.
    await Promise.all(Array.from({ length: 12 }, () => viaBridge(host, big).catch(() => false)));
    const after = await host.rss();
    report({
      label: 'host resident memory after a load run',
      value: after / MiB,
      unit: 'MB',
      baseline: { label: 'before it', value: before / MiB },
      rounds: 1,
      note: '2,000 requests with changing time-outs, 12 bodies of 20 MiB at once',
    });
    await host.stop();
    await client.close();
  } finally {
    // Also runs when a measurement throws; on "stop" the child removes its temporary data folder.
    await devChild.stop();
  }
}
