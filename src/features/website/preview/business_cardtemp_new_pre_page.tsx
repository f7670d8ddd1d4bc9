// The coach's website as the editor holds it, read-only, with "发布" as its one action.

import { useRef } from 'react';
import type { DpProductListDown } from '../../../model';
import { AppGradientButtonStyle1 } from '../../../ui/buttons';
import { AppTitle, appBar } from '../../../ui/views/app_bar';
import { publishFromPreview, type ShareTexts } from '../publish';
import { ColumnType } from '../records';
import { albumOfColumn } from '../sections/photo_layout';
import { THEME_COLOURS, themeFolders } from '../themes';
import { WebAdRow } from '../web_ad_row';
import type { WebPageEntry } from '../web_page_list';
import styles from './preview.module.css';
import { Banner, CoachCard, hasBanner, PhotoCard, RowPro, type SiteValues } from './site_parts';

export interface PreviewValues extends SiteValues {
  entry: WebPageEntry;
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
  return (
    <div className={styles.page} data-page="BusinessCardtempNewPrePage">
      {appBar(<AppTitle title="我的官网" />, { centerTitle: false })}
      <div className={styles.scroll}>
        <Banner album={props.bannerAlbum} />
        <div className={hasBanner(props) ? styles.overlap : undefined}>
          <CoachCard values={props} colour={colour} />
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
