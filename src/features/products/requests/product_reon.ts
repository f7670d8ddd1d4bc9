// What only the stored-product editor asks: a template's detail as a product, and the new order of the
// stored assets.

import { NetTools } from '../../../core/net/net_tools';
import { ProductCommand } from '../../../model/product_list';
import type { DpProductAssertOrderUp } from '../../../model/product_records';
import { ProductTempCommand } from '../../../model/product_templates';
import { productDetailBy } from './product_detail';

/** A product template's pictures and texts, read as a product's. */
export const loadTemplateProduct = productDetailBy(ProductTempCommand.detail);

/** The new order of a product's stored assets; the reply is not read. */
export const saveAssetOrder = (request: DpProductAssertOrderUp) =>
  NetTools.instance.sendJsonToServer(ProductCommand.assetOrder, request.toJsonStr());
