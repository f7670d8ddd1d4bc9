/*
 * Runs the browser location client against a scripted Geolocation object, so no device or real
 * waiting is involved. Single fixes are answered from a queue through microtasks, which is why
 * those tests let a turn pass before they look. Series tests install a manual clock, push answers
 * in with `feed` and move time with `advance`. Each client collects its fixes in an array, and the
 * assertions compare what arrived and when.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Clock, setClock } from '../clock/clock';
import { createManualClock } from '../clock/manual_clock';
import { createBrowserLocation } from './browser_location';
import type { LocationFix, LocationOptions } from './types';

// Tiananmen area: a satellite fix and its place in BD09LL, from published reference values.
const WGS84 = { latitude: 39.915, longitude: 116.404 };
const BD09LL = { latitude: 39.9227, longitude: 116.416627 };

function metresBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  // Haversine formula: `h` is the squared half-chord on a unit sphere, and the return line turns
  // it into metres with a mean earth radius of 6,371 km.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

type Answer = { position: { latitude: number; longitude: number } } | { error: number };

/** Geolocation that answers from a script; a watch is fed by `feed`. */
function fakeGeolocation(singles: Answer[] = []) {
  // Keyed by watch id, so several clients can watch at once and clearing one leaves the others.
  const watches = new Map<number, { ok: PositionCallback; fail?: PositionErrorCallback | null }>();
  let nextId = 1;
  const answer = (a: Answer, ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    if ('error' in a) {
      fail?.({ code: a.error, message: '', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
    } else {
      ok({ coords: { ...a.position, accuracy: 5 }, timestamp: 0 } as unknown as GeolocationPosition);
    }
  };
  const geo = {
    options: [] as (PositionOptions | undefined)[],
    getCurrentPosition(ok: PositionCallback, fail?: PositionErrorCallback | null, options?: PositionOptions) {
      geo.options.push(options);
      const a = singles.shift();
      // Answers after `getCurrentPosition` has returned, as the real API does. With the script
      // used up, neither callback is ever called.
      if (a) queueMicrotask(() => answer(a, ok, fail));
    },
    watchPosition(ok: PositionCallback, fail?: PositionErrorCallback | null, options?: PositionOptions) {
      geo.options.push(options);
      const id = nextId++;
      watches.set(id, { ok, fail });
      return id;
    },
    clearWatch: (id: number) => watches.delete(id),
    feed: (a: Answer) => {
      // Calls the watchers synchronously, so a test can check the fixes right after feeding,
      // without awaiting.
      for (const w of watches.values()) answer(a, w.ok, w.fail);
    },
    watching: () => watches.size,
  };
  return geo;
}

const options = (scanspan: number) =>
  ({ android: { scanspan, openGps: true }, ios: { locationTimeout: 10 } }) as LocationOptions;

let prevClock: Clock | undefined;
// Puts back the clock that a series test replaced; tests that installed none leave `prevClock`
// undefined and nothing changes.
afterEach(() => {
  if (prevClock) setClock(prevClock);
  prevClock = undefined;
});

async function startedClient(geo: ReturnType<typeof fakeGeolocation>, scanspan: number) {
  const client = createBrowserLocation(geo as unknown as Geolocation).createClient();
  const fixes: LocationFix[] = [];
  // Agreement and options must come before `start`, which reads both: without agreement it asks
  // for no position, and the scan span decides between a single fix and a series.
  client.setAgreePrivacy(true);
  await client.setOptions(options(scanspan));
  client.onFix((fix) => fixes.push(fix));
  const started = await client.start();
  return { client, fixes, started };
}

describe('browser location', () => {
  it('hands over a satellite fix in BD09LL, within a few metres of the reference, without address', async () => {
    const geo = fakeGeolocation([{ position: WGS84 }]);
    const { fixes, started } = await startedClient(geo, 0);
    await Promise.resolve();
    expect(started.ok).toBe(true);
    expect(fixes).toHaveLength(1);
    const fix = fixes[0]!;
    // The conversion is approximate, so the distance is bounded instead of comparing coordinates
    // exactly.
    expect(metresBetween(fix as typeof BD09LL, BD09LL)).toBeLessThan(3);
    // The conversion matters: the raw fix lies hundreds of metres off.
    expect(metresBetween(WGS84, BD09LL)).toBeGreaterThan(500);
    expect(fix.city).toBeUndefined();
    expect(fix.adCode).toBeUndefined();
    // The timeout option is in seconds and the Geolocation API takes milliseconds: 10 becomes
    // 10,000.
    expect(geo.options[0]).toMatchObject({ enableHighAccuracy: true, timeout: 10_000 });
  });

  it('reports a refused or failed fix as one without position', async () => {
    const geo = fakeGeolocation([{ error: 1 }]);
    const { fixes } = await startedClient(geo, 0);
    await Promise.resolve();
    // The error code is not passed on; a listener recognises failure by the missing latitude and
    // longitude.
    expect(fixes).toEqual([{}]);
  });

  it('starts nothing before the privacy terms are agreed: one fix without position', async () => {
    const geo = fakeGeolocation([{ position: WGS84 }]);
    const client = createBrowserLocation(geo as unknown as Geolocation).createClient();
    const fixes: LocationFix[] = [];
    client.onFix((fix) => fixes.push(fix));
    expect((await client.start()).ok).toBe(false);
    await Promise.resolve();
    expect(fixes).toEqual([{}]);
    // No recorded options means that Geolocation was never called, although the listener still got
    // its empty fix.
    expect(geo.options).toHaveLength(0);
  });

  it('sends a series: the first answer at once, then the latest one every period, until stopped', async () => {
    const clock = createManualClock(new Date(2024, 5, 1, 8, 0, 0));
    prevClock = setClock(clock);
    const geo = fakeGeolocation();
    const { client, fixes } = await startedClient(geo, 4000);
    // One millisecond short of the first period, with nothing fed yet, so neither the watch nor
    // the interval has delivered.
    await clock.advance(3999);
    expect(fixes).toHaveLength(0);
    geo.feed({ position: WGS84 });
    expect(fixes).toHaveLength(1);
    geo.feed({ position: { latitude: 39.916, longitude: 116.404 } });
    // Both of these answers only replace the latest one, because the first has already gone out.
    // The tick at 4000 ms therefore delivers the failure as an empty fix, and the position at
    // 39.916 is never seen.
    geo.feed({ error: 2 });
    await clock.advance(1);
    expect(fixes[1]).toEqual({});
    geo.feed({ position: { latitude: 39.917, longitude: 116.404 } });
    // The second tick, at 8000 ms, delivers 39.917, which lies north of the first fix at 39.915.
    await clock.advance(4000);
    expect(fixes).toHaveLength(3);
    expect(fixes[2]!.latitude).toBeGreaterThan(fixes[0]!.latitude!);

    client.stop();
    expect(geo.watching()).toBe(0);
    await clock.advance(20_000);
    expect(fixes).toHaveLength(3);
    // `stop` has to clear the interval as well as the watch; a leftover timer would still be
    // pending here.
    expect(clock.pending()).toBe(0);
  });

  it('gives each client its own fixes: stopping one leaves the other delivering', async () => {
    const clock = createManualClock(new Date(2024, 5, 1, 8, 0, 0));
    prevClock = setClock(clock);
    const geo = fakeGeolocation();
    const location = createBrowserLocation(geo as unknown as Geolocation);
    const start = async () => {
      const client = location.createClient();
      const fixes: LocationFix[] = [];
      client.setAgreePrivacy(true);
      await client.setOptions(options(4000));
      client.onFix((fix) => fixes.push(fix));
      await client.start();
      return { client, fixes };
    };
    const first = await start();
    const second = await start();
    geo.feed({ position: WGS84 });
    expect([first.fixes.length, second.fixes.length]).toEqual([1, 1]);
    first.client.stop();
    await clock.advance(4000);
    // The tick at 4000 ms repeats the second client's latest fix although nothing new was fed,
    // giving it two, while the stopped client stays at one.
    expect([first.fixes.length, second.fixes.length]).toEqual([1, 2]);
  });

  it('has no reverse geocoding and counts the switch as on where geolocation exists', async () => {
    const loc = createBrowserLocation(fakeGeolocation() as unknown as Geolocation);
    expect(await loc.reverseGeocode(39.9, 116.4)).toEqual({ ok: false, errorCode: 'NOT_AVAILABLE' });
    expect(await loc.isLocationServiceOn()).toBe(true);
    // An undefined argument selects the default parameter, so this relies on the test environment
    // having no `navigator.geolocation` of its own.
    expect(await createBrowserLocation(undefined).isLocationServiceOn()).toBe(false);
  });
});
