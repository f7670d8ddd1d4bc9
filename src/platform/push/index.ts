import { createMemoryPush } from './memory_push';
import type { PushService } from './types';

export { createBrowserPush } from './browser_push';
export {
  createDevserverPushFeed,
  PUSH_FEED_PATH,
  type PushTestFeed,
  pushTestFeedFromEnv,
  readFeedAnswer,
} from './devserver_feed';
export { createMemoryPush, type MemoryPush } from './memory_push';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: PushService | undefined;

/** The push service of this run (browser: no push source; tests: memory). */
export function push(): PushService {
  current ??= createMemoryPush();
  return current;
}

/** Installs another push service; answers the previous one. */
export function setPush(next: PushService | undefined): PushService | undefined {
  const prev = current;
  current = next;
  return prev;
}
