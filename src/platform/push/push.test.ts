import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '../clock/clock';
import { createManualClock } from '../clock/manual_clock';
import { createFakeHttpClient, replyJson, replyText } from '../http/fake_client';
import { setHttp } from '../http/index';
import { createBrowserPush } from './browser_push';
import { createDevserverPushFeed, readFeedAnswer } from './devserver_feed';

const restore: (() => void)[] = [];
afterEach(() => {
  for (const undo of restore.splice(0)) undo();
});

describe('browser push', () => {
  it('takes the consent and has no registration id', async () => {
    const service = createBrowserPush();
    expect(await service.updatePrivacyPermissionStatus(true)).toBe(true);
    expect(await service.getRegistrationId()).toEqual({ res: null });
  });

  it('delivers the events of the test feed from the main origin, polling again after a second', async () => {
    const clock = createManualClock(new Date(2024, 4, 8, 9, 0, 0));
    const queued = ['{"action":1,"result":{}}', '{"action":2,"result":{}}'];
    const fake = createFakeHttpClient(() => {
      const event = queued.shift();
      return event === undefined ? replyText('', { status: 204 }) : replyJson({ event });
    });
    const prevClock = setClock(clock);
    const prevHttp = setHttp(fake.client);
    restore.push(
      () => setClock(prevClock),
      () => setHttp(prevHttp),
    );

    const service = createBrowserPush(createDevserverPushFeed(() => 'https://127.0.0.1:5888/api'));
    const got: string[] = [];
    service.addPushReceiver(
      (e) => got.push(e),
      () => {},
    );
    service.addPushReceiver(
      () => {},
      () => {},
    ); // a second receiver starts no second poll
    await clock.advance(0);
    expect(got).toHaveLength(2);
    expect(fake.requests).toHaveLength(3);
    expect(fake.requests[0]).toEqual({
      method: 'GET',
      url: 'https://127.0.0.1:5888/control-push/next',
      tlsProfile: 'main',
    });

    queued.push('{"action":0,"result":{}}');
    await clock.advance(999);
    expect(got).toHaveLength(2);
    await clock.advance(1);
    expect(got.at(-1)).toBe('{"action":0,"result":{}}');
  });

  it.each([
    [200, '{"event":"{}"}', '{}'],
    [204, '', undefined],
    [200, '{"event":{}}', undefined],
    [200, 'oops', undefined],
    [404, '{"event":"{}"}', undefined],
  ])('reads a feed answer %i %s', (status, body, event) => {
    expect(readFeedAnswer(status, body)).toBe(event);
  });
});
