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

let current: PushService = createMemoryPush();

/** The push service of this run (browser: no push source; tests: memory). */
export function push(): PushService {
  return current;
}

/** Installs another push service; answers the previous one. */
export function setPush(next: PushService): PushService {
  const prev = current;
  current = next;
  return prev;
}
