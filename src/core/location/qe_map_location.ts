import {
  type LocationClient,
  type LocationFix,
  type LocationOptions,
  location,
  type PlatformResult,
} from '../../platform/location';
import { type PermissionStatus, permissions } from '../../platform/permissions';
import { debugPrint } from '../prefs/debug_print';

export type QeFixCallback = (fix: LocationFix) => void;
export type QePermissionCallBack = (granted: boolean) => void;

/** The period of a series of fixes. */
export const SERIES_SCAN_SPAN_MS = 4000;
/** The map SDK's code of its coordinate type (BD09LL). */
const MAP_COORD_TYPE_CODE = 2;

/** The toast of a locating page when the phone's location switch is off. */
export const LOCATION_SWITCH_OFF_TOAST = '手机定位功能未打开,请在系统设置页面打开GPS开关!';

/** The options sent before each start; only the scan span differs between one fix and a series. */
export function locationOptions(scanspan: number): LocationOptions {
  return {
    android: {
      coordType: 'bd09ll',
      scanspan,
      isNeedAddress: true,
      isNeedAltitude: true,
      isNeedLocationPoiList: true,
      isNeedNewVersionRgc: true,
      isNeedLocationDescribe: true,
      openGps: true,
      locationMode: 'hightAccuracy',
      locationPurpose: 'signIn',
    },
    ios: {
      locationTimeout: 10,
      reGeocodeTimeout: 10,
      activityType: 'automotiveNavigation',
      desiredAccuracy: 'best',
      isNeedNewVersionRgc: true,
      pausesLocationUpdatesAutomatically: false,
      allowsBackgroundLocationUpdates: false,
      distanceFilter: 10,
      coordType: 'bd09ll',
    },
  };
}

function reportFailure(pending: Promise<PlatformResult>): void {
  pending.then(
    (result) => {
      if (!result.ok) debugPrint(result.message);
    },
    (error: unknown) => debugPrint(error),
  );
}

/** The set-up steps in their order, started and not awaited. */
function setUp(client: LocationClient): void {
  const { mapSdk } = location();
  reportFailure(mapSdk.setAgreePrivacy(true));
  client.setAgreePrivacy(true);
  void mapSdk.initAndroidVersion().catch(() => {});
  reportFailure(mapSdk.setCoordType(MAP_COORD_TYPE_CODE));
}

/** Whether the phone's location service is switched on (the app's own location channel). */
export function checkLocationIsOpen(): Promise<boolean> {
  return location().isLocationServiceOn();
}

/** A page's own door to the position; the page stops it when it closes. */
export class QeMapLocation {
  private readonly client: LocationClient;

  constructor(client: LocationClient = location().createClient()) {
    this.client = client;
  }

  initWithIosKey(): void {
    setUp(this.client);
  }

  /** One fix; settles once the SDK has started, whatever the permission answer was. */
  async startLocation(
    callback: QeFixCallback,
    { isauto, permissionCallBack }: { isauto?: boolean; permissionCallBack?: QePermissionCallBack } = {},
  ): Promise<void> {
    if (isauto !== true) {
      const granted = await this.requestPermission();
      permissionCallBack?.(granted);
    }
    await this._setLocOption();
    let delivered = false;
    this.client.onFix((fix) => {
      // A fix the SDK sends before it has stopped reaches no one.
      if (delivered) return;
      delivered = true;
      try {
        callback(fix);
      } finally {
        this.stopLocation();
      }
    });
    await this.client.start();
  }

  /** Fixes every 4000 ms until `stopLocation`; settles once the SDK has started. */
  async startSeriesLocation(
    callback: QeFixCallback,
    permissionCallBack: QePermissionCallBack,
  ): Promise<void> {
    permissionCallBack(await this.requestPermission());
    void this._setSeriesLocOption();
    this.client.onFix(callback);
    await this.client.start();
  }

  stopLocation(): void {
    this.client.stop();
  }

  /** The location permission rule of the whole app. */
  async requestLocationPermission(): Promise<boolean> {
    const perms = permissions();
    const rationale = await perms.shouldShowRationale('location');
    const status = await perms.status('location');
    if (rationale) return false;
    if (status === 'granted') return true;
    if (status === 'permanentlyDenied') return false;
    return (await perms.request('location')) === 'granted';
  }

  requestPermission(): Promise<boolean> {
    return this.requestLocationPermission();
  }

  checkLocatioStatus(): Promise<PermissionStatus> {
    return permissions().status('location');
  }

  private _setLocOption(): Promise<PlatformResult> {
    return this.client.setOptions(locationOptions(0));
  }

  private _setSeriesLocOption(): Promise<PlatformResult> {
    return this.client.setOptions(locationOptions(SERIES_SCAN_SPAN_MS));
  }
}

/** The start-up's own client: only the set-up, with the SDK's key check written out. */
export class QeMapLocation2 {
  private readonly client: LocationClient;

  constructor(client: LocationClient = location().createClient()) {
    this.client = client;
  }

  initWithIosKey(): void {
    setUp(this.client);
    this.client.onAuthResult((result) => debugPrint(`鉴权结果：${result}`));
  }
}
