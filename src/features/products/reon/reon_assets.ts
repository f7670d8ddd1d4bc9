// What a save of the stored-product editor sends after the base information: the asset records, main
// pictures first, and the new order of the stored assets that stay (none for a copy).

import { DpProductAssertOrderUp, DpProductAssertOrderUpAssetsList } from '../../../model/product_records';
import type { PorudctReonBannerListData, ProductDetailPicOrTextWidgetData } from '../editing/editor_data';
import { saveAssetOrder } from '../requests/product_reon';
import {
  detailDiff,
  detailsForCopy,
  mainPictureDiff,
  mainPicturesForCopy,
  type OrderEntry,
} from '../saving/asset_diff';
import type { AssetRecord } from '../saving/product_submit';

export interface ReonAssets {
  records: AssetRecord[];
  /** the main pictures' order, then the detail entries' */
  order: OrderEntry[][];
}

export function reonAssets(
  isCopy: boolean,
  stored: readonly PorudctReonBannerListData[],
  edited: readonly PorudctReonBannerListData[],
  storedDetails: readonly ProductDetailPicOrTextWidgetData[],
  editedDetails: readonly ProductDetailPicOrTextWidgetData[],
): ReonAssets {
  if (isCopy)
    return { records: [...mainPicturesForCopy(edited), ...detailsForCopy(editedDetails)], order: [] };
  const main = mainPictureDiff(stored, edited);
  const detail = detailDiff(storedDetails, editedDetails);
  return { records: [...main.records, ...detail.records], order: [main.order, detail.order] };
}

/** Sends one order request for each non-empty list; nothing waits for them and no reply is read. */
export function sendAssetOrder(goodsUUID: string, orders: readonly OrderEntry[][]): void {
  for (const order of orders) {
    if (order.length === 0) continue;
    const request = new DpProductAssertOrderUp({
      GoodsUUID: goodsUUID,
      AssetsList: order.map((o) => new DpProductAssertOrderUpAssetsList(o)),
    });
    void saveAssetOrder(request);
  }
}
