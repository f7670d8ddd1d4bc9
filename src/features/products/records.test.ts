import { describe, expect, it } from 'vitest';
import {
  DpProductBaseInfoAddDown,
  DpProductDetailDown,
  DpProductDetailUp,
  DpProductListDown,
  DpProductOffSaleUp,
  ProductListDownGoodsList,
  saleCountStr,
} from './records';

describe('product replies', () => {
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

  it.each([
    ['a text code', '{"Code":"1"}'],
    ['a fraction where an integer stands', '{"Code":1.0}'],
    ['no JSON object', '[1]'],
  ])('fail as a whole on %s', (_, text) => {
    expect(DpProductBaseInfoAddDown.fromJsonStr(text).ok).toBe(false);
  });

  it('keep the detail attachments as they came', () => {
    const read = DpProductDetailDown.fromJsonStr(
      '{"AttachmentList":[{"a":1.0},2],"GoodsInfo":{"GoodsUUID":"g","Enable":0}}',
    );
    if (!read.ok) throw read.error;
    expect(read.value.AttachmentList).toEqual(['{"a":1.0}', '2']);
    expect(read.value.GoodsInfo?.Enable).toBe(0);
    expect(read.value.BannerList).toEqual([]);
  });
});

describe('product requests', () => {
  it('write the detail and the off-sale request of one product alike', () => {
    expect(new DpProductDetailUp({ GoodsUUID: 'g1' }).toJsonStr()).toBe(
      new DpProductOffSaleUp({ GoodsUUID: 'g1' }).toJsonStr(),
    );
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
