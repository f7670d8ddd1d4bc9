// The coupon a coupon product is tied to, as the editors show it: fixed in the new-product editor, a tap
// away from another coupon in the stored-product editor.

import { formatDouble } from '../../../core/net/record';
import { type DpTicketListDownInfoList, TICKET_IN_USE } from '../../../model/coupon_records';
import styles from './product_form.module.css';

const amount = (value: number | null) => (value === null ? '' : formatDouble(value));

export function TicketItem({
  ticket,
  onTap,
}: {
  ticket: DpTicketListDownInfoList;
  /** absent: the coupon cannot be changed */
  onTap?: (() => void) | undefined;
}) {
  const inUse = ticket.Status === TICKET_IN_USE;
  const body = (
    <>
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
    </>
  );
  const className = inUse ? styles.ticket : `${styles.ticket} ${styles.ticketStopped}`;
  return onTap ? (
    <button
      type="button"
      className={`${className} ${styles.ticketButton}`}
      data-testid="selected-ticket"
      onClick={onTap}
    >
      {body}
    </button>
  ) : (
    <div className={className} data-testid="selected-ticket">
      {body}
    </div>
  );
}
