// What the product page does to one product: take it off sale, delete it and set it hot. Off sale and
// delete say nothing on a failure; the tab reloads whatever the reply was.

import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import type { ServerResult } from '../../../core/net/ask_server';
import type { ProductListDownGoodsList } from '../../../model/product_list';
import { COACH_PRODUCT_TYPE, type DpBaseDown, DpProductBaseInfoAddUp } from '../../../model/product_records';
import { deleteStoredProduct, saveProductBase, takeProductOffSale } from '../requests/product_list';

const TITLE = '温馨提示';

/** The one-button alert of the product pages. */
export function productAlert(message: string): void {
  feedback().alert(TITLE, [message], ['知道了']);
}

async function sendOnProduct(
  send: (uuid: string) => Promise<ServerResult<DpBaseDown>>,
  uuid: string,
  done: string,
): Promise<void> {
  const loading = feedback().showLoading();
  const asked = await send(uuid);
  loading.close();
  if (asked.ok && Number(asked.value.Code) === 1) feedback().shortToast(done);
}

/** Asks, then takes the product off sale and reloads the on-sale tab. */
export function takeOffSale(item: ProductListDownGoodsList, reload: () => void): void {
  feedback().alert(TITLE, ['是否确认下架商品？'], ['点错了', '确认下架'], async (index) => {
    if (index !== 1) return;
    await sendOnProduct(takeProductOffSale, item.GoodsUUID ?? '', '下架成功');
    reload();
  });
}

/** Asks, then deletes the product and reloads the off-sale tab. */
export function deleteProduct(item: ProductListDownGoodsList, reload: () => void): void {
  const line = `正在删除“${item.GoodsName ?? ''}”商品，删除后无法找回，是否删除？`;
  feedback().alert(TITLE, [line], ['点错了', '确认删除'], async (index) => {
    if (index !== 1) return;
    await sendOnProduct(deleteStoredProduct, item.GoodsUUID ?? '', '删除成功');
    reload();
  });
}

/**
 * The product's own base information with the hot flag set; null when a text it must carry is absent.
 * Its own type and sale price go out, so that a coupon product stays one and keeps its price.
 */
export function setHotRequest(item: ProductListDownGoodsList, cityDM: number): DpProductBaseInfoAddUp | null {
  const { GoodsUUID, GoodsName, SellerPhone, GoodsTags } = item;
  if (GoodsUUID === null || GoodsName === null || SellerPhone === null || GoodsTags === null) return null;
  return new DpProductBaseInfoAddUp({
    GoodsUUID,
    GoodsName,
    GoodsType: item.GoodsType ?? 1,
    CityDM: cityDM,
    OriginalPrice: item.SalePrice,
    SalePrice: item.SalePrice,
    SellerPhone,
    ...COACH_PRODUCT_TYPE,
    IsRecommend: 1,
    ERPOpUser: '',
    GoodsTags,
    TicketUUID: item.TicketUUID,
    TicketCount: item.TicketCount,
  });
}

/** Sets the product hot; "设置成功" reloads the tab. */
export async function setHot(item: ProductListDownGoodsList, reload: () => void): Promise<void> {
  const request = setHotRequest(item, Global.cityDM());
  if (!request) return;
  const asked = await saveProductBase(request);
  if (!asked.ok) return productAlert(asked.failure.text);
  if (Number(asked.value.Code) !== 1) return productAlert(asked.value.Content || '设置失败');
  productAlert('设置成功');
  reload();
}
