// The coach's website as the editor holds it, read-only, with "发布" as its one action.

import { Swiper } from 'antd-mobile';
import { useRef } from 'react';
import type { CoachcardGetphototypeandlistBack, CoachcardGetphototypeandlistBackData } from '../../../model';
import { AppTitle, appBar } from '../../../ui';
import { AppGradientButtonStyle1 } from '../../../ui/buttons';
import { ConsultPill, FirstBadge, StarRow } from '../icons';
import { HeadPhoto } from '../intr_card';
import { publishFromPreview, type ShareTexts } from '../publish';
import type { ColumnList } from '../records';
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
