// The pages whose script channels and commands the app honours: those of the maker's configured
// sites, over HTTPS (plain HTTP only for the development server on this machine).

import { mallBaseUrl } from '../../core/settings/course_settings';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { originOf } from '../../platform/web_view';
import { ShareSettings } from '../share/share_settings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an origin may be trusted at all: HTTPS, or HTTP on this machine. */
export function isSecureOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  } catch {
    return false;
  }
}

/** The origins of the given site addresses that may be trusted, each once. */
export function trustedOriginsOf(addresses: readonly string[]): string[] {
  return [...new Set(addresses.map(originOf).filter((o) => o !== '' && isSecureOrigin(o)))];
}

/** The origins of the maker's sites of this build, the mall web site of the platform among them. */
export function makerOrigins(): string[] {
  return trustedOriginsOf([
    PexalAppURL.webSiteUrl,
    PexalAppURL.publicSiteUrl,
    ShareSettings.makerSiteUrl,
    mallBaseUrl(),
  ]);
}
