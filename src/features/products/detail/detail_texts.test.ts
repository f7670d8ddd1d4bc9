import { describe, expect, it } from 'vitest';
import { DpTicketInfoDown } from '../../../model/coupon_records';
import { ProductListDownGoodsList } from '../../../model/product_list';
import { decimalText, offSaleNotice, ticketRule, ticketTag } from './detail_texts';

const product = (over: object) => {
  const read = ProductListDownGoodsList.fromJson({ UpdateTime: '2026-12-01 10:00:00', ...over });
  if (!read.ok) throw read.error;
  return read.value;
};
const ticket = (over: object) => {
  const read = DpTicketInfoDown.fromJson({
    Price: 100,
    MinSaleSum: 1000.5,
    AmountUsed: 0,
    CountSend: 9,
    ...over,
  });
  if (!read.ok) throw read.error;
  return read.value;
};

describe('the product detail texts', () => {
  it.each([
    [{ AuthStatus: 0 }, '当前产品于2026-12-01 10:00:00主动下架'],
    [
      { AuthStatus: 2, AuthTime: '2026-12-02 09:00:00', AuthMsg: '图片违规' },
      '当前产品于2026-12-02 09:00:00因【图片违规】被下架',
    ],
    [{}, '当前产品于因【】被下架'],
  ])('notice of %j', (over, text) => {
    expect(offSaleNotice(product(over))).toBe(text);
  });

  it('tags a coupon in use with the product count, a stopped one with the coupons sent', () => {
    expect(ticketTag(ticket({ Status: 1 }), 3)).toBe('使用中(包含3张)');
    expect(ticketTag(ticket({ Status: 2 }), 3)).toBe('已停用(包含9张)');
    expect(ticketRule(ticket({}))).toBe('满￥1000.5减￥100.0');
    expect(decimalText(12)).toBe('12.0');
  });
});
