// The four theme pictures under the introduction card, from the theme's picture folder.

import { memo } from 'react';
import styles from './website.module.css';

export const WebAdRow = memo(function WebAdRow({ folder }: { folder: string }) {
  return (
    <div className={styles.adRow} data-testid="web-ad-row">
      <img className={styles.adTop} src={`${folder}gg.png`} alt="" />
      <div className={styles.adBottom}>
        <img src={`${folder}ll.png`} alt="" />
        <div className={styles.adRight}>
          <img src={`${folder}zb.png`} alt="" />
          <img src={`${folder}kt.png`} alt="" />
        </div>
      </div>
    </div>
  );
});
