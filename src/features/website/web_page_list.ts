// The web-page list of the maker's web host: the page, title and picture the website is shared with.

import { NetTools } from '../../core/net/net_tools';
import { debugPrint } from '../../core/prefs';
import { makerWebHostName } from '../../core/settings/course_settings';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import type { JsonMap } from '../../model';
import {
  AppWebViewListDownDataOpenData,
  AppWebViewListDownEntity,
  WEB_VIEW_LIST_APP_NAME,
} from '../../model/generated/web_view_list_entities';
import { type HttpRequest, http } from '../../platform/http';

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

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/** Fetches the list; a failed connection gives the fallback entry. */
export async function httpWebListGet(): Promise<WebPageEntry[] | undefined> {
  const url = `https://${makerWebHostName()}/mobile/appwebviewlist.txt`;
  const request: HttpRequest = { method: 'GET', url };
  // the main server's own host asks for the client certificate
  if (new URL(url).host === hostOf(NetTools._url)) request.tlsProfile = 'main';
  const reply = await http().send(request);
  if (!reply.ok) return fallbackWebPages();
  return webPagesOf(reply.status, reply.body);
}
