// What a save of a stored product sends of its pictures and detail entries: against the state loaded at
// the start, the new, replaced and removed assets, and the new order of those that stayed; a copy sends
// every asset as new, stored pictures by their address.

import { AssetsCategory, AssetsType } from '../../../model/product_records';
import type { PickedFile } from '../../../platform/image_picker';
import type { PorudctReonBannerListData, ProductDetailPicOrTextWidgetData } from '../editing/editor_data';
import type { AssetRecord } from './product_submit';

/** A stored asset that stays, at its new position. */
export interface OrderEntry {
  AssetsId: number;
  SeqType: number;
}

export interface AssetDiff {
  records: AssetRecord[];
  order: OrderEntry[];
}

const picture = (category: number, over: Partial<AssetRecord>): AssetRecord => ({
  AssetsId: 0,
  AssetsType: AssetsType.picture,
  AssetsCategory: category,
  AssetsURL: '',
  SeqType: 1,
  AssetsBody: '',
  file: null,
  ...over,
});

const storedId = (slot: PorudctReonBannerListData | undefined): number =>
  Number(slot?.assetsListElement?.AssetsId ?? 0);

/** The main pictures, slot by slot: a slot never takes another slot's picture. */
export function mainPictureDiff(
  stored: readonly PorudctReonBannerListData[],
  edited: readonly PorudctReonBannerListData[],
): AssetDiff {
  const records: AssetRecord[] = [];
  const order: OrderEntry[] = [];
  let seq = 1;
  for (let i = 0; i < 5; i++) {
    const was = stored[i];
    const now = edited[i];
    const had = was?.assetsListElement != null;
    if (now?.xFile) {
      records.push(
        picture(AssetsCategory.main, { AssetsId: had ? storedId(was) : 0, SeqType: seq, file: now.xFile }),
      );
    } else if (had && now?.assetsListElement != null) {
      order.push({ AssetsId: storedId(was), SeqType: seq });
    } else if (had) {
      records.push(picture(AssetsCategory.main, { AssetsId: -storedId(was), SeqType: seq }));
    } else {
      continue;
    }
    seq += 1;
  }
  return { records, order };
}

const pickedFile = (entry: ProductDetailPicOrTextWidgetData): PickedFile | null =>
  entry.image !== null && typeof entry.image !== 'string' ? entry.image : null;

/**
 * The detail entries in their edited order. A stored text the coach emptied or deleted goes out as a
 * deletion; a new entry without content is not sent and takes no position.
 */
export function detailDiff(
  stored: readonly ProductDetailPicOrTextWidgetData[],
  edited: readonly ProductDetailPicOrTextWidgetData[],
): AssetDiff {
  const records: AssetRecord[] = [];
  const order: OrderEntry[] = [];
  let counter = 0;
  const detail = (over: Partial<AssetRecord>) => picture(AssetsCategory.detail, over);
  for (const entry of edited) {
    const candidate = counter + 1;
    const id = Number(entry.assetId);
    if (stored.some((s) => s.isEqualToOther(entry))) {
      order.push({ AssetsId: id, SeqType: candidate });
    } else if (entry.isText && (entry.text ?? '') !== '' && id >= 0) {
      records.push(
        detail({
          AssetsId: id,
          AssetsType: AssetsType.text,
          AssetsBody: entry.text ?? '',
          SeqType: candidate,
        }),
      );
    } else if (entry.isText && id !== 0) {
      // deleted, or emptied: a stored text is never left behind
      const storedText = stored.find((s) => Math.abs(Number(s.assetId)) === Math.abs(id))?.text ?? '';
      records.push(
        detail({
          AssetsId: -Math.abs(id),
          AssetsType: AssetsType.text,
          AssetsBody: entry.text || storedText,
          SeqType: candidate,
        }),
      );
    } else if (entry.isImage && pickedFile(entry)) {
      records.push(detail({ AssetsId: id, SeqType: candidate, file: pickedFile(entry) }));
    } else if (entry.isImage && typeof entry.image === 'string' && id < 0) {
      records.push(detail({ AssetsId: id, SeqType: 1 }));
    } else {
      continue;
    }
    counter = candidate;
  }
  return { records, order };
}

/** A copy's main pictures: stored ones by address, picked ones by their bytes, numbered from 1. */
export function mainPicturesForCopy(edited: readonly PorudctReonBannerListData[]): AssetRecord[] {
  const records: AssetRecord[] = [];
  for (const slot of edited.slice(0, 5)) {
    const seq = records.length + 1;
    if (slot.xFile) records.push(picture(AssetsCategory.main, { SeqType: seq, file: slot.xFile }));
    else if ((slot.assetsListElement?.AssetsURL ?? '') !== '')
      records.push(
        picture(AssetsCategory.main, { SeqType: seq, AssetsURL: slot.assetsListElement?.AssetsURL ?? '' }),
      );
  }
  return records;
}

/** A copy's detail entries that hold something, numbered 1, 2, 3 … as they are made. */
export function detailsForCopy(edited: readonly ProductDetailPicOrTextWidgetData[]): AssetRecord[] {
  const records: AssetRecord[] = [];
  for (const entry of edited) {
    const seq = records.length + 1;
    if (Number(entry.assetId) < 0) continue;
    if (entry.isText && (entry.text ?? '') !== '')
      records.push(
        picture(AssetsCategory.detail, {
          AssetsType: AssetsType.text,
          AssetsBody: entry.text ?? '',
          SeqType: seq,
        }),
      );
    else if (entry.isImage && pickedFile(entry))
      records.push(picture(AssetsCategory.detail, { SeqType: seq, file: pickedFile(entry) }));
    else if (entry.isImage && typeof entry.image === 'string' && entry.image !== '')
      records.push(picture(AssetsCategory.detail, { SeqType: seq, AssetsURL: entry.image }));
  }
  return records;
}
