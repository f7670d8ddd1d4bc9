// The test files' development server with the demo coach signed in.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestServer, type TestServer } from './test_support.js';

/** Resets the server's data and signs the demo coach in; answers his session id. */
async function freshDemoCoach(t: TestServer): Promise<string> {
  await t.control('POST', '/control/reset');
  return (await t.login('13800138000', 'Coach2026')).Session as string;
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

/** Starts the file's test server before its tests and stops it after them; call once at the top. */
export function demoCoachServerPerTest(): DemoCoachServer {
  let started: TestServer | undefined;
  const demo: DemoCoachServer = {
    get server() {
      if (!started) throw new Error('the test server starts before the first test');
      return started;
    },
    session: '',
    send: (cid, content = null) => demo.server.postJson(cid, content, { session: demo.session }),
  };
  beforeAll(async () => {
    started = await startTestServer();
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    demo.session = await freshDemoCoach(demo.server);
  });
  return demo;
}
