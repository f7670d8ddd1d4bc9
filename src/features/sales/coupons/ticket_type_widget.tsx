// The preview card of a coupon style: fixed sample texts on the style's gradient.

import { TICKET_COLORS, ticketGradient } from '../../../model/coupon_records';
import styles from './coupons.module.css';

export function TicketTypeWidget({ style }: { style: number }) {
  const color = TICKET_COLORS[((style % 3) + 3) % 3];
  return (
    <div className={styles.preview} data-testid="ticket-preview" data-color={color}>
      <div className={styles.previewLeft} style={{ background: ticketGradient(color) }}>
        <div>
          <span className={styles.previewYuan}>￥</span>
          <span className={styles.previewAmount}>xx</span>
        </div>
        <span className={styles.previewMin}>满xx可用</span>
      </div>
      <div className={styles.previewRight}>
        <span className={styles.previewTitle}>xx元优惠券</span>
        <span className={styles.previewNote}>有效期至2024.xx.xx</span>
        <div className={styles.divider} />
        <span className={styles.previewNote}>xx教练可用</span>
      </div>
    </div>
  );
}
