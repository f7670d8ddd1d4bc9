// The editor's sections, one per column in list order: the hot products with their three buttons and
// the management boxes, and the picture sections with "编辑".

import { forwardRef, memo } from 'react';
import type {
  CoachcardGetphototypeandlistBack,
  CoachcardGetphototypeandlistBackData,
  DpProductListDown,
} from '../../../model';
import { type ProductListDownGoodsList, saleCountStr } from '../../../model';
import { AddIcon } from '../icons';
import { priceText } from '../price_text';
import { type ColumnList, ColumnType } from '../records';
import { THEME_COLOURS } from '../themes';
import { ProMod } from './hot_products';
import { albumOfColumn, photoLayout } from './photo_layout';
import styles from './sections.module.css';

/** The largest number of hot products under which the management boxes still show. */
const MAX_HOT_WITH_BOXES = 6;

export interface SectionActions {
  /** "移除热门", "上移", "下移" of a product card */
  proMod: (action: number, item: ProductListDownGoodsList) => void;
  manageProducts: () => void;
  addProduct: () => void;
  editAlbum: (album: CoachcardGetphototypeandlistBackData) => void;
}

function Tags({ tags }: { tags: string | null }) {
  return (
    <span className={styles.tags}>
      {(tags ?? '').split(',').map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tag may stand twice
        <span key={i} className={styles.tag}>
          {t}
        </span>
      ))}
    </span>
  );
}

function RowPro(props: {
  item: ProductListDownGoodsList;
  themeIndex: number | undefined;
  actions: SectionActions;
}) {
  const { item, themeIndex, actions } = props;
  const colour = themeIndex === undefined ? undefined : THEME_COLOURS[themeIndex];
  return (
    <div className={styles.product} data-testid="hot-product">
      <div className={styles.productRow}>
        {item.PicURL ? (
          <img className={styles.productPicture} src={item.PicURL} alt={item.GoodsName ?? ''} />
        ) : (
          <span className={styles.productPicture} />
        )}
        <div className={styles.productInfo}>
          <div className={styles.productName}>
            {Number(item.IsRecommend) === 1 && colour && (
              <span className={styles.badge} style={{ background: colour }}>
                推荐
              </span>
            )}
            <span className={styles.ellipsis}>{item.GoodsName ?? ''}</span>
          </div>
          <div className={styles.tagRow}>
            <Tags tags={item.GoodsTags} />
            <span className={styles.sold}>{saleCountStr(item)}</span>
          </div>
          {colour && (
            <div className={styles.price} style={{ color: colour }}>
              <small>¥</small>
              <span>{priceText(item.SalePrice)}元</span>
            </div>
          )}
        </div>
      </div>
      <div className={styles.cardButtons}>
        <button type="button" onClick={() => actions.proMod(ProMod.remove, item)}>
          移除热门
        </button>
        <button type="button" onClick={() => actions.proMod(ProMod.up, item)}>
          上移
        </button>
        <button type="button" onClick={() => actions.proMod(ProMod.down, item)}>
          下移
        </button>
      </div>
    </div>
  );
}

export const ProCard = forwardRef<
  HTMLDivElement,
  { goods: readonly ProductListDownGoodsList[]; themeIndex: number | undefined; actions: SectionActions }
>(function ProCard({ goods, themeIndex, actions }, ref) {
  return (
    <div ref={ref} className={styles.section} data-testid="hot-products">
      <div className={styles.heading}>热门商品</div>
      <div className={styles.line} />
      {goods.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order
        <RowPro key={`${item.GoodsUUID}-${i}`} item={item} themeIndex={themeIndex} actions={actions} />
      ))}
      {goods.length <= MAX_HOT_WITH_BOXES && (
        <div className={styles.boxes}>
          <button type="button" className={styles.dashed} onClick={actions.manageProducts}>
            <svg className={styles.boxIcon} viewBox="0 0 24 24" aria-hidden="true">
              <path fill="#999" d="M4 4h7v7H4V4zm9 0h7v7h-7V4zM4 13h7v7H4v-7zm9 0h7v7h-7v-7z" />
            </svg>
            管理商品
          </button>
          <button type="button" className={styles.dashed} onClick={actions.addProduct}>
            <AddIcon size={18} />
            添加商品
          </button>
        </div>
      )}
    </div>
  );
});

/** The width of each picture of a section with `count` pictures, for a screen `width` wide. */
export function photoWidth(count: number, width: number): number {
  const { perRow } = photoLayout(count);
  if (perRow === 1) return width - 16;
  if (perRow === 2) return (width - 8) / 2 - 6;
  return (width - 16) / 3 - 2;
}

export function PhotoCard(props: {
  album: CoachcardGetphototypeandlistBackData;
  screenWidth: number;
  onEdit?: () => void;
  /** what stands at the right of the heading in place of "编辑" */
  operations?: React.ReactNode;
}) {
  const photos = props.album.Photos.filter((p) => p !== null);
  const { shown } = photoLayout(photos.length);
  const width = photoWidth(photos.length, props.screenWidth);
  return (
    <div className={styles.section} data-testid="photo-section">
      <div className={styles.headingRow}>
        <span className={styles.heading}>{props.album.TypeName}</span>
        {props.operations ??
          (props.onEdit && (
            <button type="button" className={styles.edit} onClick={props.onEdit}>
              编辑
            </button>
          ))}
      </div>
      <div className={styles.line} />
      <div className={styles.photos}>
        {photos.slice(0, shown).map((p) => (
          <img key={p.UUID} src={p.URL} alt={props.album.TypeName} style={{ width }} />
        ))}
      </div>
    </div>
  );
}

/** The section of one column; nothing for an album that is not there. */
export const TmpWidget = memo(function TmpWidget(props: {
  column: ColumnList;
  productsBack: DpProductListDown | undefined;
  themeIndex: number | undefined;
  albumsBack: CoachcardGetphototypeandlistBack | undefined;
  processAlbum: CoachcardGetphototypeandlistBackData | undefined;
  screenWidth: number;
  actions: SectionActions;
  hotRef?: React.Ref<HTMLDivElement>;
}) {
  const { column } = props;
  if (Number(column.Type) === ColumnType.hotProducts) {
    const goods = (props.productsBack?.GoodsList ?? []).filter((g) => g !== null);
    return <ProCard ref={props.hotRef} goods={goods} themeIndex={props.themeIndex} actions={props.actions} />;
  }
  const album = albumOfColumn(column, props.albumsBack, props.processAlbum);
  if (!album) return null;
  return (
    <PhotoCard album={album} screenWidth={props.screenWidth} onEdit={() => props.actions.editAlbum(album)} />
  );
});
