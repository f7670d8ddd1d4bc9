// The test files' development server with the demo coach signed in.
import { afterAll, beforeAll } from 'vitest';
import { startTestServer, type TestServer } from './test_support.js';

/**
 * A server for the file's tests, reset once, with the demo coach signed in: `session()` is his
 * session id once `beforeAll` has run.
 */
export function demoCoachServerPerFile(): { server: () => TestServer; session: () => string } {
  let t: TestServer | undefined;
  let session = '';
  beforeAll(async () => {
    t = await startTestServer();
    await t.control('POST', '/control/reset');
    session = (await t.login('13800138000', 'Coach2026')).Session as string;
  });
  afterAll(async () => {
    await t?.close();
  });
  return { server: () => t!, session: () => session };
}
