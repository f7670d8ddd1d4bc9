import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Clock, setClock } from '../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../platform/clock/manual_clock';
import {
  createMemoryLocation,
  type LocationFix,
  type LocationPlatform,
  type MemoryLocation,
  setLocation,
} from '../../platform/location';
import {
  createMemoryPermissions,
  type MemoryPermissionState,
  type MemoryPermissions,
  type Permissions,
  setPermissions,
} from '../../platform/permissions';
import * as debug from '../prefs/debug_print';
import { checkLocationIsOpen, QeMapLocation, QeMapLocation2 } from './qe_map_location';

const HERE: LocationFix = { latitude: 39.9227, longitude: 116.4166, city: '北京市', adCode: '110105' };
const THERE: LocationFix = { latitude: 39.93, longitude: 116.42, city: '北京市', adCode: '110105' };

let loc: MemoryLocation;
let perms: MemoryPermissions;
let clock: ManualClock;
let prev: { loc: LocationPlatform | undefined; perms: Permissions | undefined; clock: Clock };

function usePermission(state: Partial<MemoryPermissionState>) {
  perms = createMemoryPermissions({}, { location: state });
  setPermissions(perms);
}

beforeEach(() => {
  loc = createMemoryLocation();
  clock = createManualClock(new Date(2024, 5, 1, 8, 0, 0));
  prev = { loc: setLocation(loc), perms: setPermissions(createMemoryPermissions()), clock: setClock(clock) };
  usePermission({});
});

afterEach(() => {
  setLocation(prev.loc);
  setPermissions(prev.perms);
  setClock(prev.clock);
  vi.restoreAllMocks();
});

describe('QeMapLocation single fix', () => {
  it('asks the permission first, reports it once, then sends the one-fix options and starts', async () => {
    loc.fixes = [HERE, THERE];
    const service = new QeMapLocation();
    const client = loc.clients[0]!;
    const order: string[] = [];
    const fixes: LocationFix[] = [];
    await service.startLocation((fix) => fixes.push(fix), {
      permissionCallBack: (granted) => order.push(`permission ${granted} after [${client.calls}]`),
    });
    expect(order).toEqual(['permission true after []']);
    expect(client.calls).toEqual(['options', 'start']);
    expect(client.options[0]!.android).toMatchObject({ scanspan: 0, coordType: 'bd09ll', openGps: true });
    expect(client.options[0]!.ios).toMatchObject({
      locationTimeout: 10,
      distanceFilter: 10,
      coordType: 'bd09ll',
    });

    await clock.advance(10_000);
    expect(fixes).toEqual([HERE]);
    expect(client.calls).toEqual(['options', 'start', 'stop']);
    // Nothing more reaches the callback, not even a fix pushed by the SDK.
    loc.emitFix(THERE);
    expect(fixes).toEqual([HERE]);
  });

  it('with isauto asks nothing and calls no permission callback, but still starts', async () => {
    usePermission({ status: 'denied', answer: 'granted' });
    const permissionCallBack = vi.fn();
    const service = new QeMapLocation();
    await service.startLocation(() => {}, { isauto: true, permissionCallBack });
    expect(permissionCallBack).not.toHaveBeenCalled();
    expect(perms.requests).toEqual([]);
    expect(loc.clients[0]!.calls).toEqual(['options', 'start']);
  });

  it('starts the SDK even when the permission is refused, and hands over the fix without position', async () => {
    usePermission({ status: 'permanentlyDenied' });
    loc.fixes = [{}];
    const service = new QeMapLocation();
    const answers: boolean[] = [];
    const fixes: LocationFix[] = [];
    await service.startLocation((fix) => fixes.push(fix), { permissionCallBack: (g) => answers.push(g) });
    await clock.advance(0);
    expect(answers).toEqual([false]);
    expect(perms.requests).toEqual([]);
    expect(fixes).toEqual([{}]);
  });

  it('delivers nothing when no fix comes, and fixes without position while the switch is off', async () => {
    const service = new QeMapLocation();
    const fixes: LocationFix[] = [];
    await service.startLocation((fix) => fixes.push(fix), { isauto: true });
    await clock.advance(10_000);
    expect(fixes).toEqual([]);

    loc.locationOn = false;
    loc.fixes = [HERE];
    expect(await checkLocationIsOpen()).toBe(false);
    await service.startLocation((fix) => fixes.push(fix), { isauto: true });
    await clock.advance(0);
    expect(fixes).toEqual([{}]);
  });
});

describe('QeMapLocation series', () => {
  it('hands over a fix every 4000 ms until stopLocation', async () => {
    loc.fixes = [HERE, THERE, HERE, THERE];
    const service = new QeMapLocation();
    const answers: boolean[] = [];
    const fixes: LocationFix[] = [];
    await service.startSeriesLocation(
      (fix) => fixes.push(fix),
      (g) => answers.push(g),
    );
    expect(answers).toEqual([true]);
    expect(loc.clients[0]!.options[0]!.android.scanspan).toBe(4000);
    await clock.advance(0);
    expect(fixes).toEqual([HERE]);
    await clock.advance(8000);
    expect(fixes).toEqual([HERE, THERE, HERE]);
    service.stopLocation();
    await clock.advance(60_000);
    expect(fixes).toHaveLength(3);
  });

  it('a new start replaces the callback and the options of the running one', async () => {
    loc.fixes = [HERE, THERE];
    const service = new QeMapLocation();
    const series: LocationFix[] = [];
    const single: LocationFix[] = [];
    await service.startSeriesLocation(
      (fix) => series.push(fix),
      () => {},
    );
    await clock.advance(0);
    await service.startLocation((fix) => single.push(fix), { isauto: true });
    await clock.advance(8000);
    expect(series).toEqual([HERE]);
    expect(single).toEqual([THERE]);
    expect(loc.clients[0]!.options.map((o) => o.android.scanspan)).toEqual([4000, 0]);
  });
});

describe('QeMapLocation permission rule', () => {
  it.each<[string, Partial<MemoryPermissionState>, boolean, number]>([
    ['a rationale is due', { status: 'denied', rationale: true, answer: 'granted' }, false, 0],
    ['granted', { status: 'granted' }, true, 0],
    ['permanently denied', { status: 'permanentlyDenied', answer: 'granted' }, false, 0],
    ['not decided, then granted', { status: 'denied', answer: 'granted' }, true, 1],
    ['not decided, then refused', { status: 'denied', answer: 'denied' }, false, 1],
    ['restricted, then refused', { status: 'restricted', answer: 'permanentlyDenied' }, false, 1],
  ])('%s', async (_name, state, answer, asked) => {
    usePermission(state);
    const service = new QeMapLocation();
    expect(await service.requestLocationPermission()).toBe(answer);
    expect(perms.requests).toHaveLength(asked);
  });

  it('reports the status as the platform tells it', async () => {
    usePermission({ status: 'permanentlyDenied' });
    expect(await new QeMapLocation().checkLocatioStatus()).toBe('permanentlyDenied');
  });
});

describe('set-up', () => {
  it('runs the four steps in order and writes the map SDK failures out', async () => {
    const lines: unknown[] = [];
    vi.spyOn(debug, 'debugPrint').mockImplementation((...parts) => lines.push(parts.join(' ')));
    loc.setupFailures = { privacy: 'privacy refused', coordType: 'bad type', androidVersion: 'silent' };
    new QeMapLocation().initWithIosKey();
    expect(loc.setup).toEqual([
      'map.privacy true',
      'location.privacy true',
      'map.androidVersion',
      'map.coordType 2',
    ]);
    await Promise.resolve();
    await Promise.resolve();
    expect(lines).toEqual(['privacy refused', 'bad type']);
  });

  it('the start-up client also writes the key check out', async () => {
    const lines: unknown[] = [];
    vi.spyOn(debug, 'debugPrint').mockImplementation((...parts) => lines.push(parts.join(' ')));
    new QeMapLocation2().initWithIosKey();
    loc.emitAuthResult('0');
    expect(lines).toContain('鉴权结果：0');
  });
});
