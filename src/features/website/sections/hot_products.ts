// The hot products of the editor: moving one up or down and saving the order, and taking one off the
// hot list by rewriting its base information with its own values and `IsRecommend` 0.

import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import type { ProductListDownGoodsList } from '../../../model';
import {
  COACH_PRODUCT_TYPE,
  DpProductBaseInfoAddUp,
  DpProductSort,
  GoodsList,
  GoodsType,
} from '../../../model/product_records';
import { saveProductInfo, saveProductOrder } from '../requests/editor';

/** The card buttons: "移除热门", "上移", "下移". */
export const ProMod = { remove: 0, up: 1, down: 2 } as const;

/** The list with `item` one place up or down; unchanged when it stands first (up) or last (down). */
export function movedProduct<T>(
  list: readonly T[],
  item: T,
  action: typeof ProMod.up | typeof ProMod.down,
): T[] {
  const next = [...list];
  const i = next.indexOf(item);
  const j = action === ProMod.up ? i - 1 : i + 1;
  if (i === -1 || j < 0 || j >= next.length) return next;
  [next[i], next[j]] = [next[j]!, next[i]!];
  return next;
}

/** The order of the shown products, numbered from 1. */
export function sortRequest(list: readonly ProductListDownGoodsList[]): DpProductSort {
  return new DpProductSort({
    GoodsUUID: '',
    SeqExt: null,
    GoodsList: list.map((g, i) => new GoodsList({ GoodsUUID: g.GoodsUUID ?? '', SeqType: i + 1 })),
  });
}

/** The product's own base information with only the hot flag cleared. */
export function removalRequest(item: ProductListDownGoodsList): DpProductBaseInfoAddUp {
  return new DpProductBaseInfoAddUp({
    GoodsUUID: item.GoodsUUID ?? '',
    GoodsName: item.GoodsName ?? '',
    GoodsType: item.GoodsType ?? GoodsType.ordinary,
    CityDM: item.CityDM ?? Global.cityDM(),
    OriginalPrice: item.OriginalPrice,
    SalePrice: item.SalePrice,
    SellerPhone: item.SellerPhone ?? '',
    ProTypeParDM: item.ProTypeParDM ?? COACH_PRODUCT_TYPE.ProTypeParDM,
    ProTypeSonDM: item.ProTypeSonDM ?? COACH_PRODUCT_TYPE.ProTypeSonDM,
    IsRecommend: 0,
    ERPOpUser: item.ERPOpUser ?? '',
    GoodsTags: item.GoodsTags ?? '',
    TicketUUID: item.TicketUUID,
    TicketCount: item.TicketCount,
  });
}

/** Saves the order; a failure is toasted and the moved order stays shown. */
export async function setsort(list: readonly ProductListDownGoodsList[]): Promise<void> {
  const asked = await saveProductOrder(sortRequest(list));
  if (!asked.ok) return feedback().toast(asked.failure.text);
  if (Number(asked.value.Code) !== 1 && asked.value.Content) feedback().toast(asked.value.Content);
}

/** Takes the product off the hot list, then reloads the list; a refusal toasts the server's text. */
export async function delpro(item: ProductListDownGoodsList, reload: () => void): Promise<void> {
  feedback().showLoading().close();
  const asked = await saveProductInfo(removalRequest(item));
  if (!asked.ok) {
    feedback().alert('温馨提示', [asked.failure.text], ['知道了'], () => {});
    return;
  }
  if (Number(asked.value.Code) !== 1) feedback().toast(asked.value.Content ?? '');
  reload();
}
