// The cards of the two order lists. A tap on a card opens the order's detail; the product card calls
// the student, revealing a masked number first.

import { useState } from 'react';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import type { OrderlistCoachBackOrderList, OrderlistStuBackOrderList } from '../../../model/order';
import { packagedImageUrl } from '../../../ui';
import { coachOrderDetailPage } from '../pages';
import { callBuyer } from './call_buyer';
import { CallNowButton } from './call_now_button';
import {
  cardPictureUrl,
  cardStateText,
  customerCodeText,
  firstInfoMsg,
  ORDER_PLACEHOLDER,
  OrderTexts,
  priceText,
  secondInfoMsg,
  showsBuyerTel,
} from './order_rules';
import styles from './orders.module.css';

function Picture({ url }: { url?: string }) {
  const src = url ?? packagedImageUrl(ORDER_PLACEHOLDER);
  return src ? (
    <img className={styles.cardPicture} src={src} alt="" />
  ) : (
    <span className={styles.cardPicture} />
  );
}

export function CoachMyOrderItem({ order }: { order: OrderlistStuBackOrderList }) {
  const nav = useNavigator();
  const code = customerCodeText(order);
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="order-card"
      onClick={() =>
        void AppNavigatorTools.push(nav, coachOrderDetailPage({ orderId: order.Id, readOnly: false }))
      }
    >
      <div className={styles.cardHead}>
        <span className={styles.cardNum}>
          {OrderTexts.orderNum}
          {order.Num}
        </span>
        {code !== '' && <span className={styles.cardCode}>{code}</span>}
        <span className={styles.cardState}>{cardStateText(order)}</span>
      </div>
      <div className={styles.cardBody}>
        <Picture url={cardPictureUrl(order.ProPicUrl)} />
        <div className={styles.cardText}>
          <span className={styles.cardLine}>{firstInfoMsg(order)}</span>
          <span className={styles.cardSecond}>{secondInfoMsg(order)}</span>
        </div>
        <span className={styles.chevron} aria-hidden="true">
          ›
        </span>
      </div>
    </button>
  );
}

export function ProductOrderItem({ order }: { order: OrderlistCoachBackOrderList }) {
  const nav = useNavigator();
  const [tel, setTel] = useState(order.BuyerTel);
  const open = () =>
    void AppNavigatorTools.push(nav, coachOrderDetailPage({ orderId: order.Id, readOnly: true }));
  return (
    <div className={styles.card} data-testid="order-card">
      {/* the whole card opens the order; the call button lies above it, never inside it */}
      <button
        type="button"
        className={styles.cardOpen}
        aria-label={`${OrderTexts.orderNum}${order.Num} ${order.Name}`}
        onClick={open}
      />
      <div className={styles.cardHead}>
        <span className={styles.cardNum}>
          {OrderTexts.orderNum}
          {order.Num}
        </span>
        <span className={styles.cardState}>{cardStateText(order)}</span>
      </div>
      <div className={styles.cardBody}>
        <Picture />
        <div className={styles.cardText}>
          <div className={styles.nameRow}>
            <span className={styles.cardLine}>{order.Name}</span>
            <span className={styles.price}>{priceText(order.Price)}</span>
          </div>
          {showsBuyerTel(tel) && (
            <div className={styles.telRow}>
              <span>
                {OrderTexts.buyerTel}
                {tel}
              </span>
              <CallNowButton
                onClick={(e) => {
                  e.stopPropagation();
                  void callBuyer(nav, tel, order.UUID, (phone) => {
                    order.BuyerTel = phone;
                    setTel(phone);
                  });
                }}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
