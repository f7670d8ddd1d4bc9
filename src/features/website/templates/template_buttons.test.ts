import { describe, expect, it } from 'vitest';
import { templateButtons } from './template_buttons';

const info = (SalePrice: number, SaleIntegral: number | null, BuyerAmount = 0) => ({
  SalePrice,
  SaleIntegral,
  BuyerAmount,
});

describe('the template buttons', () => {
  it.each([
    ['owned, whatever its price', info(30, null, 12), ['立即使用']],
    ['owned after an exchange', info(0, 500, 500), ['立即使用']],
    ['free', info(0, null), ['立即使用']],
    ['free with points 0', info(0, 0), ['立即使用']],
    ['no goods information', null, ['立即使用']],
    ['for money, two decimals', info(19.9, 0), ['￥19.90购买']],
    ['for money without points', info(30, null), ['￥30.00购买']],
    ['for points', info(0, 500), ['500积分兑换']],
    ['for both: points first', info(29.9, 500), ['500积分兑换', '￥29.90购买']],
    ['a negative price without points', info(-1, null), []],
    ['negative points', info(0, -5), []],
  ])('%s', (_, given, labels) => {
    expect(templateButtons(given).map((b) => b.label)).toEqual(labels);
  });
});
