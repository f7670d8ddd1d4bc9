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
  const next = (to?: string) =>
    main.inject({ method: 'GET', url: to === undefined ? PUSH_FEED_PATH : `${PUSH_FEED_PATH}?to=${to}` });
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

  it('hands an event addressed to one app only to the polls that name it', async () => {
    const { control, next } = await servers();
    await control.inject({ method: 'POST', url: '/control/push', payload: { event: { a: 1 }, to: 'x' } });
    await control.inject({ method: 'POST', url: '/control/push', payload: { event: { a: 2 } } });
    const waiting = (to: string) => control.inject({ method: 'GET', url: `/control/push?to=${to}` });
    expect((await waiting('x')).json()).toEqual({ waiting: 1 });
    expect((await next()).json()).toEqual({ event: '{"a":2}' });
    expect((await next()).statusCode).toBe(204);
    expect((await waiting('x')).json()).toEqual({ waiting: 1 });
    expect((await next('y')).statusCode).toBe(204);
    expect((await next('x')).json()).toEqual({ event: '{"a":1}' });
    expect((await waiting('x')).json()).toEqual({ waiting: 0 });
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
