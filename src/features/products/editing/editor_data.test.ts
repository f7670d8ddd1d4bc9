import { describe, expect, it } from 'vitest';
import { ProductDetailAssetsListElement } from '../../../model/product_records';
import { memoryPickedFile } from '../../../platform/image_picker/memory_image_picker';
import {
  applyDetailAction,
  DetailAction,
  ProductDetailPicOrTextWidgetData as Entry,
  emptySlotNumbered,
  filledSlots,
  initialSlots,
  PorudctReonBannerListData as Slot,
  setSlot,
  usedLabelPieces,
} from './editor_data';

const stored = (id: number, url: string) =>
  new ProductDetailAssetsListElement({
    AssetsId: id,
    AssetsType: 1,
    AssetsURL: url,
    AssetsBody: null,
    SeqType: id,
  });
const shape = (slots: Slot[]) => slots.map((s) => `${s.idx}:${s.pictureUrl || '-'}`);

describe('the main-picture strip', () => {
  it('starts with the given slots first and empty ones after them', () => {
    const slots = initialSlots([new Slot(0, null, stored(1, 'a')), new Slot(1, null, stored(2, 'b'))]);
    expect(shape(slots)).toEqual(['0:a', '1:b', '2:-', '3:-', '4:-']);
  });

  it('empties a slot in place, by position for × and by number for the viewer', () => {
    const slots = initialSlots([]);
    for (const [i, name] of ['A', 'B', 'C'].entries()) setSlot(slots, i, memoryPickedFile(name));
    setSlot(slots, 1, null);
    expect(shape(slots)).toEqual(['0:memory://A', '1:-', '2:memory://C', '3:-', '4:-']);
    // the viewer opened on C starts on the second of two pictures
    expect(filledSlots(slots).indexOf(slots[2]!)).toBe(1);
    emptySlotNumbered(slots, 0);
    expect(shape(slots)).toEqual(['0:-', '1:-', '2:memory://C', '3:-', '4:-']);
    expect(filledSlots(slots)).toHaveLength(1);
  });
});

describe('the detail list', () => {
  const list = () => {
    const a = Entry.textEntry();
    a.text = 'a';
    const storedPicture = Entry.fromAssetsListElement(stored(7, 'p'));
    return [a, storedPicture, Entry.pictureEntry()];
  };
  const names = (l: Entry[]) =>
    l.map((e) => `${e.isText ? e.text : e.pictureUrl || 'empty'}${Number(e.assetId) < 0 ? '(hidden)' : ''}`);

  it.each([
    ['deleting a stored entry hides it in place', 1, DetailAction.delete, true, ['a', 'p(hidden)', 'empty']],
    ['deleting a new entry removes it', 2, DetailAction.delete, true, ['a', 'p']],
    ['up on the first entry', 0, DetailAction.up, false, ['a', 'p', 'empty']],
    ['down on the last entry', 2, DetailAction.down, false, ['a', 'p', 'empty']],
    ['up on the second entry', 1, DetailAction.up, true, ['p', 'a', 'empty']],
    ['down on the first entry', 0, DetailAction.down, true, ['p', 'a', 'empty']],
  ])('%s', (_, index, action, changed, after) => {
    const l = list();
    expect(applyDetailAction(l, index, action)).toBe(changed);
    expect(names(l)).toEqual(after);
  });

  it('reads a stored asset of another type as an entry that is never shown', () => {
    const other = Entry.fromAssetsListElement(
      new ProductDetailAssetsListElement({
        AssetsId: 3,
        AssetsType: 2,
        AssetsURL: null,
        AssetsBody: null,
        SeqType: 1,
      }),
    );
    expect([other.isText, other.isImage, other.hidden]).toEqual([false, false, true]);
  });
});

describe('used labels', () => {
  it('split every text at "," and show each piece once, at its first place', () => {
    expect(usedLabelPieces(['a,b', 'b,c', null])).toEqual(['a', 'b', 'c']);
    expect(usedLabelPieces([' a,,a'])).toEqual([' a', '', 'a']);
  });
});
