// Codes whose page depends on a reply: the settlement card and the product detail.

import { askServer, plainObjectReply } from '../../core/net/ask_server';
import { NetTools } from '../../core/net/net_tools';
import { jsonConvert } from '../../model/generated/json_convert';
import { isPlainMap } from '../../model/generated/lenient_values';
import {
  AdapayGetSettleaccountInfoGo,
  AdapayGetSettleaccountInfoGoBack,
  settleCardBound,
} from '../../model/stu_coach_common';
import { type LinkRun, pushPage, thenDailyTasks } from './link_steps';

export const CMD_PRODUCT_DETAIL = 0x5308;

/** The card page with the bound card or none; the dispatcher does not wait for the reply. */
export function openSettlementCard(run: LinkRun): void {
  void askServer(new AdapayGetSettleaccountInfoGo(), AdapayGetSettleaccountInfoGoBack).then((read) => {
    const card = read.ok && settleCardBound(read.value) ? read.value : undefined;
    thenDailyTasks(pushPage(run, 'BalanceBankcardBindPage', { card }));
  });
}

/** The JSON text of `DpProductDetailUp`. */
export function productDetailUp(goodsUuid: string): string {
  return JSON.stringify({ GoodsUUID: goodsUuid });
}

/** The product detail page of the product in "goodsUuid", after its reply. */
export async function openProductDetail(run: LinkRun): Promise<void> {
  const uuid = run.args.get('goodsUuid');
  if (uuid === undefined || uuid === '') return;
  const read = await askServer(
    NetTools.instance.sendJsonToServer(CMD_PRODUCT_DETAIL, productDetailUp(uuid)),
    plainObjectReply,
  );
  if (!read.ok) return;
  const goodsInfo = read.value.GoodsInfo;
  if (!isPlainMap(goodsInfo)) return;
  const enable = jsonConvert.convert(goodsInfo.Enable, 'int');
  pushPage(run, 'ProductDetailPage', { state: enable !== null && Number(enable) === 0 ? -1 : 1, goodsInfo });
}
