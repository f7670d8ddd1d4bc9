// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ProductListDownGoodsList } from '../../../model/product_list';
import { PRICE_RANGES } from '../../../ui/views/chips';
import { setHotRequest } from './product_actions';
import { productListRequest } from './product_list_tab';
import { offSaleReason } from './product_rows';
import { productselectedPrice } from './selected_price';

function item(over: object): ProductListDownGoodsList {
  const read = ProductListDownGoodsList.fromJson({
    GoodsUUID: 'g-1',
    GoodsName: '倒车入库',
    GoodsType: 2,
    OriginalPrice: 1200,
    SalePrice: 960,
    SellerPhone: '13800138000',
    GoodsTags: '专项',
    IsRecommend: 0,
    TicketUUID: 't-1',
    TicketCount: 2,
    ...over,
  });
  if (!read.ok) throw read.error;
  return read.value;
}

describe('the product page requests', () => {
  it('sends the selected price range as decimals, no limit as 0.0 and 0.0', () => {
    const cases = [
      [PRICE_RANGES[0]!, '"MinSalePrice":0.0,"MaxSalePrice":0.0'],
      [PRICE_RANGES[4]!, '"MinSalePrice":5000.0,"MaxSalePrice":9999.0'],
    ] as const;
    for (const [price, sent] of cases) {
      productselectedPrice.current = price;
      expect(productListRequest(-1, 2, '驾').toJsonStr()).toContain(
        `"Page":2,"PageNum":10,"GoodsType":0,"Status":-1,"IsRecommend":0,${sent},"SearchBody":"驾"`,
      );
    }
    productselectedPrice.reset();
    expect(productselectedPrice.current.label).toBe('价格不限');
  });

  it('sets a product hot with its own type, sale price and coupon', () => {
    expect(setHotRequest(item({}), 420100)?.toJson()).toMatchObject({
      GoodsUUID: 'g-1',
      GoodsType: 2,
      CityDM: 420100,
      OriginalPrice: 960,
      SalePrice: 960,
      ProTypeParDM: 7,
      ProTypeSonDM: 708,
      IsRecommend: 1,
      TicketUUID: 't-1',
      TicketCount: 2,
    });
  });

  it.each(['GoodsUUID', 'GoodsName', 'SellerPhone', 'GoodsTags'])(
    'sends nothing to set hot without %s',
    (key) => {
      expect(setHotRequest(item({ [key]: null }), 0)).toBeNull();
    },
  );

  it.each([
    [{ AuthStatus: 0, AuthMsg: '违规' }, '下架原因：主动下架'],
    [{ AuthStatus: null }, '下架原因：主动下架'],
    [{ AuthStatus: 1, AuthMsg: '图片不符' }, '下架原因：图片不符'],
  ])('reads the off-sale reason of %j', (over, reason) => {
    expect(offSaleReason(item(over))).toBe(reason);
  });
});
