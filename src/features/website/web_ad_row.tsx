// The four theme pictures under the introduction card, from the theme's picture folder.

import { memo } from 'react';
import styles from './website.module.css';

const NAMES = ['gg', 'll', 'zb', 'kt'] as const;

/** The row's four pictures of the theme folder: on top, at the left, then top and bottom at the right. */
export function webAdPictures(folder: string): string[] {
  return NAMES.map((name) => `${folder}${name}.png`);
}

export const WebAdRow = memo(function WebAdRow({ folder }: { folder: string }) {
  const [top, left, rightTop, rightBottom] = webAdPictures(folder);
  return (
    <div className={styles.adRow} data-testid="web-ad-row">
      <img className={styles.adTop} src={top} alt="" />
      <div className={styles.adBottom}>
        <img src={left} alt="" />
        <div className={styles.adRight}>
          <img src={rightTop} alt="" />
          <img src={rightBottom} alt="" />
        </div>
      </div>
    </div>
  );
});
