import { describe, expect, it } from 'vitest';
import { DpProductListDown, ProductListDownGoodsList, saleCountStr } from './product_list';

describe('product list replies', () => {
  it('read absent keys as empty or their defaults', () => {
    const list = DpProductListDown.fromJsonStr('{"Code":1}');
    expect(list.ok && list.value.GoodsList).toEqual([]);
    expect(list.ok && list.value.More).toBeNull();

    const item = ProductListDownGoodsList.fromJson({ OriginalPrice: 99 });
    if (!item.ok) throw item.error;
    expect(item.value.OriginalPrice).toBe(99);
    expect(item.value.SalePrice).toBe(0);
    expect(item.value.TicketCount).toBe(0);
    expect(item.value.TicketUUID).toBe('');
    expect(item.value.GoodsName).toBeNull();
    // a whole price is written back with its fraction
    expect(item.value.toJsonStr()).toContain('"OriginalPrice":99.0');
  });
});

describe('saleCountStr', () => {
  it.each([
    [null, ''],
    [0, ''],
    [-3, ''],
    [25, '已售25'],
    [9999, '已售9999'],
    [10000, '已售1.0万+'],
    [125000, '已售12.5万+'],
  ])('%s sold gives "%s"', (count, text) => {
    expect(saleCountStr({ SaleCount: count })).toBe(text);
  });
});
