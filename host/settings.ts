// Settings of the host: port, the server origins the bridge may reach, and
// the TLS client files of each profile. Defaults < settings file < env.

import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const TLS_PROFILES = ['main', 'platform', 'logupload'] as const;

export interface TlsFiles {
  caPath: string;
  certPath: string;
  keyPath: string;
}

/** The server addresses the served app uses in place of its build's (given to it in a meta tag). */
export interface AppServers {
  apiUrl: string;
  platformUrl: string;
  webSiteUrl?: string;
  publicSiteUrl?: string;
  /** the map's tile address with "{z}", "{x}" and "{y}" */
  mapTileUrl?: string;
  /** the place service of the map's place search (keyword search, reverse geocoding) */
  placeUrl?: string;
  /** the voice base: the address under which the road-test voices' folder "speechmp3" lies */
  voiceUrl?: string;
  /** the course videos, the course pictures and introductions, the courseware upload page */
  videoUrl?: string;
  courseResourceUrl?: string;
  uploadPageUrl?: string;
  /** the platform's mall web site [the platform address with its port's last digit made 7] */
  mallUrl?: string;
}

export interface HostSettings {
  port: number;
  /** Host names (lower case) the app and its token are served for; others are refused. [loopback names] */
  hostNames?: string[];
  /** Normalised origins (scheme://host[:port]) the bridge may send to. */
  allowedOrigins: string[];
  tls: Record<string, TlsFiles>;
  /** [none: the app keeps its build's addresses] */
  appServers?: AppServers;
}

export type HostSettingsResult = { ok: true; settings: HostSettings } | { ok: false; message: string };

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The development server's generated map tiles, on its web-page address. */
export const DEV_TILE_PATH = '/map_tiles/{z}/{x}/{y}.svg';
export const DEV_PLACE_PATH = '/place';
/** where the development server's web pages keep the course videos, the course resources and the upload page */
export const DEV_COURSE_VIDEO_PATH = '/course_videos';
export const DEV_COURSE_RESOURCE_PATH = '/course_resources';
export const DEV_UPLOAD_PAGE_PATH = '/courseware/upload.html';
/** the mall site's shop fronts on the development server's web pages, which a browser opens over plain HTTP */
export const DEV_MALL_PATH = '/mall';

export const DEFAULT_ALLOWED_ORIGINS = ['https://127.0.0.1:5888', 'https://127.0.0.1:4088'];
/** The host listens on loopback only. */
export const DEFAULT_HOST_NAMES = ['127.0.0.1', 'localhost'];

/** The TLS files that the development server generates under its data folder. */
export function devTlsFiles(dataDir = resolve(repoRoot, 'devserver/.data')): TlsFiles {
  return {
    caPath: resolve(dataDir, 'tls/ca.pem'),
    certPath: resolve(dataDir, 'tls/client.pem'),
    keyPath: resolve(dataDir, 'tls/client-key.pem'),
  };
}

export function defaultHostSettings(): HostSettings {
  const files = devTlsFiles();
  return {
    port: 8080,
    hostNames: [...DEFAULT_HOST_NAMES],
    allowedOrigins: [...DEFAULT_ALLOWED_ORIGINS],
    tls: Object.fromEntries(TLS_PROFILES.map((p) => [p, { ...files }])),
  };
}

/** `scheme://host[:port]` of an http(s) address, or null. */
export function normalOrigin(text: string): string | null {
  try {
    const url = new URL(text.trim());
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

function parsePort(value: unknown, from: string): number | string {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 65535)
    return `${from}: not a port: ${value}`;
  return n;
}

function parseOrigins(list: unknown, from: string): string[] | string {
  const items = typeof list === 'string' ? list.split(',').filter((s) => s.trim() !== '') : list;
  if (!Array.isArray(items)) return `${from}: not a list of origins`;
  const out: string[] = [];
  for (const item of items) {
    const origin = typeof item === 'string' ? normalOrigin(item) : null;
    if (!origin) return `${from}: not an http(s) origin: ${String(item)}`;
    out.push(origin);
  }
  return out;
}

const HOST_NAME =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$|^\[[0-9a-f:.]+\]$/;

function parseHostNames(list: unknown, from: string): string[] | string {
  const items = typeof list === 'string' ? list.split(',').filter((s) => s.trim() !== '') : list;
  if (!Array.isArray(items) || items.length === 0) return `${from}: not a list of host names`;
  const out: string[] = [];
  for (const item of items) {
    const name = typeof item === 'string' ? item.trim().toLowerCase() : '';
    if (!HOST_NAME.test(name)) return `${from}: not a host name: ${String(item)}`;
    out.push(name);
  }
  return out;
}

const APP_SERVER_KEYS = [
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

/** `appServers` of the settings file: https/http addresses, `apiUrl` and `platformUrl` required. */
function parseAppServers(value: unknown, from: string): AppServers | string {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    return `${from}: appServers must be an object`;
  const entry = value as Record<string, unknown>;
  const out: Partial<AppServers> = {};
  for (const key of APP_SERVER_KEYS) {
    const text = entry[key];
    if (text === undefined) continue;
    if (typeof text !== 'string' || !normalOrigin(text))
      return `${from}: appServers.${key} is not an http(s) address`;
    out[key] = text.trim();
  }
  if (!out.apiUrl || !out.platformUrl) return `${from}: appServers needs apiUrl and platformUrl`;
  return out as AppServers;
}

function readFileSettings(path: string, into: HostSettings): string | null {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    return `settings file ${path}: ${err instanceof Error ? err.message : String(err)}`;
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw))
    return `settings file ${path}: not a JSON object`;
  const file = raw as Record<string, unknown>;
  const base = dirname(resolve(path));
  if (file.port !== undefined) {
    const port = parsePort(file.port, `settings file ${path}`);
    if (typeof port === 'string') return port;
    into.port = port;
  }
  if (file.hostNames !== undefined) {
    const names = parseHostNames(file.hostNames, `settings file ${path}`);
    if (typeof names === 'string') return names;
    into.hostNames = names;
  }
  if (file.allowedOrigins !== undefined) {
    const origins = parseOrigins(file.allowedOrigins, `settings file ${path}`);
    if (typeof origins === 'string') return origins;
    into.allowedOrigins = origins;
  }
  if (file.appServers !== undefined) {
    const servers = parseAppServers(file.appServers, `settings file ${path}`);
    if (typeof servers === 'string') return servers;
    into.appServers = servers;
  }
  if (file.tls !== undefined) {
    if (!file.tls || typeof file.tls !== 'object') return `settings file ${path}: tls must be an object`;
    for (const [profile, entry] of Object.entries(file.tls as Record<string, unknown>)) {
      const e = (entry ?? {}) as Record<string, unknown>;
      const current = into.tls[profile];
      const pick = (key: keyof TlsFiles): string | null => {
        const v = e[key];
        if (typeof v === 'string' && v !== '') return resolve(base, v);
        return current ? current[key] : null;
      };
      const caPath = pick('caPath');
      const certPath = pick('certPath');
      const keyPath = pick('keyPath');
      if (!caPath || !certPath || !keyPath) {
        return `settings file ${path}: tls.${profile} needs caPath, certPath and keyPath`;
      }
      into.tls[profile] = { caPath, certPath, keyPath };
    }
  }
  return null;
}

export function loadHostSettings(env: NodeJS.ProcessEnv = process.env): HostSettingsResult {
  const settings = defaultHostSettings();
  if (env.HOST_SETTINGS) {
    const failure = readFileSettings(env.HOST_SETTINGS, settings);
    if (failure) return { ok: false, message: failure };
  }
  if (env.HOST_PORT !== undefined && env.HOST_PORT !== '') {
    const port = parsePort(env.HOST_PORT, 'HOST_PORT');
    if (typeof port === 'string') return { ok: false, message: port };
    settings.port = port;
  }
  if (env.HOST_NAMES !== undefined && env.HOST_NAMES !== '') {
    const names = parseHostNames(env.HOST_NAMES, 'HOST_NAMES');
    if (typeof names === 'string') return { ok: false, message: names };
    settings.hostNames = names;
  }
  if (env.HOST_ALLOWED_ORIGINS !== undefined && env.HOST_ALLOWED_ORIGINS !== '') {
    const origins = parseOrigins(env.HOST_ALLOWED_ORIGINS, 'HOST_ALLOWED_ORIGINS');
    if (typeof origins === 'string') return { ok: false, message: origins };
    settings.allowedOrigins = origins;
  }
  for (const profile of TLS_PROFILES) {
    const prefix = `HOST_TLS_${profile.toUpperCase()}`;
    const files = settings.tls[profile]!;
    const ca = env[`${prefix}_CA`];
    const cert = env[`${prefix}_CERT`];
    const key = env[`${prefix}_KEY`];
    settings.tls[profile] = {
      caPath: ca ? resolve(ca) : files.caPath,
      certPath: cert ? resolve(cert) : files.certPath,
      keyPath: key ? resolve(key) : files.keyPath,
    };
  }
  return { ok: true, settings };
}

/** Build settings naming addresses the app shows pictures from, read when the host names no `appServers`. */
const BUILD_PICTURE_SETTINGS = [
  'VITE_API_URL',
  'VITE_PLATFORM_URL',
  'VITE_WEB_SITE_URL',
  'VITE_PUBLIC_SITE_URL',
  'VITE_VOICE_URL',
  'VITE_MAP_TILE_URL',
  'VITE_COURSE_VIDEO_URL',
  'VITE_COURSE_RESOURCE_URL',
  'VITE_MALL_URL',
  'VITE_MAKER_SITE_URL',
  'VITE_THEORY_SITE_URL',
] as const;

/** A host name a page policy can name (IPv6 literals it cannot). */
const POLICY_HOST = /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?$/;

function hostnameOf(address: string | undefined): string | null {
  const origin = address ? normalOrigin(address) : null;
  return origin ? new URL(origin).hostname : null;
}

/**
 * The host names the served app shows pictures from, as the app itself reckons its picture hosts:
 * the servers the bridge reaches and the addresses the app is given, each main server's host with
 * "api" made "www" besides (the maker's web host).
 */
export function pictureHostsOf(settings: HostSettings, env: NodeJS.ProcessEnv = process.env): string[] {
  const servers = settings.appServers;
  const addresses: (string | undefined)[] = servers
    ? APP_SERVER_KEYS.map((key) => servers[key])
    : BUILD_PICTURE_SETTINGS.map((key) => env[key]);
  const mainServers = [...settings.allowedOrigins, servers ? servers.apiUrl : env.VITE_API_URL];
  const hosts = [...addresses, ...mainServers].map(hostnameOf);
  for (const main of mainServers) hosts.push(hostnameOf(main)?.replace('api', 'www') ?? null);
  return [...new Set(hosts.filter((h): h is string => h !== null && POLICY_HOST.test(h)))];
}

/** What the host needs to know of a running development server. */
export interface DevServerAddresses {
  mainOrigin: string;
  platformUrl: string;
  /** Plain HTTP: the maker's public web pages. */
  webUrl: string;
  tls: { caPath: string; clientCertPath: string; clientKeyPath: string };
}

/**
 * Settings that point the bridge (all three profiles) and the served app at a running development
 * server, which also stands in for the maker's web sites (plain HTTP: the browser opens them itself).
 */
export function hostSettingsForDevServer(dev: DevServerAddresses, port: number): HostSettings {
  const files = { caPath: dev.tls.caPath, certPath: dev.tls.clientCertPath, keyPath: dev.tls.clientKeyPath };
  const main = new URL(dev.mainOrigin).origin;
  return {
    port,
    hostNames: [...DEFAULT_HOST_NAMES],
    // the web site too: the app reads its version-switch file and update description
    allowedOrigins: [main, new URL(dev.platformUrl).origin, new URL(dev.webUrl).origin],
    tls: Object.fromEntries(TLS_PROFILES.map((p) => [p, { ...files }])),
    appServers: {
      apiUrl: `${main}/api`,
      platformUrl: dev.platformUrl,
      webSiteUrl: dev.webUrl,
      publicSiteUrl: dev.webUrl,
      mapTileUrl: `${dev.webUrl}${DEV_TILE_PATH}`,
      placeUrl: `${dev.webUrl}${DEV_PLACE_PATH}`,
      voiceUrl: dev.webUrl,
      videoUrl: `${dev.webUrl}${DEV_COURSE_VIDEO_PATH}`,
      courseResourceUrl: `${dev.webUrl}${DEV_COURSE_RESOURCE_PATH}`,
      uploadPageUrl: `${dev.webUrl}${DEV_UPLOAD_PAGE_PATH}`,
      mallUrl: `${dev.webUrl}${DEV_MALL_PATH}`,
    },
  };
}
