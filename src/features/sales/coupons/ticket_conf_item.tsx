// A coupon row: the name with its state, the threshold and amount (and the days), and the fold-out
// panel with the counts and the row's buttons. The give page shows it plain (`select`); the chooser
// makes the whole row a tap target.

import { useState } from 'react';
import type { DpTicketListDownInfoList } from '../../../model/coupon_records';
import { TICKET_IN_USE } from '../../../model/coupon_records';
import { amountText, inUse, ruleText } from './coupon_rules';
import styles from './coupons.module.css';

export interface TicketMenuButton {
  label: string;
  run: () => void;
}

export interface TicketConfItemProps {
  ticket: DpTicketListDownInfoList;
  /** the give page's form: no days, no panel */
  select?: boolean;
  /** the panel's buttons */
  menu?: readonly TicketMenuButton[];
  /** the chooser's row: a tap anywhere but the fold-out chooses it */
  onTap?: () => void;
}

function countText(value: number | bigint | null): string {
  return value === null ? '' : String(value);
}

export function TicketStateTag({ status }: { status: number | bigint | null }) {
  const on = status !== null && Number(status) === TICKET_IN_USE;
  return <span className={on ? styles.tagOn : styles.tagOff}>{on ? '使用中' : '已停用'}</span>;
}

export function TicketConfItem({ ticket, select = false, menu, onTap }: TicketConfItemProps) {
  const [open, setOpen] = useState(false);
  const on = inUse(ticket);
  const body = (
    <>
      <div className={styles.head}>
        <span className={on ? styles.nameOn : styles.nameOff}>{ticket.Name ?? ''}</span>
        <TicketStateTag status={ticket.Status} />
      </div>
      <div className={styles.divider} />
      <div className={styles.ruleLine}>
        <span className={on ? styles.ruleOn : styles.ruleOff}>{ruleText(ticket)}</span>
        {select ? null : <span className={styles.days}>有效天数：{countText(ticket.Days)}天</span>}
        {onTap ? <span className={styles.arrow}>›</span> : null}
      </div>
      {select ? null : (
        <div className={styles.moreLine}>
          <button
            type="button"
            className={styles.more}
            aria-expanded={open}
            onClick={(e) => {
              e.stopPropagation();
              setOpen((o) => !o);
            }}
          >
            更多 {open ? '▲' : '▼'}
          </button>
        </div>
      )}
      {open && !select ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents: only keeps a tap in the panel from choosing the row
        // biome-ignore lint/a11y/noStaticElementInteractions: same
        <div className={styles.panel} onClick={(e) => e.stopPropagation()}>
          <div className={styles.counts}>
            <span>发券量 {countText(ticket.CountSend)}</span>|
            <span>已使用 {countText(ticket.CountUsed)}</span>|
            <span>抵扣金额 {amountText(ticket.AmountUsed)}</span>
          </div>
          {menu && menu.length > 0 ? (
            <div className={styles.menu}>
              {menu.map((b) => (
                <button key={b.label} type="button" className={styles.pill} onClick={b.run}>
                  {b.label}
                </button>
              ))}
            </div>
          ) : null}
        </div>
      ) : null}
    </>
  );
  if (!onTap)
    return (
      <div className={styles.card} data-testid="ticket-row">
        {body}
      </div>
    );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row is the chooser's tap target; its name is read out
    // biome-ignore lint/a11y/useSemanticElements: it holds a button of its own
    <div
      className={`${styles.card} ${styles.cardTap}`}
      role="button"
      tabIndex={0}
      onClick={onTap}
      data-testid="ticket-row"
    >
      {body}
    </div>
  );
}
