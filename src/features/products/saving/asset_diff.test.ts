/*
 * Checks which asset records and which order a save derives from the stored and the edited state
 * of a product. Small builders make slots and detail entries, the diff or copy function runs on
 * them, and the result is cut down to short tuples for comparison. A negative id in a tuple means
 * a removal, 0 a new asset, and a positive one a stored asset that is replaced or stays. The main
 * pictures come first, then the detail entries, each with a test of the copy at its end.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailAssetsListElement } from '../../../model/product_records';
import { memoryPickedFile } from '../../../platform/image_picker/memory_image_picker';
import { PorudctReonBannerListData, ProductDetailPicOrTextWidgetData } from '../editing/editor_data';
import { detailDiff, detailsForCopy, mainPictureDiff, mainPicturesForCopy } from './asset_diff';
import type { AssetRecord } from './product_submit';

const file = memoryPickedFile('new.png', new Uint8Array([1, 2, 3]));

/**
 * Built through `fromJson`, as a server reply would be. A fixture that cannot be read throws here
 * and not later as a puzzling difference.
 */
function stored(id: number, url = `data:image/png;base64,${id}`): ProductDetailAssetsListElement {
  const read = ProductDetailAssetsListElement.fromJson({
    AssetsId: id,
    AssetsType: 1,
    AssetsURL: url,
    SeqType: 1,
  });
  if (!read.ok) throw read.error;
  return read.value;
}
/**
 * Fills up to five slots, as the diff walks five. `slots(11, 'file')` gives stored picture 11, a
 * picked file with no stored element, and three empty slots.
 */
const slots = (...held: (number | 'file' | null)[]) =>
  Array.from({ length: 5 }, (_, i) => {
    const h = held[i] ?? null;
    if (h === 'file') return new PorudctReonBannerListData(i, file);
    return new PorudctReonBannerListData(i, null, h === null ? null : stored(h));
  });
/** The short form of a record: [id, type, seq, what it carries]. */
const short = (r: AssetRecord) => [
  r.AssetsId,
  r.AssetsType,
  r.SeqType,
  r.file ? 'file' : r.AssetsURL !== '' ? 'url' : r.AssetsBody,
];

// A replaced picture takes its id from the stored slot, since the edited one holds only the file.
// A removed picture still uses up its position: with the first emptied, 12 stays at 2.
describe('the main pictures of a stored product', () => {
  it.each([
    [
      'nothing changed',
      [11, 12],
      [11, 12],
      [],
      [
        [11, 1],
        [12, 2],
      ],
    ],
    ['the second replaced', [11, 12], [11, 'file'], [[12, 1, 2, 'file']], [[11, 1]]],
    ['the first emptied', [11, 12], [null, 12], [[-11, 1, 1, '']], [[12, 2]]],
    ['a picture added to an empty slot', [11], [11, 'file'], [[0, 1, 2, 'file']], [[11, 1]]],
  ] as const)('%s', (_name, was, now, records, order) => {
    const diff = mainPictureDiff(slots(...was), slots(...now));
    expect(diff.records.map(short)).toEqual(records);
    expect(diff.order.map((o) => [o.AssetsId, o.SeqType])).toEqual(order);
  });

  // The empty first slot takes no number, so picture 11 moves from the second slot to 1 and the
  // file to 2.
  it('copies stored pictures by address and picked ones by their bytes, numbered anew', () => {
    expect(mainPicturesForCopy(slots(null, 11, 'file')).map(short)).toEqual([
      [0, 1, 1, 'url'],
      [0, 1, 2, 'file'],
    ]);
  });
});

const text = (t: string, id = 0) => new ProductDetailPicOrTextWidgetData(true, false, t, null, id);
const pic = (image: string | typeof file | null, id = 0) =>
  new ProductDetailPicOrTextWidgetData(false, true, null, image, id);
/**
 * A function, so that the stored and the edited side get entries of their own. "Nothing changed"
 * therefore passes only if entries are matched by content, not by identity.
 */
const loaded = () => [text('第一段', 21), pic('data:a', 22), text('第二段', 23)];

// A removed picture goes out with sequence 1 wherever it stood, yet its place still counts:
// without 22, entry 23 stays at 3. An emptied text sends its stored words with the negative id. A
// new empty text takes no place, so the picture after it gets 4.
describe('the detail entries of a stored product', () => {
  it.each([
    [
      'nothing changed',
      (l: ProductDetailPicOrTextWidgetData[]) => l,
      [],
      [
        [21, 1],
        [22, 2],
        [23, 3],
      ],
    ],
    [
      'a stored text edited',
      (l: ProductDetailPicOrTextWidgetData[]) => [l[0]!, l[1]!, text('改过', 23)],
      [[23, 3, 3, '改过']],
      [
        [21, 1],
        [22, 2],
      ],
    ],
    [
      'a stored picture deleted',
      (l: ProductDetailPicOrTextWidgetData[]) => [l[0]!, pic('data:a', -22), l[2]!],
      [[-22, 1, 1, '']],
      [
        [21, 1],
        [23, 3],
      ],
    ],
    [
      'a stored text deleted',
      (l: ProductDetailPicOrTextWidgetData[]) => [text('第一段', -21), l[1]!, l[2]!],
      [[-21, 3, 1, '第一段']],
      [
        [22, 2],
        [23, 3],
      ],
    ],
    [
      'a stored text emptied',
      (l: ProductDetailPicOrTextWidgetData[]) => [text('', 21), l[1]!, l[2]!],
      [[-21, 3, 1, '第一段']],
      [
        [22, 2],
        [23, 3],
      ],
    ],
    [
      'a new empty text, and a new picture',
      (l: ProductDetailPicOrTextWidgetData[]) => [...l, text(''), pic(file)],
      [[0, 1, 4, 'file']],
      [
        [21, 1],
        [22, 2],
        [23, 3],
      ],
    ],
  ] as const)('%s', (_name, edit, records, order) => {
    const diff = detailDiff(loaded(), edit(loaded()));
    expect(diff.records.map(short)).toEqual(records);
    expect(diff.order.map((o) => [o.AssetsId, o.SeqType])).toEqual(order);
  });

  // The empty text is skipped without using a number, so the file gets 3. The last entry holds
  // text, but its id of -5 marks it as deleted and keeps it out.
  it('copies every entry that holds something, numbered as made, without the deleted ones', () => {
    const copy = [text('第一段'), pic('data:a'), text(''), pic(file), text('删掉', -5)];
    expect(detailsForCopy(copy).map(short)).toEqual([
      [0, 3, 1, '第一段'],
      [0, 1, 2, 'url'],
      [0, 1, 3, 'file'],
    ]);
  });
});
