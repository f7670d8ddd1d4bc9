// What a product's detail asks, in the detail page and the stored-product editor: the product's pictures
// and texts, and the coupon a coupon product includes.

import { askServer } from '../../../core/net/ask_server';
import { NetTools } from '../../../core/net/net_tools';
import { DpTicketInfoDown, DpTicketInfoUp, TicketCommand } from '../../../model/coupon_records';
import { ProductCommand } from '../../../model/product_list';
import { DpProductDetailDown, DpProductDetailUp } from '../../../model/product_records';

/** The detail of a product, or of a template read as a product, by the command that asks for it. */
export const productDetailBy = (command: number) => (goodsUUID: string) =>
  askServer(
    NetTools.instance.sendJsonToServer(command, new DpProductDetailUp({ GoodsUUID: goodsUUID }).toJsonStr()),
    DpProductDetailDown,
  );

export const loadProductDetail = productDetailBy(ProductCommand.detail);

export const loadTicketInfo = (ticketUUID: string) =>
  askServer(
    NetTools.instance.sendJsonToServer(
      TicketCommand.info,
      new DpTicketInfoUp({ TicketUUID: ticketUUID }).toJsonStr(),
    ),
    DpTicketInfoDown,
  );
