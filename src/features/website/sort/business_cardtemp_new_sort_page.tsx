// "调整排序": the website drawn as the preview draws it, with buttons in each section's heading that move
// it up or down or delete it; "保存排序" saves the order, numbered anew.

import { useRef, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { AppGradientButtonStyle1 } from '../../../ui/buttons';
import { AppTitle, appBar } from '../../../ui/views';
import styles from '../preview/preview.module.css';
import { Banner, CoachCard, hasBanner, PhotoCard, RowPro, type SiteValues } from '../preview/site_parts';
import { type ColumnList, ColumnType } from '../records';
import { saveColumnList } from '../requests/columns';
import { albumOfColumn } from '../sections/photo_layout';
import { THEME_COLOURS, themeFolders } from '../themes';
import { WebAdRow } from '../web_ad_row';
import { movedColumn, renumbered, withoutColumn, workingCopy } from './column_order';
import own from './sort.module.css';

function OperateRow(props: { showdel: boolean; onDelete: () => void; onUp: () => void; onDown: () => void }) {
  return (
    <span className={own.operate}>
      {props.showdel && (
        <button type="button" onClick={props.onDelete}>
          删除
        </button>
      )}
      <button type="button" onClick={props.onUp}>
        上移
      </button>
      <button type="button" onClick={props.onDown}>
        下移
      </button>
    </span>
  );
}

export function BusinessCardtempNewSortPage(props: SiteValues) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [list, setList] = useState(() => workingCopy(props.columns ?? []));
  const held = useRef(list);
  const saving = useRef(false);
  const colour = THEME_COLOURS[props.themeIndex] ?? THEME_COLOURS[1];

  const update = (next: ColumnList[]) => {
    held.current = next;
    setList(next);
  };

  /** A tap while a save is on its way is ignored; a save the server takes closes the page. */
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    const asked = await saveColumnList(renumbered(held.current));
    saving.current = false;
    if (!asked.ok) {
      if (alive.current) feedback().alert('温馨提示', [asked.failure.text], ['知道了']);
      return;
    }
    if (Number(asked.value.Code) !== 1) return;
    feedback().toast('保存成功！');
    if (alive.current) AppNavigatorTools.pop(navigator, true);
  };

  const goods = (props.productsBack?.GoodsList ?? []).filter((g) => g !== null);

  return (
    <div className={styles.page} data-page="BusinessCardtempNewSortPage">
      {appBar(<AppTitle title="调整排序" />, { centerTitle: false })}
      <div className={styles.scroll}>
        <Banner album={props.bannerAlbum} />
        <div className={hasBanner(props) ? styles.overlap : undefined}>
          <CoachCard values={props} colour={colour} />
          <WebAdRow folder={themeFolders()[props.themeIndex] ?? ''} />
          {list.map((entry, i) => {
            const operations = (showdel: boolean) => (
              <OperateRow
                showdel={showdel}
                onDelete={() => update(withoutColumn(held.current, entry))}
                onUp={() => update(movedColumn(held.current, entry, -1))}
                onDown={() => update(movedColumn(held.current, entry, 1))}
              />
            );
            if (Number(entry.Type) === ColumnType.hotProducts)
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a column may stand twice
                <div key={i} className={`${styles.section} ${own.gap}`} data-testid="sort-products">
                  <div className={styles.headingRow}>
                    <span className={styles.heading}>热门商品</span>
                    {operations(false)}
                  </div>
                  <div className={styles.line} />
                  {goods.map((g, k) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the server's order
                    <RowPro key={k} item={g} colour={colour} />
                  ))}
                </div>
              );
            const album = albumOfColumn(entry, props.albumsBack, props.processAlbum);
            if (!album) return null;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: a column may name an album twice
              <div key={i} className={own.gap}>
                <PhotoCard album={album} operations={operations(true)} />
              </div>
            );
          })}
        </div>
      </div>
      <div className={own.bar}>
        <AppGradientButtonStyle1 title="保存排序" onTap={() => void save()} />
      </div>
    </div>
  );
}
