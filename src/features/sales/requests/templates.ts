// What the template shop and a template's preview ask.

import { askServer } from '../../../core/net/ask_server';
import { NetTools } from '../../../core/net/net_tools';
import { SubmitTempApplyInfo } from '../../../model/others';
import {
  ProductTempBuyedListDown,
  ProductTempBuyedListUp,
  ProductTempCommand,
  ProductTempListDown,
  ProductTempListUp,
  ProductTempPreDetailDown,
  ProductTempPreDetailUp,
} from '../../../model/product_templates';

const send = (command: number, content: string) => NetTools.instance.sendJsonToServer(command, content);

const TEMPLATE_PAGE_SIZE = 10;
/** The shop lists the templates of one city, whatever city the coach chose. */
const SHOP_CITY = 510100;

/** One page of every template of a goods type. */
export const loadTemplates = (goodsType: number, page: number) =>
  askServer(
    send(
      ProductTempCommand.list,
      new ProductTempListUp({
        Page: page,
        CityDM: SHOP_CITY,
        PageNum: TEMPLATE_PAGE_SIZE,
        GoodsType: goodsType,
        BuyerType: 0,
        MinSalePrice: 0,
        MaxSalePrice: 0,
        SearchBody: '',
      }).toJsonStr(),
    ),
    ProductTempListDown,
  );

/** One page of the templates of a goods type the coach bought or exchanged. */
export const loadBoughtTemplates = (goodsType: number, page: number) =>
  askServer(
    send(
      ProductTempCommand.bought,
      new ProductTempBuyedListUp({
        CityDM: 0,
        Page: page,
        PageNum: TEMPLATE_PAGE_SIZE,
        GoodsType: goodsType,
        IsRecommend: 0,
        MinSalePrice: 0,
        MaxSalePrice: 0,
        SearchBody: '',
        SellerUUID: '',
        SellerType: 0,
      }).toJsonStr(),
    ),
    ProductTempBuyedListDown,
  );

/** A product template as the product it would make. */
export const loadTemplateDetail = (goodsUUID: string) =>
  askServer(
    send(ProductTempCommand.detail, new ProductTempPreDetailUp({ GoodsUUID: goodsUUID }).toJsonStr()),
    ProductTempPreDetailDown,
  );

/** Tells the server the template is being applied; nothing waits for it. */
export const reportTemplateApplied = (goodsUUID: string) =>
  new SubmitTempApplyInfo({ GoodsUUID: goodsUUID }).sendToServerPexal();
