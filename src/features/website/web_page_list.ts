// The web-page list of the maker's web host: the page, title and picture the website is shared with.

import { debugPrint } from '../../core/prefs';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import type { JsonMap } from '../../model';
import {
  AppWebViewListDownDataOpenData,
  AppWebViewListDownEntity,
  WEB_VIEW_LIST_APP_NAME,
} from '../../model/generated/web_view_list_entities';
import { fetchWebPageList } from './requests/editor';

export type WebPageEntry = AppWebViewListDownDataOpenData;

/** The entry when the list cannot be read: the official site, nothing to share with. */
export function fallbackWebPages(): WebPageEntry[] {
  const url = `${PexalAppURL.webSiteUrl}/mobile/official_web.html`;
  return [new AppWebViewListDownDataOpenData({ title: url, url })];
}

/**
 * The pages of a list reply: undefined keeps what is held (a status other than 200, no app
 * entries at all), the fallback entry for a list that cannot be read or has no entry for this app.
 */
export function webPagesOf(status: number, body: string): WebPageEntry[] | undefined {
  if (status !== 200) return undefined;
  try {
    const json: unknown = JSON.parse(body);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return fallbackWebPages();
    const list = AppWebViewListDownEntity.fromJson(json as JsonMap);
    if (!list.data || list.data.length === 0) return undefined;
    const app = list.data.find((d) => d?.appName === WEB_VIEW_LIST_APP_NAME);
    if (!app) return fallbackWebPages();
    const pages = (app.openData ?? []).filter((p) => p !== null);
    return pages.length > 0 ? pages : undefined;
  } catch (error) {
    debugPrint('web page list not read:', error);
    return fallbackWebPages();
  }
}

/** Fetches the list; a failed connection gives the fallback entry. */
export async function httpWebListGet(): Promise<WebPageEntry[] | undefined> {
  const reply = await fetchWebPageList();
  if (!reply.ok) return fallbackWebPages();
  return webPagesOf(reply.status, reply.body);
}
