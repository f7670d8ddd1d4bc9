// The publish sheet: which kind of product to start, answered once the sheet has closed.

import { Popup } from 'antd-mobile';
import { openSheet } from '../../../ui/sheets';
import styles from './product_main.module.css';

export type PublishKind = 'ordinary' | 'coupon';

const ENTRIES: readonly { kind: PublishKind; label: string }[] = [
  { kind: 'ordinary', label: '普通商品' },
  { kind: 'coupon', label: '优惠券商品' },
];

export function showPublishSheet(): Promise<PublishKind | undefined> {
  return openSheet<PublishKind>(({ visible, close, afterClose }) => (
    <Popup
      visible={visible}
      onMaskClick={() => close()}
      afterClose={afterClose}
      destroyOnClose
      bodyStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
    >
      <div className={styles.sheet} role="dialog" aria-label="请选择商品类型">
        <div className={styles.sheetHead}>
          <span>请选择商品类型</span>
          <button type="button" className={styles.sheetCancel} onClick={() => close()}>
            取消
          </button>
        </div>
        {ENTRIES.map((e) => (
          <button key={e.kind} type="button" className={styles.sheetEntry} onClick={() => close(e.kind)}>
            {e.label}
          </button>
        ))}
      </div>
    </Popup>
  )).closed;
}
