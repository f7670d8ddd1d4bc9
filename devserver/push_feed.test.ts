import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { PUSH_FEED_PATH, PushFeed, registerPushControl, registerPushFeedRoute } from './push_feed.js';

async function servers(limit = 3) {
  const feed = new PushFeed(limit);
  // Built like the main server: no body parsers.
  const main = Fastify();
  main.removeAllContentTypeParsers();
  registerPushFeedRoute(main, feed);
  const control = Fastify();
  registerPushControl(control, feed);
  await Promise.all([main.ready(), control.ready()]);
  const queue = (event: unknown) =>
    control.inject({ method: 'POST', url: '/control/push', payload: { event } });
  const next = () => main.inject({ method: 'GET', url: PUSH_FEED_PATH });
  return { feed, control, queue, next };
}

describe('push feed', () => {
  it('hands the queued events out oldest first, then answers 204', async () => {
    const { queue, next } = await servers();
    const opened = { action: 2, result: { content: 'C', extrasMap: { TuscaTypeKey: 'L' } } };
    expect((await queue(opened)).json()).toEqual({ ok: true, pending: 1 });
    await queue('not json');
    const first = await next();
    expect(first.statusCode).toBe(200);
    expect(JSON.parse(first.json().event)).toEqual(opened);
    expect((await next()).json()).toEqual({ event: 'not json' });
    expect((await next()).statusCode).toBe(204);
  });

  it.each([[undefined], [3], [null], [[1]]])('refuses the event %j', async (event) => {
    const { queue, feed } = await servers();
    expect((await queue(event)).statusCode).toBe(400);
    expect(feed.pending).toBe(0);
  });

  it('keeps at most its limit and drops all on DELETE', async () => {
    const { queue, control, feed } = await servers(2);
    await queue({ action: 1 });
    await queue({ action: 1 });
    expect((await queue({ action: 1 })).statusCode).toBe(429);
    await control.inject({ method: 'DELETE', url: '/control/push' });
    expect(feed.pending).toBe(0);
  });
});
