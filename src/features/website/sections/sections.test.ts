import { describe, expect, it } from 'vitest';
import {
  CoachcardGetphototypeandlistBack,
  CoachcardGetphototypeandlistBackData,
  ProductListDownGoodsList,
} from '../../../model';
import { ColumnList } from '../records';
import { photoWidth } from './column_sections';
import { movedProduct, ProMod, removalRequest, sortRequest } from './hot_products';
import { albumOfColumn, photoLayout } from './photo_layout';

const album = (uuid: string, pictures = 0) =>
  new CoachcardGetphototypeandlistBackData({
    TypeUUID: uuid,
    TypeName: uuid,
    Photos: Array.from({ length: pictures }, (_, i) => ({ UUID: `${uuid}${i}`, Name: '', URL: '' })) as never,
  });
const albums = new CoachcardGetphototypeandlistBack({ Code: 1, Content: '', Data: [album('A'), album('B')] });
const column = (Type: number | null, ColumnUUID: string | null) =>
  new ColumnList({ Type, ColumnUUID, Sequence: 1 });

describe('the section of a column', () => {
  it.each([
    ['an album column shows the album it names', column(0, 'B'), albums, album('P'), 'B'],
    ['a column naming no album shows nothing', column(0, 'gone'), albums, album('P'), undefined],
    [
      'the learning-process column shows that album whatever it names',
      column(1, 'other'),
      albums,
      album('P'),
      'P',
    ],
    ['without a learning-process album it shows nothing', column(1, 'P'), albums, undefined, undefined],
    ['an unknown kind is looked up as an album', column(7, 'A'), albums, undefined, 'A'],
    ['without albums nothing', column(0, 'A'), undefined, undefined, undefined],
  ])('%s', (_, col, back, process, want) => {
    expect(albumOfColumn(col, back, process)?.TypeUUID).toBe(want);
  });

  it.each([
    [0, 2, 0, 185],
    [1, 1, 1, 374],
    [2, 2, 2, 185],
    [4, 2, 4, 185],
    [5, 3, 5, 122.66666666666667],
    [12, 3, 9, 122.66666666666667],
  ])('%i pictures: %i a row, %i shown', (count, perRow, shown, width) => {
    expect(photoLayout(count)).toEqual({ perRow, shown });
    expect(photoWidth(count, 390)).toBeCloseTo(width);
  });
});

const product = (uuid: string, over: Partial<Record<string, unknown>> = {}) => {
  const read = ProductListDownGoodsList.fromJson({ GoodsUUID: uuid, GoodsName: uuid, ...over } as never);
  if (!read.ok) throw read.error;
  return read.value;
};

describe('hot products', () => {
  const [a, b, c] = [product('a'), product('b'), product('c')];
  it.each([
    ['up from the middle', b, ProMod.up, ['b', 'a', 'c']],
    ['down from the middle', b, ProMod.down, ['a', 'c', 'b']],
    ['up from the top stays', a, ProMod.up, ['a', 'b', 'c']],
    ['down from the bottom stays', c, ProMod.down, ['a', 'b', 'c']],
  ] as const)('move %s', (_, item, action, want) => {
    expect(movedProduct([a, b, c], item, action).map((g) => g.GoodsUUID)).toEqual(want);
  });

  it('sends the order numbered from 1, with the null SeqExt', () => {
    expect(sortRequest([c, a]).toJsonStr()).toBe(
      '{"GoodsUUID":"","SeqExt":null,"GoodsList":[{"GoodsUUID":"c","SeqType":1},{"GoodsUUID":"a","SeqType":2}]}',
    );
  });

  it('takes a product off the hot list with its own values', () => {
    const coupon = product('k', {
      GoodsType: 2,
      CityDM: 420100,
      OriginalPrice: 120,
      SalePrice: 99,
      ProTypeParDM: 7,
      ProTypeSonDM: 709,
      IsRecommend: 1,
      GoodsTags: '包过,周末',
      TicketUUID: 't-1',
      TicketCount: 3,
      SellerPhone: '138',
    });
    expect(JSON.parse(removalRequest(coupon).toJsonStr())).toEqual({
      GoodsUUID: 'k',
      GoodsName: 'k',
      GoodsType: 2,
      CityDM: 420100,
      OriginalPrice: 120,
      SalePrice: 99,
      SellerPhone: '138',
      ProTypeParDM: 7,
      ProTypeSonDM: 709,
      IsRecommend: 0,
      ERPOpUser: '',
      GoodsTags: '包过,周末',
      TicketUUID: 't-1',
      TicketCount: 3,
    });
  });
});
