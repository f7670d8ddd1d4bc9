// The coach's website as the editor holds it, read-only, with "发布" as its one action.

import { Swiper } from 'antd-mobile';
import { useRef } from 'react';
import type {
  CoachcardGetphototypeandlistBack,
  CoachcardGetphototypeandlistBackData,
  DpProductListDown,
  ProductListDownGoodsList,
} from '../../../model';
import { AppTitle, appBar } from '../../../ui';
import { AppGradientButtonStyle1 } from '../../../ui/buttons';
import { ConsultPill, FirstBadge, StarRow } from '../icons';
import { HeadPhoto } from '../intr_card';
import { publishFromPreview, type ShareTexts } from '../publish';
import { type ColumnList, ColumnType } from '../records';
import { albumOfColumn, photoLayout } from '../sections';
import { THEME_COLOURS, themeFolders } from '../themes';
import { WebAdRow } from '../web_ad_row';
import type { WebPageEntry } from '../web_page_list';
import styles from './preview.module.css';

export interface PreviewValues {
  entry: WebPageEntry;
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

function Banner({ album }: { album: CoachcardGetphototypeandlistBackData | undefined }) {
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

function PhotoCard({ album }: { album: CoachcardGetphototypeandlistBackData }) {
  const photos = album.Photos.filter((p) => p !== null);
  const { perRow, shown } = photoLayout(photos.length);
  return (
    <div className={styles.section} data-testid="photo-card">
      <div className={styles.heading}>{album.TypeName}</div>
      <div className={styles.line} />
      <div className={styles.photos} style={{ gridTemplateColumns: `repeat(${perRow}, 1fr)` }}>
        {photos.slice(0, shown).map((p) => (
          <img key={p.UUID} src={p.URL} alt={album.TypeName} />
        ))}
      </div>
    </div>
  );
}

/** A price in its shortest decimal form, always with a fraction: 99 is "99.0". */
export function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

function RowPro({ item, colour }: { item: ProductListDownGoodsList; colour: string }) {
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
          <div className={styles.tags}>
            {tags.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a tag may stand twice
              <span key={i} className={styles.tag}>
                {t}
              </span>
            ))}
          </div>
          <span style={{ color: colour }}>
            <small>¥</small>
            <span className={styles.price}>{priceText(item.SalePrice)}元</span>
          </span>
        </div>
      </div>
    </div>
  );
}

function ProCard({ products, colour }: { products: DpProductListDown | undefined; colour: string }) {
  const goods = (products?.GoodsList ?? []).filter((g) => g !== null);
  if (goods.length === 0) return null;
  return (
    <div className={styles.section} data-testid="products-card">
      <div className={styles.headingRow}>
        <span className={styles.heading}>热门商品</span>
        <span className={styles.more}>查看全部&gt;</span>
      </div>
      <div className={styles.line} />
      {goods.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order
        <RowPro key={i} item={g} colour={colour} />
      ))}
    </div>
  );
}

export function BusinessCardtempNewPrePage(props: PreviewValues) {
  const texts = useRef<ShareTexts>({});
  const colour = THEME_COLOURS[props.themeIndex] ?? THEME_COLOURS[1];
  const hasBanner = (props.bannerAlbum?.Photos ?? []).some((p) => p !== null);
  return (
    <div className={styles.page} data-page="BusinessCardtempNewPrePage">
      {appBar(<AppTitle title="我的官网" />, { centerTitle: false })}
      <div className={styles.scroll}>
        <Banner album={props.bannerAlbum} />
        <div className={hasBanner ? styles.overlap : undefined}>
          <div className={styles.card} data-testid="preview-card">
            <div className={styles.cardRow}>
              <HeadPhoto bytes={props.headImage} />
              <div className={styles.info}>
                <div className={styles.name}>
                  {props.name}
                  <FirstBadge />
                </div>
                <StarRow />
                <div className={styles.tags}>
                  {props.tags.map((t, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a tag may stand twice
                    <span key={i} className={styles.tag}>
                      {t}
                    </span>
                  ))}
                </div>
              </div>
              <ConsultPill colour={colour} />
            </div>
            <div className={styles.line} />
            <div className={styles.intro}>{props.intro ?? ''}</div>
          </div>
          <WebAdRow folder={themeFolders()[props.themeIndex] ?? ''} />
          {(props.columns ?? []).map((column, i) => {
            if (Number(column.Type) === ColumnType.hotProducts)
              // biome-ignore lint/suspicious/noArrayIndexKey: a column may stand twice
              return <ProCard key={i} products={props.productsBack} colour={colour} />;
            const album = albumOfColumn(column, props.albumsBack, props.processAlbum);
            // biome-ignore lint/suspicious/noArrayIndexKey: a column may name an album twice
            return album ? <PhotoCard key={i} album={album} /> : null;
          })}
        </div>
      </div>
      <div className={styles.bottomBar}>
        <AppGradientButtonStyle1
          title="发布"
          onTap={() => void publishFromPreview(props.entry, texts.current, props.name)}
        />
      </div>
    </div>
  );
}
