import { clock, type TimerId } from '../clock/clock';
import type {
  FixListener,
  GeoAddress,
  LocationClient,
  LocationFix,
  LocationOptions,
  LocationPlatform,
  PlatformResult,
  ReverseGeocodeResult,
} from './types';

const done: PlatformResult = { ok: true };

type Inner = MemoryLocationClient & { deliver(fix: LocationFix): void; auth?: (result: string) => void };

export type MemoryLocationClient = LocationClient & {
  /** options in the order they were set */
  options: LocationOptions[];
  /** what the SDK was told, in order: "options", "start", "stop" */
  calls: string[];
  started: boolean;
};

export type MemoryLocation = LocationPlatform & {
  /** the phone's location switch; while off every fix comes without a position */
  locationOn: boolean;
  /** fixes the SDK hands out, one per delivery, first first; none left means no fix arrives */
  fixes: LocationFix[];
  /** the set-up steps in the order they were asked, as "map.privacy true", "location.privacy true", ... */
  setup: string[];
  /** set-up steps of the map SDK that fail, with the text they fail with */
  setupFailures: Partial<Record<'privacy' | 'androidVersion' | 'coordType', string>>;
  clients: MemoryLocationClient[];
  /** the reverse geocoding's answers, by "latitude,longitude" */
  geocoded: Map<string, ReverseGeocodeResult>;
  /** delivers a fix at once to every started client: each has its own fixes */
  emitFix(fix: LocationFix): void;
  /** the SDK's key authentication answers this text */
  emitAuthResult(result: string): void;
};

/** A reverse-geocoding answer with one address and no points of interest. */
export function geocodedAddress(address: string, component: GeoAddress): ReverseGeocodeResult {
  return { ok: true, address, component, pois: [] };
}

/**
 * The location SDK in memory. A single fix (scan span 0) comes on the next clock turn after the
 * start; a series delivers one fix at once and one every scan span, through `clock()`.
 */
export function createMemoryLocation(fixes: LocationFix[] = []): MemoryLocation {
  const inners: Inner[] = [];
  const loc: MemoryLocation = {
    locationOn: true,
    fixes: [...fixes],
    setup: [],
    setupFailures: {},
    clients: [],
    geocoded: new Map(),
    emitFix: (fix) => {
      for (const client of inners) client.deliver(fix);
    },
    emitAuthResult: (result) => latestClient()?.auth?.(result),
    createClient: () => {
      const client = memoryClient(loc);
      inners.push(client);
      loc.clients.push(client);
      return client;
    },
    mapSdk: {
      setAgreePrivacy: async (agree) => step('privacy', `map.privacy ${agree}`),
      initAndroidVersion: async () => step('androidVersion', 'map.androidVersion'),
      setCoordType: async (code) => step('coordType', `map.coordType ${code}`),
    },
    isLocationServiceOn: async () => loc.locationOn,
    reverseGeocode: async (latitude, longitude) =>
      loc.geocoded.get(`${latitude},${longitude}`) ?? { ok: false, errorCode: 'RESULT_NOT_FOUND' },
  };

  // The SDK sends its callbacks to the client created last.
  const latestClient = (): Inner | undefined => inners.at(-1);

  const step = (name: keyof MemoryLocation['setupFailures'], line: string): PlatformResult => {
    loc.setup.push(line);
    const failure = loc.setupFailures[name];
    return failure === undefined ? done : { ok: false, message: failure };
  };

  const next = (): LocationFix | undefined => {
    const fix = loc.fixes.shift();
    if (fix === undefined) return undefined;
    return loc.locationOn ? fix : {};
  };

  function memoryClient(owner: MemoryLocation): Inner {
    let listener: FixListener | undefined;
    let timer: TimerId | undefined;
    let pending: TimerId | undefined;
    let current: LocationOptions | undefined;
    const client: Inner = {
      options: [],
      calls: [],
      started: false,
      deliver: (fix) => {
        if (client.started) listener?.(fix);
      },
      setAgreePrivacy: (agree) => {
        owner.setup.push(`location.privacy ${agree}`);
      },
      setOptions: async (options) => {
        client.options.push(options);
        client.calls.push('options');
        current = options;
        return done;
      },
      onFix: (next) => {
        listener = next;
      },
      onAuthResult: (next) => {
        client.auth = next;
      },
      start: async () => {
        halt();
        client.calls.push('start');
        client.started = true;
        const span = current?.android.scanspan ?? 0;
        const tick = () => {
          const fix = next();
          if (fix !== undefined) client.deliver(fix);
        };
        pending = clock().setTimeout(tick, 0);
        if (span > 0) timer = clock().setInterval(tick, span);
        return done;
      },
      stop: () => {
        client.calls.push('stop');
        halt();
      },
    };
    const halt = () => {
      client.started = false;
      if (pending !== undefined) clock().clearTimeout(pending);
      if (timer !== undefined) clock().clearInterval(timer);
      pending = undefined;
      timer = undefined;
    };
    return client;
  }

  return loc;
}
