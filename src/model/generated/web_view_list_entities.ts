// The list of the coach's web pages ("/mobile/appwebviewlist.txt" on the maker's web host): one
// entry for each app, each with its pages and how a page is shared.

import type { Instance } from '../../core/net/record';
import { defineEntity, optional } from './entity';

/** The entry of the file that this app uses. */
export const WEB_VIEW_LIST_APP_NAME = 'qeltratea';

export const AppWebViewListDownDataOpenData = defineEntity('AppWebViewListDownDataOpenData', {
  title: optional.text(),
  url: optional.text(),
  page: optional.text(),
  sharetitle: optional.text(),
  shareimage: optional.text(),
  // read, never written
  sharetype: optional.text().notWritten(),
});
export type AppWebViewListDownDataOpenData = Instance<typeof AppWebViewListDownDataOpenData>;

export const AppWebViewListDownData = defineEntity('AppWebViewListDownData', {
  appName: optional.text(),
  openData: optional.listOf(AppWebViewListDownDataOpenData),
});
export type AppWebViewListDownData = Instance<typeof AppWebViewListDownData>;

export const AppWebViewListDownEntity = defineEntity(
  'AppWebViewListDownEntity',
  { data: optional.listOf(AppWebViewListDownData) },
  { textForm: true },
);
export type AppWebViewListDownEntity = Instance<typeof AppWebViewListDownEntity>;

/** The pages of this app's entry, in the order they are shown; none without such an entry. */
export function appWebPages(list: AppWebViewListDownEntity): AppWebViewListDownDataOpenData[] {
  return list.data?.find((d) => d.appName === WEB_VIEW_LIST_APP_NAME)?.openData ?? [];
}
