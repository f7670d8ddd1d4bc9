// The pieces of the website as visitors see it, shared by the preview and the sort page: the banner,
// the coach's card, a picture section and a product card.

import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import {
  type CoachcardGetphototypeandlistBack,
  type CoachcardGetphototypeandlistBackData,
  type DpProductListDown,
  type ProductListDownGoodsList,
  saleCountStr,
} from '../../../model';
import { ConsultPill, FirstBadge, StarRow } from '../icons';
import { HeadPhoto } from '../intr_card';
import { priceText } from '../price_text';
import type { ColumnList } from '../records';
import { photoLayout } from '../sections/photo_layout';
import styles from './preview.module.css';

/** What the editor hands to the preview and the sort page. */
export interface SiteValues {
  themeIndex: number;
  headImage: Uint8Array | undefined;
  tags: readonly string[];
  name: string;
  intro: string | undefined;
  productsBack: DpProductListDown | undefined;
  albumsBack: CoachcardGetphototypeandlistBack | undefined;
  processAlbum: CoachcardGetphototypeandlistBackData | undefined;
  bannerAlbum: CoachcardGetphototypeandlistBackData | undefined;
  columns: readonly ColumnList[] | undefined;
}

const TURN_MS = 3000;

export function Banner({ album }: { album: CoachcardGetphototypeandlistBackData | undefined }) {
  const photos = (album?.Photos ?? []).filter((p) => p !== null);
  if (photos.length === 0) return null;
  if (photos.length === 1) return <img className={styles.bannerOne} src={photos[0]!.URL} alt="轮播图" />;
  return (
    <Swiper autoplay autoplayInterval={TURN_MS} loop className={styles.banner} data-testid="preview-banner">
      {photos.map((p) => (
        <Swiper.Item key={p.UUID}>
          <img className={styles.bannerPicture} src={p.URL} alt="轮播图" />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

export function hasBanner(values: SiteValues): boolean {
  return (values.bannerAlbum?.Photos ?? []).some((p) => p !== null);
}

export function Tags({ tags }: { tags: readonly (string | null)[] }) {
  return (
    <div className={styles.tags}>
      {tags.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tag may stand twice
        <span key={i} className={styles.tag}>
          {t}
        </span>
      ))}
    </div>
  );
}

export function CoachCard({ values, colour }: { values: SiteValues; colour: string }) {
  return (
    <div className={styles.card} data-testid="preview-card">
      <div className={styles.cardRow}>
        <HeadPhoto bytes={values.headImage} />
        <div className={styles.info}>
          <div className={styles.name}>
            {values.name}
            <FirstBadge />
          </div>
          <StarRow />
          <Tags tags={values.tags} />
        </div>
        <ConsultPill colour={colour} />
      </div>
      <div className={styles.line} />
      <div className={styles.intro}>{values.intro ?? ''}</div>
    </div>
  );
}

export function PhotoCard(props: { album: CoachcardGetphototypeandlistBackData; operations?: ReactNode }) {
  const photos = props.album.Photos.filter((p) => p !== null);
  const { perRow, shown } = photoLayout(photos.length);
  return (
    <div className={styles.section} data-testid="photo-card">
      <div className={styles.headingRow}>
        <span className={styles.heading}>{props.album.TypeName}</span>
        {props.operations}
      </div>
      <div className={styles.line} />
      <div className={styles.photos} style={{ gridTemplateColumns: `repeat(${perRow}, 1fr)` }}>
        {photos.slice(0, shown).map((p) => (
          <img key={p.UUID} src={p.URL} alt={props.album.TypeName} />
        ))}
      </div>
    </div>
  );
}

export function RowPro({ item, colour }: { item: ProductListDownGoodsList; colour: string }) {
  const tags = (item.GoodsTags ?? '').split(',').filter((t) => t !== '');
  return (
    <div className={styles.product}>
      {item.PicURL ? (
        <img className={styles.productPicture} src={item.PicURL} alt="" />
      ) : (
        <span className={styles.productPicture} />
      )}
      <div className={styles.productInfo}>
        <div className={styles.productName}>
          {Number(item.IsRecommend) === 1 && (
            <span className={styles.recommend} style={{ background: colour }}>
              推荐
            </span>
          )}
          {item.GoodsName ?? ''}
        </div>
        <StarRow />
        <div className={styles.productBottom}>
          <Tags tags={tags} />
          <span className={styles.sold}>{saleCountStr(item)}</span>
          <span style={{ color: colour }}>
            <small>¥</small>
            <span className={styles.price}>{priceText(item.SalePrice)}元</span>
          </span>
        </div>
      </div>
    </div>
  );
}
