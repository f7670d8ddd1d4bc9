// What the product editors edit: the five slots of the main-picture strip and the detail list of
// pictures and texts, with the changes their controls make.

import type { Int } from '../../../core/net/record';
import { AssetsType, type ProductDetailAssetsListElement } from '../../../model/product_records';
import type { PickedFile } from '../../../platform/image_picker';

export const MAIN_SLOT_COUNT = 5;

/** One slot of the main-picture strip; empty while it holds neither a picked nor a stored picture. */
export class PorudctReonBannerListData {
  constructor(
    readonly idx: number,
    readonly xFile: PickedFile | null = null,
    readonly assetsListElement: ProductDetailAssetsListElement | null = null,
  ) {}

  get filled(): boolean {
    return this.xFile !== null || this.assetsListElement !== null;
  }

  /** where the slot's picture is shown from */
  get pictureUrl(): string {
    return this.xFile?.path ?? this.assetsListElement?.AssetsURL ?? '';
  }

  toString(): string {
    return `idx:${this.idx}, xFile:${this.xFile?.path ?? null}, assetsListElement:${this.assetsListElement ?? null}`;
  }
}

/** Five empty slots numbered 0 to 4, the given records in place of the first ones. */
export function initialSlots(given: readonly PorudctReonBannerListData[]): PorudctReonBannerListData[] {
  const slots = Array.from({ length: MAIN_SLOT_COUNT }, (_, i) => new PorudctReonBannerListData(i));
  given.slice(0, MAIN_SLOT_COUNT).forEach((slot, i) => {
    slots[i] = slot;
  });
  return slots;
}

/** Puts a new record at `position` with that position's number, holding `file` or empty. */
export function setSlot(slots: PorudctReonBannerListData[], position: number, file: PickedFile | null): void {
  slots[position] = new PorudctReonBannerListData(position, file);
}

/** Empties the slot whose number is `idx`, in place. */
export function emptySlotNumbered(slots: PorudctReonBannerListData[], idx: number): void {
  const at = slots.findIndex((s) => s.idx === idx);
  if (at >= 0) slots[at] = new PorudctReonBannerListData(idx);
}

export function filledSlots(slots: readonly PorudctReonBannerListData[]): PorudctReonBannerListData[] {
  return slots.filter((s) => s.filled);
}

/** One entry of the detail list: a text, or a picture (picked, or a stored picture's address). */
export class ProductDetailPicOrTextWidgetData {
  constructor(
    public isText: boolean,
    public isImage: boolean,
    public text: string | null = null,
    public image: PickedFile | string | null = null,
    /** 0 made in the editor; a stored asset's id; that id negated once the entry is deleted */
    public assetId: Int = 0,
  ) {}

  static textEntry(): ProductDetailPicOrTextWidgetData {
    return new ProductDetailPicOrTextWidgetData(true, false, '');
  }

  static pictureEntry(): ProductDetailPicOrTextWidgetData {
    return new ProductDetailPicOrTextWidgetData(false, true);
  }

  static fromAssetsListElement(asset: ProductDetailAssetsListElement): ProductDetailPicOrTextWidgetData {
    return new ProductDetailPicOrTextWidgetData(
      asset.AssetsType === AssetsType.text,
      asset.AssetsType === AssetsType.picture,
      asset.AssetsBody,
      asset.AssetsURL,
      asset.AssetsId ?? 0,
    );
  }

  /** Hidden: a deleted stored entry, or an entry that is neither text nor picture. */
  get hidden(): boolean {
    return Number(this.assetId) < 0 || (!this.isText && !this.isImage);
  }

  get pictureUrl(): string {
    if (this.image === null) return '';
    return typeof this.image === 'string' ? this.image : this.image.path;
  }

  isEqualToOther(other: ProductDetailPicOrTextWidgetData): boolean {
    return (
      this.isText === other.isText &&
      this.isImage === other.isImage &&
      this.text === other.text &&
      this.image === other.image &&
      this.assetId === other.assetId
    );
  }

  toString(): string {
    return `isText:${this.isText}, isImage:${this.isImage}, text:${this.text}, image:${this.pictureUrl || null}, assetId:${this.assetId}`;
  }
}

/** The toolbar actions of a detail entry, as the toolbar reports them. */
export const DetailAction = { delete: 1, editOrPreview: 2, up: 3, down: 4 } as const;

/**
 * Applies a delete or a move to the list in place; answers whether anything changed. A stored entry is
 * hidden by negating its id, a new one removed; moves swap with the neighbour in the whole list.
 */
export function applyDetailAction(
  list: ProductDetailPicOrTextWidgetData[],
  index: number,
  action: number,
): boolean {
  const entry = list[index];
  if (!entry) return false;
  if (action === DetailAction.delete) {
    if (Number(entry.assetId) > 0) entry.assetId = -Number(entry.assetId);
    else list.splice(index, 1);
    return true;
  }
  const other = action === DetailAction.up ? index - 1 : action === DetailAction.down ? index + 1 : -1;
  if (other < 0 || other >= list.length) return false;
  [list[index], list[other]] = [list[other]!, entry];
  return true;
}

/** The labels of the used-labels reply: every text split at ",", each distinct piece once, in order. */
export function usedLabelPieces(texts: readonly (string | null)[]): string[] {
  return [...new Set(texts.flatMap((t) => (t === null ? [] : t.split(','))))];
}
