import { describe, expect, it } from 'vitest';
import { CoachcardGetphototypeandlistBackData } from '../../../model';
import { ColumnList } from '../records';
import { cropRatio, photoEditStart, withNewColumn } from './photo_edit_state';

const col = (Type: number, Sequence: number | null) => new ColumnList({ Type, ColumnUUID: '', Sequence });
const album = new CoachcardGetphototypeandlistBackData({
  TypeUUID: 'u',
  TypeName: '',
  Photos: [null, { UUID: 'p', Name: '', URL: 'x' }] as never,
});

describe('the new column of a new album', () => {
  it.each([
    ['an empty list', [], 1],
    ['entries numbered 3 and 1', [col(4, 3), col(0, 1)], 4],
    ['an entry without a number counting 0', [col(4, null), col(1, 2)], 3],
  ])('after %s it is numbered %i and appended last', (_, list, sequence) => {
    const next = withNewColumn(list, 'new');
    expect(next.at(-1)).toMatchObject({ Type: 0, ColumnUUID: 'new', Sequence: sequence });
    expect(next.slice(0, -1).map((c) => [c.Type, c.Sequence])).toEqual(list.map((c) => [c.Type, c.Sequence]));
  });
});

describe('the picture editor opened', () => {
  it.each([
    ['without inputs', {}, { titleWord: '相册', picType: 0, typeUUID: '', typeName: '相册' }],
    ['for a new column', { title: '栏目', columnList: [] }, { titleWord: '栏目', typeName: '栏目' }],
    [
      'for the banner without an album',
      { picType: 2 },
      { titleWord: '相册', typeName: '轮播图', typeUUID: '' },
    ],
    ['for an album without a name', { photoType: album }, { typeUUID: 'u', typeName: '相册' }],
  ])('%s', (_, props, want) => {
    expect(photoEditStart(props)).toMatchObject(want);
  });

  it('drops the empty picture entries and crops albums 15 : 11.4, the banner 9 : 3', () => {
    expect(photoEditStart({ photoType: album }).photos.map((p) => ('UUID' in p ? p.UUID : ''))).toEqual([
      'p',
    ]);
    expect(cropRatio(0)).toEqual({ ratioX: 15, ratioY: 11.4 });
    expect(cropRatio(2)).toEqual({ ratioX: 9, ratioY: 3 });
  });
});
