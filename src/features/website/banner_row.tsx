// The editor's banner: five cells, filled from the banner album in its order; an empty cell adds a
// picture, the cross of a filled one deletes it.

import { memo } from 'react';
import type { CoachcardGetphototypeandlistBackData } from '../../model';
import { AddIcon, CancelIcon } from './icons';
import { addBannerPicture, deleteBannerPicture } from './picture_upload';
import styles from './website.module.css';

export const BANNER_CELLS = 5;

export interface BannerCell {
  uuid: string;
  url: string;
}

/** The cells of the row: the first five pictures, then empty cells up to five. */
export function bannerCells(album: CoachcardGetphototypeandlistBackData | undefined): BannerCell[] {
  const photos = (album?.Photos ?? []).filter((p) => p !== null).slice(0, BANNER_CELLS);
  const cells = photos.map((p) => ({ uuid: p.UUID, url: p.URL }));
  while (cells.length < BANNER_CELLS) cells.push({ uuid: '', url: '' });
  return cells;
}

export const BannerRow = memo(function BannerRow({
  album,
  cellSize,
  reload,
}: {
  album: CoachcardGetphototypeandlistBackData | undefined;
  cellSize: number;
  reload: () => void;
}) {
  const side = cellSize - 8;
  return (
    <div className={styles.bannerRow} data-testid="banner-row">
      {bannerCells(album).map((cell, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells are places in the row
        <div key={i} className={styles.bannerCell}>
          {cell.url === '' ? (
            <button
              type="button"
              aria-label="添加轮播图"
              className={styles.emptySquare}
              style={{ width: side, height: side }}
              onClick={() => void addBannerPicture(reload)}
            >
              <AddIcon size={cellSize / 3} />
            </button>
          ) : (
            <div className={styles.bannerSquare} style={{ width: side, height: side }}>
              <img src={cell.url} alt="轮播图" />
              <button
                type="button"
                aria-label="删除轮播图"
                className={styles.cancel}
                onClick={() => void deleteBannerPicture(cell.uuid, reload)}
              >
                <CancelIcon />
              </button>
            </div>
          )}
        </div>
      ))}
    </div>
  );
});
