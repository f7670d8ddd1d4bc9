// The website tab's own requests: its hot products, the count of its shares and the web-page list
// of the maker's web host that it is shared with.

import { askServer } from '../../../core/net/ask_server';
import { NetTools } from '../../../core/net/net_tools';
import { makerWebHostName } from '../../../core/settings/course_settings';
import { SubmitCoachWebMiniHomeShareCount } from '../../../model/others';
import { DpProductListDown, DpProductListUp, ProductCommand } from '../../../model/product_list';
import { DpBaseDown, type DpProductBaseInfoAddUp, type DpProductSort } from '../../../model/product_records';
import { type HttpRequest, type HttpResult, http } from '../../../platform/http';

/** The first six products on sale that are marked hot. */
export function loadHotProducts() {
  const request = new DpProductListUp({
    Page: 1,
    PageNum: 6,
    GoodsType: 0,
    Status: 1,
    IsRecommend: 1,
    MinSalePrice: 0,
    MaxSalePrice: 0,
    SearchBody: '',
  });
  return askServer(
    NetTools.instance.sendJsonToServer(ProductCommand.list, request.toJsonStr()),
    DpProductListDown,
  );
}

export const saveProductOrder = (request: DpProductSort) =>
  askServer(NetTools.instance.sendJsonToServer(ProductCommand.order, request.toJsonStr()), DpBaseDown);

/** Rewrites a product's base information. */
export const saveProductInfo = (request: DpProductBaseInfoAddUp) =>
  askServer(NetTools.instance.sendJsonToServer(ProductCommand.baseInfoAdd, request.toJsonStr()), DpBaseDown);

/** Counts a share of the website to the students; its reply is not read. */
export const countShare = (coachUUID: string, cityDM: number) =>
  askServer(
    new SubmitCoachWebMiniHomeShareCount({ Type: 3, SellerType: 1, SellerUUID: coachUUID, CityDM: cityDM }),
  );

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/** The web-page list file of the maker's web host. */
export function fetchWebPageList(): Promise<HttpResult> {
  const url = `https://${makerWebHostName()}/mobile/appwebviewlist.txt`;
  const request: HttpRequest = { method: 'GET', url };
  // the main server's own host asks for the client certificate
  if (new URL(url).host === hostOf(NetTools._url)) request.tlsProfile = 'main';
  return http().send(request);
}
