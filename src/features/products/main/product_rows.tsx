// The rows of the product tabs: an on-sale product with its actions, an off-sale one with the reason it
// went off sale.

import { type ReactNode, useState } from 'react';
import { type ProductListDownGoodsList, saleCountStr } from '../../../model/product_list';
import styles from './product_main.module.css';

function Cover({ url }: { url: string | null }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <div className={styles.cover}>
      {url && state !== 'failed' ? (
        <img
          src={url}
          alt=""
          className={state === 'shown' ? styles.coverImage : styles.coverLoading}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? <span className={styles.spinner} aria-hidden="true" /> : null}
      {state === 'failed' ? <span className={styles.placeholder} role="img" aria-label="暂无图片" /> : null}
    </div>
  );
}

/** "¥" and the sale price with two decimals. */
export function priceText(item: ProductListDownGoodsList): string {
  return `¥${item.SalePrice.toFixed(2)}`;
}

export function Labels({ tags }: { tags: string | null }) {
  const labels = (tags ?? '').split(',').filter((t) => t !== '');
  return (
    <div className={styles.labels}>
      {labels.map((label, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
        <span key={i}>
          {i > 0 ? <span className={styles.dot} aria-hidden="true" /> : null}
          {label}
        </span>
      ))}
    </div>
  );
}

export function Summary({ item, badge }: { item: ProductListDownGoodsList; badge: boolean }) {
  const sales = saleCountStr(item);
  return (
    <div className={styles.summary}>
      <Cover url={item.PicURL} />
      <div className={styles.texts}>
        <div className={badge ? styles.nameBold : styles.name}>
          <span className={styles.nameText}>{item.GoodsName ?? ''}</span>
          {badge ? <span className={styles.badge}>已下架</span> : null}
        </div>
        {sales !== '' ? <div className={styles.sales}>{sales}</div> : null}
        <Labels tags={item.GoodsTags} />
        <div className={styles.price}>{priceText(item)}</div>
      </div>
    </div>
  );
}

export interface RowAction {
  label: string;
  run: () => void;
}

function Actions({ actions }: { actions: readonly RowAction[] }) {
  return (
    <div className={styles.actions}>
      {actions.map((a) => (
        <button
          key={a.label}
          type="button"
          className={styles.action}
          onClick={(e) => {
            e.stopPropagation();
            a.run();
          }}
        >
          {a.label}
        </button>
      ))}
    </div>
  );
}

function Card({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's buttons are reachable; the card opens the detail
    // biome-ignore lint/a11y/noStaticElementInteractions: same
    <div className={styles.card} data-testid="product-row" onClick={onTap}>
      {children}
    </div>
  );
}

/** An on-sale product. */
export function ProductItemUp({
  item,
  actions,
  onTap,
}: {
  item: ProductListDownGoodsList;
  actions: readonly RowAction[];
  onTap: () => void;
}) {
  return (
    <Card onTap={onTap}>
      <Summary item={item} badge={false} />
      <Actions actions={actions} />
    </Card>
  );
}

/** "下架原因：" and "主动下架" for a coach's own, else the review's reason. */
export function offSaleReason(item: ProductListDownGoodsList): string {
  const own = Number(item.AuthStatus ?? 0) === 0;
  return `下架原因：${own ? '主动下架' : (item.AuthMsg ?? '')}`;
}

/** An off-sale product. */
export function ProductItemDown({
  item,
  actions,
  onTap,
  onReason,
}: {
  item: ProductListDownGoodsList;
  actions: readonly RowAction[];
  onTap: () => void;
  /** absent while the off-sale detail cannot be opened */
  onReason?: (() => void) | undefined;
}) {
  const byReview = Number(item.AuthStatus ?? 0) !== 0;
  const reason = (
    <>
      <span>{offSaleReason(item)}</span>
      {byReview ? <span aria-hidden="true">›</span> : null}
    </>
  );
  return (
    <Card onTap={onTap}>
      <Summary item={item} badge />
      {onReason ? (
        <button
          type="button"
          className={styles.reason}
          onClick={(e) => {
            e.stopPropagation();
            onReason();
          }}
        >
          {reason}
        </button>
      ) : (
        <div className={styles.reason}>{reason}</div>
      )}
      <div className={styles.divider} />
      <Actions actions={actions} />
    </Card>
  );
}
