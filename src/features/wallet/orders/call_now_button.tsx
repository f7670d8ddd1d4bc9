// "立即联系" of a product order: a small pill whose button takes taps a little beyond it.

import type { MouseEvent } from 'react';
import { OrderTexts } from './order_rules';
import styles from './orders.module.css';

export function CallNowButton({ onClick }: { onClick: (e: MouseEvent<HTMLButtonElement>) => void }) {
  return (
    <button type="button" className={styles.callButton} onClick={onClick}>
      <span className={styles.callPill}>{OrderTexts.callNow}</span>
    </button>
  );
}
