// Test-only push events: tests queue them on the control endpoint (POST /control/push) and a test
// build of the app fetches them from the main server (GET /control-push/next), one per request.
import type { FastifyInstance, RawServerBase } from 'fastify';

export const PUSH_FEED_PATH = '/control-push/next';
const DEFAULT_LIMIT = 100;

/**
 * Events waiting for the app, as JSON texts, oldest first. An event addressed to one app (`to`) goes
 * only to the polls that name it, so tests running side by side do not take each other's events.
 */
export class PushFeed {
  private events: { text: string; to: string | undefined }[] = [];
  constructor(readonly limit = DEFAULT_LIMIT) {}

  add(event: string, to?: string): boolean {
    if (this.events.length >= this.limit) return false;
    this.events.push({ text: event, to });
    return true;
  }

  next(to?: string): string | undefined {
    const at = this.events.findIndex((e) => e.to === to);
    if (at < 0) return undefined;
    return this.events.splice(at, 1)[0]!.text;
  }

  /** The events waiting, or those addressed to one app. */
  waiting(to?: string): number {
    return to === undefined ? this.events.length : this.events.filter((e) => e.to === to).length;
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

/**
 * GET /control-push/next on the main server: 200 {"event": text} with the oldest event, or 204; with
 * `?to=` the oldest event addressed to that app.
 */
export function registerPushFeedRoute<Server extends RawServerBase>(
  app: FastifyInstance<Server>,
  feed: PushFeed,
): void {
  app.get(PUSH_FEED_PATH, async (request, reply) => {
    const event = feed.next(addressee(request.query));
    if (event === undefined) return reply.code(204).send();
    return reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify({ event }));
  });
}

function addressee(query: unknown): string | undefined {
  const to = (query as { to?: unknown } | undefined)?.to;
  return typeof to === 'string' && to !== '' ? to : undefined;
}

/**
 * POST /control/push {"event": {...}, "to"?: text} queues the event's JSON text (a text is queued as
 * it is, to send malformed events), for the app that polls with that `to` when one is given;
 * GET /control/push?to= counts the events still waiting; DELETE /control/push drops every waiting event.
 */
export function registerPushControl<Server extends RawServerBase>(
  app: FastifyInstance<Server>,
  feed: PushFeed,
): void {
  app.post('/control/push', async (request, reply) => {
    const body = request.body as { event?: unknown; to?: unknown } | null | undefined;
    const event = body?.event;
    const to = typeof body?.to === 'string' && body.to !== '' ? body.to : undefined;
    const text =
      typeof event === 'string'
        ? event
        : typeof event === 'object' && event !== null && !Array.isArray(event)
          ? JSON.stringify(event)
          : undefined;
    if (text === undefined) return reply.code(400).send({ error: 'event must be an object or a text' });
    if (!feed.add(text, to)) return reply.code(429).send({ error: `at most ${feed.limit} events wait` });
    return { ok: true, pending: feed.pending };
  });
  app.get('/control/push', async (request) => ({ waiting: feed.waiting(addressee(request.query)) }));
  app.delete('/control/push', async () => {
    feed.clear();
    return { ok: true };
  });
}
