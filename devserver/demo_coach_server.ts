// The test files' development server with the demo coach signed in.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestServer, type TestServer } from './test_support.js';

/** Signs the demo coach in; answers his session id. */
async function demoSession(t: TestServer): Promise<string> {
  return (await t.login('13800138000', 'Coach2026')).Session as string;
}

/** Resets the server's data and signs the demo coach in; answers his session id. */
async function freshDemoCoach(t: TestServer): Promise<string> {
  await t.control('POST', '/control/reset');
  return demoSession(t);
}

/**
 * A server for the file's tests, reset once, with the demo coach signed in: `session()` is his
 * session id once `beforeAll` has run.
 */
export function demoCoachServerPerFile(): { server: () => TestServer; session: () => string } {
  let t: TestServer | undefined;
  let session = '';
  beforeAll(async () => {
    t = await startTestServer();
    session = await freshDemoCoach(t);
  });
  afterAll(async () => {
    await t?.close();
  });
  return { server: () => t!, session: () => session };
}

/** A file's test server, reset before each test with the demo coach signed in (`session`). */
export interface DemoCoachServer {
  readonly server: TestServer;
  /** The demo coach's session of the running test; a test may put another coach's in its place. */
  session: string;
  /** Posts `content` as the main-server form of `cid` with `session`; answers the reply's JSON. */
  send(cid: number, content?: object | string | null): Promise<Record<string, unknown>>;
}

/**
 * The file's test server, started before its tests and stopped after them, its data reset before
 * each test; call once at the top. Its calls go to the running server.
 */
export function resetServerPerTest(): TestServer {
  let started: TestServer | undefined;
  const running = () => {
    if (!started) throw new Error('the test server starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startTestServer();
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    await running().control('POST', '/control/reset');
  });
  return {
    get server() {
      return running().server;
    },
    get agent() {
      return running().agent;
    },
    post: (...args) => running().post(...args),
    postJson: (...args) => running().postJson(...args),
    postPlatform: (...args) => running().postPlatform(...args),
    control: (...args) => running().control(...args),
    login: (...args) => running().login(...args),
    close: () => running().close(),
  };
}

/** Starts the file's test server before its tests and stops it after them; call once at the top. */
export function demoCoachServerPerTest(): DemoCoachServer {
  const server = resetServerPerTest();
  const demo: DemoCoachServer = {
    server,
    session: '',
    send: (cid, content = null) => server.postJson(cid, content, { session: demo.session }),
  };
  beforeEach(async () => {
    demo.session = await demoSession(server);
  });
  return demo;
}
