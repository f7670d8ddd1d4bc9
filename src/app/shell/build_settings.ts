// The release build's server settings, installed before the first page is built.

import { AppLog } from '../../core/log';
import { NetTools } from '../../core/net/net_tools';
import { TcpHeader } from '../../core/net/tcp_header';
import { CourseSettings } from '../../core/settings/course_settings';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { MapSettings } from '../../platform/map/types';
import { PlaceSearchSettings } from '../../platform/place_search/types';

export interface BuildSettings {
  /** "https://" + API host + ":5888/api" */
  apiUrl: string;
  /** "https://" + platform host + ":4088" (ends with the port's digits) */
  platformUrl: string;
  /** "https://" + theory-study host + ":5887" */
  timeCheckUrl: string;
  codeNum: number;
  /** false in release builds: no console diagnostics */
  consoleLog: boolean;
  /** the web site base address [the build's] */
  webSiteUrl?: string;
  /** the public site base address [the build's] */
  publicSiteUrl?: string;
  /** the map's tile address with "{z}", "{x}" and "{y}" [none: the map shows its background] */
  mapTileUrl?: string;
  /** the place service of the map's place search [none: searches answer "not available"] */
  placeUrl?: string;
  /** the road-test voices' base address [the build's] */
  voiceUrl?: string;
  /** the course video host [https on the API host, port 1180] */
  videoUrl?: string;
  /** the course pictures and introductions [https on the API host, port 4086] */
  courseResourceUrl?: string;
  /** the courseware upload page [the web host's] */
  uploadPageUrl?: string;
  /** the platform's mall web site [derived from the platform address] */
  mallUrl?: string;
}

/** The server addresses the host serving the app names; each overrides the build's. */
export type ServedAddresses = Partial<
  Pick<
    BuildSettings,
    | 'voiceUrl'
    | 'placeUrl'
    | 'apiUrl'
    | 'platformUrl'
    | 'webSiteUrl'
    | 'publicSiteUrl'
    | 'mapTileUrl'
    | 'videoUrl'
    | 'courseResourceUrl'
    | 'uploadPageUrl'
    | 'mallUrl'
  >
>;

const SERVED_KEYS = [
  'apiUrl',
  'platformUrl',
  'webSiteUrl',
  'publicSiteUrl',
  'mapTileUrl',
  'placeUrl',
  'voiceUrl',
  'videoUrl',
  'courseResourceUrl',
  'uploadPageUrl',
  'mallUrl',
] as const;

const env = import.meta.env ?? {};

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The addresses of the `app-servers` meta text (a JSON object); members that are no web address are left out. */
export function servedAddressesOf(content: string | null | undefined): ServedAddresses {
  if (!content) return {};
  let value: unknown;
  try {
    value = JSON.parse(content);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const out: ServedAddresses = {};
  for (const key of SERVED_KEYS) {
    const text = (value as Record<string, unknown>)[key];
    if (typeof text === 'string' && isWebAddress(text)) out[key] = text.replace(/\/+$/, '');
  }
  return out;
}

function servedAddresses(): ServedAddresses {
  if (typeof document === 'undefined') return {};
  return servedAddressesOf(document.querySelector('meta[name="app-servers"]')?.getAttribute('content'));
}

/** The build's settings, with the server addresses that the serving host names in their place. */
export function buildSettingsFromEnv(): BuildSettings {
  return {
    apiUrl: env.VITE_API_URL ?? 'https://127.0.0.1:5888/api',
    platformUrl: env.VITE_PLATFORM_URL ?? 'https://127.0.0.1:4088',
    timeCheckUrl: env.VITE_TIME_CHECK_URL ?? 'https://127.0.0.1:5887',
    codeNum: 2,
    consoleLog: env.DEV === true,
    ...(env.VITE_MAP_TILE_URL ? { mapTileUrl: env.VITE_MAP_TILE_URL } : {}),
    ...(env.VITE_PLACE_URL ? { placeUrl: env.VITE_PLACE_URL } : {}),
    ...servedAddresses(),
  };
}

/** The release entry's first steps: silence the console, then the server settings in their order. */
export function installBuildSettings(settings: BuildSettings = buildSettingsFromEnv()): void {
  AppLog.setConsole(settings.consoleLog);
  NetTools.setTimeCheckUrl(settings.timeCheckUrl);
  NetTools.setPexalUrl(settings.apiUrl);
  NetTools.setUrlDp(settings.platformUrl);
  NetTools.setUrlQeltraDP();
  TcpHeader.setCodeNum(settings.codeNum);
  if (settings.webSiteUrl) PexalAppURL.webSiteUrl = settings.webSiteUrl;
  if (settings.publicSiteUrl) PexalAppURL.publicSiteUrl = settings.publicSiteUrl;
  if (settings.mapTileUrl) MapSettings.tileUrl = settings.mapTileUrl;
  if (settings.placeUrl) PlaceSearchSettings.url = settings.placeUrl;
  if (settings.voiceUrl) PexalAppURL.voiceUrl = settings.voiceUrl;
  if (settings.videoUrl) CourseSettings.videoUrl = settings.videoUrl;
  if (settings.courseResourceUrl) CourseSettings.courseResourceUrl = settings.courseResourceUrl;
  if (settings.uploadPageUrl) CourseSettings.uploadPageUrl = settings.uploadPageUrl;
  if (settings.mallUrl) CourseSettings.mallUrl = settings.mallUrl;
}
