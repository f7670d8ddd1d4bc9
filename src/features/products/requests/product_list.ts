// What the product page and the hot lists ask: the coach's products, a product's base information
// (the editors save it too), off sale, delete and the hot flags and order.

import { askServer } from '../../../core/net/ask_server';
import { NetTools } from '../../../core/net/net_tools';
import { DpProductListDown, type DpProductListUp, ProductCommand } from '../../../model/product_list';
import {
  DpBaseDown,
  DpProductBaseInfoAddDown,
  type DpProductBaseInfoAddUp,
  DpProductOffSaleUp,
  type DpProductRecommendUp,
  type ProductOrderUp,
} from '../../../model/product_records';

const send = (command: number, content: string) => NetTools.instance.sendJsonToServer(command, content);

/** One page of the coach's products the request asks for. */
export const loadProductList = (request: DpProductListUp) =>
  askServer(send(ProductCommand.list, request.toJsonStr()), DpProductListDown);

/** Creates a product (no `GoodsUUID`) or rewrites a stored one's base information. */
export const saveProductBase = (base: DpProductBaseInfoAddUp) =>
  askServer(send(ProductCommand.baseInfoAdd, base.toJsonStr()), DpProductBaseInfoAddDown);

const onProduct = (command: number) => (goodsUUID: string) =>
  askServer(send(command, new DpProductOffSaleUp({ GoodsUUID: goodsUUID }).toJsonStr()), DpBaseDown);

export const takeProductOffSale = onProduct(ProductCommand.offSale);
export const deleteStoredProduct = onProduct(ProductCommand.delete);

/** Sets or clears the hot flag of the listed products. */
export const saveHotFlags = (request: DpProductRecommendUp) =>
  askServer(send(ProductCommand.recommend, request.toJsonStr()), DpBaseDown);

/** The order of the hot products. */
export const saveHotOrder = (order: ProductOrderUp) =>
  askServer(send(ProductCommand.order, order.toJsonStr()), DpBaseDown);
