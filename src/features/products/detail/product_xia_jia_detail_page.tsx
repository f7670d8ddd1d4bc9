// Why and when a product went off sale, with its name and price.

import { appBar } from '../../../ui/views';
import type { OffSaleInfo } from './detail_texts';
import styles from './product_detail.module.css';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

export function ProductXiaJiaDetailPage(info: OffSaleInfo) {
  const byReview = info.AuthStatus !== 0;
  return (
    <div className={styles.offPage}>
      {appBar(byReview ? '违规下架' : '主动下架')}
      {byReview ? <p className={styles.offMessage}>{info.AuthMsg}</p> : null}
      <section className={styles.infoCard}>
        <h3>基本信息</h3>
        <Row label="下架原因" value={byReview ? info.AuthMsg : '用户主动下架'} />
        {byReview ? (
          <Row label="审核时间" value={info.AuthTime} />
        ) : (
          <Row label="下架时间" value={info.UpdateTime} />
        )}
      </section>
      <section className={styles.infoCard}>
        <h3>产品信息</h3>
        <Row label="产品名称" value={info.GoodsName} />
        <Row label="价　　格" value={`¥${info.SalePrice.toFixed(2)}`} />
      </section>
    </div>
  );
}
