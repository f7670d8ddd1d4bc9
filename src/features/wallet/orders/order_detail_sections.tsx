// The sections of the order detail: state, price, coach and the order's own description, whose
// markup is cleaned before it reaches the page and whose links go through the link dispatcher.

import { useMemo } from 'react';
import { TeacherGlobalVariable } from '../../../app/links';
import { useNavigator } from '../../../core/nav';
import { debugPrint } from '../../../core/prefs';
import { StringMatch } from '../../../core/util/string_match';
import type { OrderviewBack } from '../../../model/order';
import { packagedImageUrl } from '../../../ui';
import { cleanHtml } from '../../../ui/tools/clean_html';
import { callBuyer } from './call_buyer';
import { CallNowButton } from './call_now_button';
import { dealSumText, detailStateText, ORDER_PLACEHOLDER, OrderTexts, showsBuyerTel } from './order_rules';
import styles from './orders.module.css';

/** The coach section is left out of simulations at a charged site and theory courses. */
const NO_COACH_TYPES: ReadonlySet<number> = new Set([5, 7]);

function OrderWebInfo({ html }: { html: string }) {
  const nav = useNavigator();
  const cleaned = useMemo(() => ({ __html: cleanHtml(`${html} `) }), [html]);
  const onClick = (e: React.MouseEvent) => {
    const anchor = (e.target as HTMLElement).closest('a');
    if (!anchor) return;
    e.preventDefault();
    const href = anchor.getAttribute('href');
    if (href)
      TeacherGlobalVariable.messageJump(href, nav).catch((error: unknown) =>
        debugPrint('order link failed:', error),
      );
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the controls
    // biome-ignore lint/a11y/noStaticElementInteractions: same
    <div
      className={styles.web}
      data-testid="order-web-info"
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: cleaned by cleanHtml above
      dangerouslySetInnerHTML={cleaned}
    />
  );
}

export function OrderInfoSections({
  order,
  readOnly,
  onTelRevealed,
}: {
  order: OrderviewBack;
  readOnly: boolean;
  onTelRevealed: (phone: string) => void;
}) {
  const nav = useNavigator();
  const state = detailStateText(order);
  const picture = order.ProPicUrl === '' ? packagedImageUrl(ORDER_PLACEHOLDER) : order.ProPicUrl;
  const bigLine = <div className={styles.bigLine} />;
  return (
    <>
      <div className={styles.section} data-testid="order-state">
        <span className={styles.stateText}>{state.text}</span>
        <div>
          {OrderTexts.orderNum}
          {order.Num}
        </div>
        <div>
          {OrderTexts.orderTime}
          {order.OrderTime}
        </div>
        {state.third && <div>{state.third}</div>}
        {readOnly && showsBuyerTel(order.BuyerTel) && (
          <div className={styles.telRow}>
            <span>
              {OrderTexts.buyerTel}
              {order.BuyerTel}
            </span>
            <CallNowButton
              onClick={() => void callBuyer(nav, order.BuyerTel, order.OrderUUID, onTelRevealed)}
            />
          </div>
        )}
      </div>
      {bigLine}
      <div className={styles.priceSection}>
        {picture ? (
          <img className={styles.detailPicture} src={picture} alt="" />
        ) : (
          <span className={styles.detailPicture} />
        )}
        <div>
          <div className={styles.dealSum}>{dealSumText(order.DealSum)}</div>
          <div>{order.Name}</div>
        </div>
      </div>
      {!NO_COACH_TYPES.has(Number(order.OrderType)) && (
        <div className={styles.coachRow}>
          <span>
            {OrderTexts.coach}
            {order.CoachName}
          </span>
          {order.CoachTel !== '' && (
            <button
              type="button"
              className={styles.coachCall}
              onClick={() => void StringMatch.launchPhone(order.CoachTel)}
            >
              ☎{OrderTexts.callCoach}
            </button>
          )}
        </div>
      )}
      {bigLine}
      <OrderWebInfo html={order.ViewOrder} />
    </>
  );
}
