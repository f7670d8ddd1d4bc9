// The hot list's order on the phone: the four moves and the order that is saved.

import type { ProductListDownGoodsList } from '../../../model/product_list';
import { ProductOrderUp, ProductOrderUpGoodsList } from '../../../model/product_records';

/** 2 to the top, -2 to the bottom, 1 one place up, -1 one place down. */
export type HotMove = 2 | -2 | 1 | -1;

export const HOT_MOVES: readonly { label: string; move: HotMove }[] = [
  { label: '置顶', move: 2 },
  { label: '置底', move: -2 },
  { label: '上移', move: 1 },
  { label: '下移', move: -1 },
];

/** The list with the item at `index` moved; an up move of the first or a down move of the last changes nothing. */
export function moveItem<T>(list: readonly T[], index: number, move: HotMove): T[] {
  const out = [...list];
  const item = out[index];
  if (item === undefined) return out;
  if (move === 2 || move === -2) {
    out.splice(index, 1);
    if (move === 2) out.unshift(item);
    else out.push(item);
    return out;
  }
  const other = move === 1 ? index - 1 : index + 1;
  if (other < 0 || other >= out.length) return out;
  out[index] = out[other] as T;
  out[other] = item;
  return out;
}

/** The saved order: the products loaded as hot, numbered from 1 in the order shown; none when there is none. */
export function savedOrder(list: readonly ProductListDownGoodsList[]): ProductOrderUp | undefined {
  const hot = list.filter((g) => g.IsRecommend !== null && Number(g.IsRecommend) === 1);
  if (hot.length === 0) return undefined;
  return new ProductOrderUp({
    GoodsList: hot.map(
      (g, i) => new ProductOrderUpGoodsList({ GoodsUUID: g.GoodsUUID ?? '', SeqType: i + 1 }),
    ),
  });
}
