// Saving a product's base information: the product's id once the server accepted it, or an alert. A new
// product whose create lost its answer is looked for among the coach's products before it is sent again.

import { feedback } from '../../../core/feedback';
import { type CreateOnce, outcomeOf, storedIn } from '../../../core/net';
import { DpProductListUp, type ProductListDownGoodsList } from '../../../model/product_list';
import type { DpProductBaseInfoAddUp } from '../../../model/product_records';
import { loadProductList, saveProductBase } from '../requests/product_list';

export const CREATE_FAILED = '商品创建失败，请稍后再试';

/** On sale and off sale: a new product may stand in either list. */
const STATUSES = [1, -1] as const;

/** The coach's product with the base information of a create; null when none, undefined when a list failed. */
export async function storedProduct(
  base: DpProductBaseInfoAddUp,
): Promise<ProductListDownGoodsList | null | undefined> {
  const same = (p: ProductListDownGoodsList) =>
    p.GoodsName === base.GoodsName &&
    p.GoodsType === base.GoodsType &&
    p.OriginalPrice === base.OriginalPrice &&
    p.SalePrice === base.SalePrice &&
    p.TicketUUID === base.TicketUUID;
  for (const status of STATUSES) {
    const asked = await loadProductList(
      new DpProductListUp({
        Page: 1,
        PageNum: 20,
        GoodsType: 0,
        Status: status,
        IsRecommend: 0,
        MinSalePrice: 0,
        MaxSalePrice: 0,
        SearchBody: base.GoodsName,
      }),
    );
    const found = storedIn(asked, (r) => r.GoodsList, same);
    if (found !== null) return found;
  }
  return null;
}

/**
 * Sends the base information under the loading overlay; answers the product's id, or null. `creating`
 * keeps the creates of one form.
 */
export async function saveBaseInfo(
  base: DpProductBaseInfoAddUp,
  creating: CreateOnce,
): Promise<string | null> {
  const loading = feedback().showLoading();
  const send = () => saveProductBase(base);
  const asked =
    base.GoodsUUID === '' ? await creating.send(send, () => storedProduct(base)) : outcomeOf(await send());
  loading.close();
  if (asked.kind === 'failed') {
    if (asked.failure.kind !== 'unreadable') feedback().notice(asked.failure.text);
    return null;
  }
  if (asked.kind === 'stored') return asked.record.GoodsUUID || null;
  const reply = asked.value;
  if (reply.Code === 1 && reply.GoodsUUID) return reply.GoodsUUID;
  feedback().notice(reply.Code !== 1 && reply.Content ? reply.Content : CREATE_FAILED);
  return null;
}
