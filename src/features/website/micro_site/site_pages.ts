// The addresses of the micro-site's pages and the value that makes them reload.

import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import type { WebPageEntry } from '../web_page_list';

/** A page's address with the coach; an address given from the web host's root is taken on that host. */
export function pageAddress(entry: WebPageEntry, userUUID: string): string {
  const url = entry.url ?? '';
  const absolute = /^https?:\/\//i.test(url)
    ? url
    : `${PexalAppURL.webSiteUrl}${url.startsWith('/') ? '' : '/'}${url}`;
  return `${absolute}?coachUUID=${userUUID}`;
}

/** The user UUID and the local time in ISO form, joined by "&t="; only the time without a user UUID. */
export function refreshValue(userUUID: string, now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const time =
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${String(now.getMilliseconds()).padStart(3, '0')}`;
  return userUUID === '' ? time : `${userUUID}&t=${time}`;
}
