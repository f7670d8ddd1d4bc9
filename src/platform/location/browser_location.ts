import { clock, type TimerId } from '../clock/clock';
import { wgs84ToBd09ll } from './bd09';
import {
  type FixListener,
  GEOCODER_NOT_AVAILABLE,
  type LocationClient,
  type LocationFix,
  type LocationOptions,
  type LocationPlatform,
  type PlatformResult,
} from './types';

const done: PlatformResult = { ok: true };
/** A failed fix: no latitude, no longitude. */
const noFix = (): LocationFix => ({});
const DEFAULT_TIMEOUT_S = 10;

// The browser tells no address, so its fixes carry no city and no district code.
function toFix(position: GeolocationPosition): LocationFix {
  return wgs84ToBd09ll(position.coords.latitude, position.coords.longitude);
}

function positionOptions(options: LocationOptions | undefined, series: boolean): PositionOptions {
  return {
    enableHighAccuracy: options?.android.openGps ?? true,
    maximumAge: 0,
    ...(series ? {} : { timeout: (options?.ios.locationTimeout ?? DEFAULT_TIMEOUT_S) * 1000 }),
  };
}

/** The browser's Geolocation API as the location SDK; no map SDK, no reverse geocoding. */
export function createBrowserLocation(
  geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
): LocationPlatform {
  let privacyAgreed = false;

  const createClient = (): LocationClient => {
    let options: LocationOptions | undefined;
    let listener: FixListener | undefined;
    // Each start has its own run; a stop or a new start ends the old one.
    let run = 0;
    let watchId: number | undefined;
    let timer: TimerId | undefined;

    const deliverIn = (mine: number, fix: LocationFix) => {
      if (mine === run) listener?.(fix);
    };

    const stop = () => {
      run++;
      if (watchId !== undefined) geolocation?.clearWatch(watchId);
      if (timer !== undefined) clock().clearInterval(timer);
      watchId = undefined;
      timer = undefined;
    };

    const startSingle = (mine: number) => {
      if (!geolocation) {
        queueMicrotask(() => deliverIn(mine, noFix()));
        return;
      }
      geolocation.getCurrentPosition(
        (position) => deliverIn(mine, toFix(position)),
        () => deliverIn(mine, noFix()),
        positionOptions(options, false),
      );
    };

    // The first answer goes out at once, then the latest one every period.
    const startSeries = (mine: number, span: number) => {
      let latest: LocationFix | undefined;
      const keep = (fix: LocationFix) => {
        const first = latest === undefined;
        latest = fix;
        if (first) deliverIn(mine, fix);
      };
      timer = clock().setInterval(() => {
        if (latest !== undefined) deliverIn(mine, latest);
      }, span);
      if (!geolocation) {
        queueMicrotask(() => keep(noFix()));
        return;
      }
      watchId = geolocation.watchPosition(
        (position) => keep(toFix(position)),
        () => keep(noFix()),
        positionOptions(options, true),
      );
    };

    return {
      setAgreePrivacy: (agree) => {
        privacyAgreed = agree;
      },
      setOptions: async (next) => {
        options = next;
        return done;
      },
      onFix: (next) => {
        listener = next;
      },
      // The browser checks no key.
      onAuthResult: () => {},
      start: async () => {
        stop();
        const mine = run;
        if (!privacyAgreed) {
          queueMicrotask(() => deliverIn(mine, noFix()));
          return { ok: false, message: 'privacy terms not agreed' };
        }
        const span = options?.android.scanspan ?? 0;
        if (span > 0) startSeries(mine, span);
        else startSingle(mine);
        return done;
      },
      stop,
    };
  };

  return {
    createClient,
    mapSdk: {
      setAgreePrivacy: async () => done,
      initAndroidVersion: async () => done,
      setCoordType: async () => done,
    },
    // A page cannot see the phone's switch: with the Geolocation API there, it counts as on.
    isLocationServiceOn: async () => geolocation !== undefined,
    reverseGeocode: async () => ({ ok: false, errorCode: GEOCODER_NOT_AVAILABLE }),
  };
}
