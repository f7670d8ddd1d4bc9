// The coupon a coupon product is tied to, as the editor shows it.

import { formatDouble } from '../../../core/net/record';
import { type DpTicketListDownInfoList, TICKET_IN_USE } from '../../sales';
import styles from './product_add_page.module.css';

/**
 * Draws one coupon as a card with its name, a state tag, the sums of its offer and its days.
 * Values that are null become empty text, so the card keeps its shape with gaps in place of
 * numbers.
 */
const amount = (value: number | null) => (value === null ? '' : formatDouble(value));

export function TicketHasSelectedItem({ ticket }: { ticket: DpTicketListDownInfoList }) {
  // A Status other than TICKET_IN_USE, null included, counts as stopped. This one flag picks the
  // card style, the tag style and the tag's text, so the three agree.
  const inUse = ticket.Status === TICKET_IN_USE;
  return (
    <div
      className={inUse ? styles.ticket : `${styles.ticket} ${styles.ticketStopped}`}
      data-testid="selected-ticket"
    >
      <div className={styles.ticketHead}>
        <span>{ticket.Name ?? ''}</span>
        <span className={inUse ? styles.tagInUse : styles.tagStopped}>{inUse ? '使用中' : '已停用'}</span>
      </div>
      <div className={styles.ticketLine} />
      <div className={styles.ticketRow}>
        <div>
          <div>
            满￥{amount(ticket.MinSaleSum)}减￥{amount(ticket.Price)}
          </div>
          <div>有效天数：{ticket.Days === null ? '' : String(ticket.Days)}天</div>
        </div>
        <span aria-hidden="true">›</span>
      </div>
    </div>
  );
}
