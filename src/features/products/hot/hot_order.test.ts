import { describe, expect, it } from 'vitest';
import { ProductListDownGoodsList } from '../../../model/product_list';
import { type HotMove, moveItem, savedOrder } from './hot_order';

describe('hot moves', () => {
  it.each<[string, number, HotMove, string]>([
    ['A to the bottom', 0, -2, 'BCA'],
    ['C to the top', 2, 2, 'CAB'],
    ['B up', 1, 1, 'BAC'],
    ['B down', 1, -1, 'ACB'],
    ['the first up', 0, 1, 'ABC'],
    ['the last down', 2, -1, 'ABC'],
    ['the last to the bottom', 2, -2, 'ABC'],
  ])('move %s', (_, index, move, order) => {
    expect(moveItem(['A', 'B', 'C'], index, move).join('')).toBe(order);
  });
});

const goods = (GoodsUUID: string, IsRecommend: number | null) =>
  ProductListDownGoodsList.fromJson({ GoodsUUID, IsRecommend }) as {
    ok: true;
    value: ProductListDownGoodsList;
  };

describe('the saved order', () => {
  it('numbers the products loaded as hot in the order shown', () => {
    const list = [goods('B', 1), goods('X', 0), goods('C', 1), goods('A', 1)].map((g) => g.value);
    expect(savedOrder(list)?.toJsonStr()).toBe(
      '{"GoodsList":[{"GoodsUUID":"B","SeqType":1},{"GoodsUUID":"C","SeqType":2},{"GoodsUUID":"A","SeqType":3}]}',
    );
  });

  it.each([
    ['an empty list', []],
    ['no hot product', [goods('X', 0).value, goods('Y', null).value]],
  ])('sends nothing for %s', (_, list) => {
    expect(savedOrder(list)).toBeUndefined();
  });
});
