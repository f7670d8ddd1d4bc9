// The server requests of the shared widgets.

import { askServer, NetTools } from '../../core/net';
import {
  ProductSubmitOrderDown,
  type ProductSubmitOrderUp,
  ProductTempCommand,
  ProductTempIntegralBuyDown,
  ProductTempIntegralBuyUp,
} from '../../model/product_templates';

/** Places the order of a template sold for money. */
export const submitTemplateOrder = (order: ProductSubmitOrderUp) =>
  askServer(
    NetTools.instance.sendJsonToServer(ProductTempCommand.submitOrder, order.toJsonStr()),
    ProductSubmitOrderDown,
  );

/** Exchanges a template sold for points. */
export function buyTemplateWithPoints(goodsUUID: string) {
  const request = new ProductTempIntegralBuyUp({ GoodsUUID: goodsUUID, DPUser: '', DPUserName: '' });
  return askServer(
    NetTools.instance.sendJsonToServer(ProductTempCommand.integralBuy, request.toJsonStr()),
    ProductTempIntegralBuyDown,
  );
}
