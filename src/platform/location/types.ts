// The phone's position: the location SDK's client, the set-up the map SDK needs, the location
// switch and reverse geocoding. Every coordinate here is BD09LL.

/** One fix as the location SDK delivers it; any value may be absent. */
export interface LocationFix {
  latitude?: number;
  longitude?: number;
  /** name of the city */
  city?: string;
  /** administrative code of the district */
  adCode?: string;
}

export interface AndroidLocationOptions {
  coordType: 'bd09ll';
  /** 0 for one fix, else the period of the series in ms */
  scanspan: number;
  isNeedAddress: boolean;
  isNeedAltitude: boolean;
  isNeedLocationPoiList: boolean;
  isNeedNewVersionRgc: boolean;
  isNeedLocationDescribe: boolean;
  openGps: boolean;
  locationMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  locationPurpose: 'signIn' | 'sport' | 'transport';
}

export interface IosLocationOptions {
  /** seconds */
  locationTimeout: number;
  /** seconds */
  reGeocodeTimeout: number;
  activityType: 'automotiveNavigation' | 'fitness' | 'otherNavigation' | 'other';
  desiredAccuracy: 'best' | 'bestForNavigation' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer';
  isNeedNewVersionRgc: boolean;
  pausesLocationUpdatesAutomatically: boolean;
  allowsBackgroundLocationUpdates: boolean;
  /** metres */
  distanceFilter: number;
  coordType: 'bd09ll';
}

export interface LocationOptions {
  android: AndroidLocationOptions;
  ios: IosLocationOptions;
}

/** What the platform reports for an operation: done, or the failure's text. */
export type PlatformResult = { ok: true } | { ok: false; message: string };

export type FixListener = (fix: LocationFix) => void;

/** One client of the location SDK. */
export interface LocationClient {
  /** tells the location SDK whether the user agreed to its privacy terms */
  setAgreePrivacy(agree: boolean): void;
  /** settles once the SDK has taken the options; they apply to the next start */
  setOptions(options: LocationOptions): Promise<PlatformResult>;
  /** the one fix listener; registering replaces the previous one */
  onFix(listener: FixListener): void;
  /** the one listener of the SDK's key authentication */
  onAuthResult(listener: (result: string) => void): void;
  /** settles once the SDK has started */
  start(): Promise<PlatformResult>;
  /** no further fixes until the next start */
  stop(): void;
}

/** The steps of the map SDK's set-up at start. */
export interface MapSdkSetup {
  setAgreePrivacy(agree: boolean): Promise<PlatformResult>;
  /** lets the map SDK learn the phone's system version */
  initAndroidVersion(): Promise<PlatformResult>;
  /** the SDK's own code of the coordinate type */
  setCoordType(code: number): Promise<PlatformResult>;
}

export interface GeoAddress {
  province: string;
  city: string;
  district: string;
  adCode: string;
}

export interface GeoPoi {
  name: string;
  address: string;
  area: string;
  latitude?: number;
  longitude?: number;
}

export type ReverseGeocodeResult =
  { ok: true; address: string; component: GeoAddress; pois: GeoPoi[] } | { ok: false; errorCode: string };

export interface LocationPlatform {
  /** a new client of the location SDK */
  createClient(): LocationClient;
  mapSdk: MapSdkSetup;
  /** whether the phone's location service is switched on */
  isLocationServiceOn(): Promise<boolean>;
  reverseGeocode(latitude: number, longitude: number): Promise<ReverseGeocodeResult>;
}

/** The error code when no reverse geocoding is at hand. */
export const GEOCODER_NOT_AVAILABLE = 'NOT_AVAILABLE';
