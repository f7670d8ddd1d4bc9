import { describe, expect, it } from 'vitest';
import {
  DpProductBaseInfoAddDown,
  DpProductDetailDown,
  DpProductDetailUp,
  DpProductOffSaleUp,
} from './product_records';

describe('product replies', () => {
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
