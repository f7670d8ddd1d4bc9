// Test-only push events: tests queue them on the control endpoint (POST /control/push) and a test
// build of the app fetches them from the main server (GET /control-push/next), one per request.
import type { FastifyInstance, RawServerBase } from 'fastify';

export const PUSH_FEED_PATH = '/control-push/next';
const DEFAULT_LIMIT = 100;

/** Events waiting for the app, as JSON texts, oldest first. */
export class PushFeed {
  private events: string[] = [];
  constructor(readonly limit = DEFAULT_LIMIT) {}

  add(event: string): boolean {
    if (this.events.length >= this.limit) return false;
    this.events.push(event);
    return true;
  }

  next(): string | undefined {
    return this.events.shift();
  }

  get pending(): number {
    return this.events.length;
  }

  clear(): void {
    this.events = [];
  }
}

const feeds = new WeakMap<object, PushFeed>();

/** The push feed of one development server, kept beside its control state. */
export function pushFeedOf(owner: object): PushFeed {
  let feed = feeds.get(owner);
  if (!feed) {
    feed = new PushFeed();
    feeds.set(owner, feed);
  }
  return feed;
}

/** GET /control-push/next on the main server: 200 {"event": text} with the oldest event, or 204. */
export function registerPushFeedRoute<Server extends RawServerBase>(
  app: FastifyInstance<Server>,
  feed: PushFeed,
): void {
  app.get(PUSH_FEED_PATH, async (_request, reply) => {
    const event = feed.next();
    if (event === undefined) return reply.code(204).send();
    return reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify({ event }));
  });
}

/**
 * POST /control/push {"event": {...}} queues the event's JSON text (a text is queued as it is, to
 * send malformed events); DELETE /control/push drops every waiting event.
 */
export function registerPushControl<Server extends RawServerBase>(
  app: FastifyInstance<Server>,
  feed: PushFeed,
): void {
  app.post('/control/push', async (request, reply) => {
    const body = request.body as { event?: unknown } | null | undefined;
    const event = body?.event;
    const text =
      typeof event === 'string'
        ? event
        : typeof event === 'object' && event !== null && !Array.isArray(event)
          ? JSON.stringify(event)
          : undefined;
    if (text === undefined) return reply.code(400).send({ error: 'event must be an object or a text' });
    if (!feed.add(text)) return reply.code(429).send({ error: `at most ${feed.limit} events wait` });
    return { ok: true, pending: feed.pending };
  });
  app.delete('/control/push', async () => {
    feed.clear();
    return { ok: true };
  });
}
