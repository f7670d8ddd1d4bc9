// Codes whose page depends on a reply: the settlement card and the product detail.

import { NetTools } from '../../core/net/net_tools';
import type { TcpHeader } from '../../core/net/tcp_header';
import { jsonConvert } from '../../model/generated/json_convert';
import { isPlainMap } from '../../model/generated/lenient_values';
import {
  AdapayGetSettleaccountInfoGo,
  AdapayGetSettleaccountInfoGoBack,
  settleCardBound,
} from '../../model/stu_coach_common';
import { type LinkRun, pushPage, thenDailyTasks } from './link_steps';

export const CMD_PRODUCT_DETAIL = 0x5308;

function boundCard(header: TcpHeader): AdapayGetSettleaccountInfoGoBack | undefined {
  if (header.isError) return undefined;
  const read = AdapayGetSettleaccountInfoGoBack.fromJsonStr(header.contentStr);
  return read.ok && settleCardBound(read.value) ? read.value : undefined;
}

/** The card page with the bound card or none; the dispatcher does not wait for the reply. */
export function openSettlementCard(run: LinkRun): void {
  void new AdapayGetSettleaccountInfoGo().sendToServerPexal().then((header) => {
    thenDailyTasks(pushPage(run, 'BalanceBankcardBindPage', { card: boundCard(header) }));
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
  const header = await NetTools.instance.sendJsonToServer(CMD_PRODUCT_DETAIL, productDetailUp(uuid));
  if (header.isError) return;
  const goodsInfo = header.jsonStr()?.GoodsInfo;
  if (!isPlainMap(goodsInfo)) return;
  const enable = jsonConvert.convert(goodsInfo.Enable, 'int');
  pushPage(run, 'ProductDetailPage', { state: enable !== null && Number(enable) === 0 ? -1 : 1, goodsInfo });
}
