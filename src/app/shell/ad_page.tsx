// The launch advertisement: the picture with a five-second countdown and a skip button.

import { useCallback, useEffect, useRef, useState } from 'react';
// imported on its own: the table of every packaged picture stays out of the first download
import bottomPicture from '../../assets/images/spl_bottom_qel.svg?url&no-inline';
import { ZentorSharedPKey_AdPageTap, ZentorSharedPreferences } from '../../core/prefs';
import { clock } from '../../platform/clock/clock';
import type { AdItemData } from '../../ui/ads/ad_model';
import styles from './ad_page.module.css';

export const COUNTDOWN_FROM = 5;
const TICK_MS = 1000;

export interface AdPageProps {
  /** true only where the page shows over the running app */
  isOverlay: boolean;
  adItemData: AdItemData;
  /** how the page is left: the overlay closes, the root page goes on into the app */
  onClose?: () => void;
}

export function AdPage({ isOverlay, adItemData, onClose }: AdPageProps) {
  const [count, setCount] = useState(COUNTDOWN_FROM);
  const left = useRef(false);
  const countRef = useRef(COUNTDOWN_FROM);

  // every way out leaves once
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    onClose?.();
  }, [onClose]);

  useEffect(() => {
    const timer = clock().setInterval(() => {
      if (countRef.current <= 1) {
        clock().clearInterval(timer);
        leave();
        return;
      }
      countRef.current -= 1;
      setCount(countRef.current);
    }, TICK_MS);
    return () => clock().clearInterval(timer);
  }, [leave]);

  const picture = adItemData.PicUrl ?? '';
  const target = adItemData.TargetUrl ?? '';
  const onAdTap = async () => {
    if (picture === '' || target === '' || left.current) return;
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_AdPageTap, JSON.stringify(adItemData.toJson()));
    leave();
  };

  return (
    <div className={isOverlay ? `${styles.page} ${styles.overlay}` : styles.page} data-testid="ad-page">
      <button type="button" className={styles.ad} aria-label="广告" onClick={() => void onAdTap()}>
        {picture !== '' && <img className={styles.picture} src={picture} alt="" />}
      </button>
      <div className={styles.band}>
        <img className={styles.bandPicture} src={bottomPicture} alt="" />
      </div>
      <button type="button" className={styles.skip} onClick={leave}>
        跳过 {count}
      </button>
    </div>
  );
}
