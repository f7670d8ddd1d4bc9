import { describe, expect, it } from 'vitest';
import { ProductTempListDown, templateLabel, tempTypeLabel } from './product_templates';

const t = (
  SalePrice: number,
  SaleIntegral: number | null,
  BuyerAmount = 0,
  BuyerType: number | null = null,
) => ({
  GoodsUUID: 'tpl-1',
  SalePrice,
  SaleIntegral,
  BuyerAmount,
  BuyerType,
});

describe('the label of a template', () => {
  it.each([
    ['free, nothing for points', t(0, null), '', '免费'],
    ['free, points 0', t(0, 0), '', '免费'],
    ['for points', t(0, 100), '', ''],
    ['for money', t(9.9, null), '', ''],
    ['for both', t(19.9, 50), '', ''],
    ['a free one the coach bought', t(0, null, 9.9, 1), '', '已购买'],
    ['a free one the coach exchanged', t(0, null, 100, 2), '', '已兑换'],
    ['bought, and the one in use', t(9.9, null, 9.9, 1), 'tpl-1', '使用中'],
    ['another one in use', t(0, null), 'tpl-2', '免费'],
  ])('%s', (_, info, inUse, label) => {
    expect(tempTypeLabel(info, inUse)).toBe(label);
  });

  it('shows no use in the preview, only how the coach has it', () => {
    expect(templateLabel(t(9.9, null, 9.9, 1))).toBe('已购买');
  });
});

describe('a page of templates', () => {
  it('reads without a list or the more flag as an empty last page, and fails on a mistyped price', () => {
    const empty = ProductTempListDown.fromJsonStr('{"Code":1}');
    expect(empty.ok && [empty.value.GoodsList, empty.value.More]).toEqual([[], null]);
    expect(ProductTempListDown.fromJsonStr('{"Code":1,"GoodsList":[{"SaleIntegral":"5"}]}').ok).toBe(false);
    const item = ProductTempListDown.fromJsonStr('{"GoodsList":[{"SalePrice":9,"ProTypeParDM":7}]}');
    expect(item.ok && item.value.GoodsList[0]?.toJson()).toMatchObject({ SalePrice: 9, ProTypeParDM: 7 });
  });
});
