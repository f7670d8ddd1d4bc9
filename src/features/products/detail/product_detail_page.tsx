// One of the coach's products as a buyer sees it: the main pictures, price, sales, name, labels, the
// coupon a coupon product includes and the detail pictures and texts; shared while on sale, with the
// notice of why it went off sale otherwise.

import { Swiper } from 'antd-mobile';
import { type CSSProperties, useEffect, useState } from 'react';
import { openLinkPage } from '../../../app/links';
import { AppNavigatorTools, type NavigatorState, useNavigator, usePageAlive } from '../../../core/nav';
import { useAppPageRoute } from '../../../core/nav/page_route_context';
import { type DpTicketInfoDown, DpTicketListDownInfoList } from '../../../model/coupon_records';
import type { JsonMap } from '../../../model/generated/lenient_values';
import { ProductListDownGoodsList, saleCountStr } from '../../../model/product_list';
import type { DpProductDetailDown, ProductDetailAssetsListElement } from '../../../model/product_records';
import { ArrowBackIcon } from '../../../ui/views/icons';
import { AppShareTools } from '../../../web/share/app_share_tools';
import { Labels } from '../main/product_rows';
import { productXiaJiaDetailPage } from '../pages';
import { loadProductDetail, loadTicketInfo } from '../requests/product_detail';
import { offSaleInfo, offSaleNotice, ticketRule, ticketTag } from './detail_texts';
import styles from './product_detail.module.css';

export interface ProductDetailPageProps {
  /** 1 on sale (the share button shows), -1 off sale */
  state: 1 | -1;
  /** the product as listed */
  goodsInfo: JsonMap;
}

const TURN_MS = 3000;
const DOTS = { '--active-dot-color': '#ff8a00', '--dot-color': '#ffffff' } as CSSProperties;

function listed(goodsInfo: JsonMap): ProductListDownGoodsList {
  const read = ProductListDownGoodsList.fromJson(goodsInfo);
  if (read.ok) return read.value;
  const empty = ProductListDownGoodsList.fromJson({});
  if (!empty.ok) throw empty.error;
  return empty.value;
}

function Picture({ url }: { url: string }) {
  const [loaded, setLoaded] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className={styles.picture}>
      {loaded !== 'failed' ? (
        <img
          src={url}
          alt=""
          className={styles.pictureImage}
          onLoad={() => setLoaded('shown')}
          onError={() => setLoaded('failed')}
        />
      ) : null}
      {loaded === 'loading' ? <span className={styles.ring} aria-hidden="true" /> : null}
    </div>
  );
}

/** The coupon's detail page, given the coupon as the coupon pages hand it on. */
function openTicketDetail(navigator: NavigatorState, info: DpTicketInfoDown): void {
  const ticket = new DpTicketListDownInfoList({
    Id: info.Id,
    UUID: info.UUID,
    Name: info.Name,
    TicketColor: info.TicketColor,
    Price: info.Price,
    MinSaleSum: info.MinSaleSum,
    Days: info.Days,
    Status: info.Status,
    CountSend: info.CountSend,
    CountUsed: info.CountUsed,
    AmountUsed: info.AmountUsed,
  });
  void openLinkPage(navigator, 'TicketAddMainPage', { mode: 1, coupon: ticket.toJson() as JsonMap });
}

function TicketCard({ info, count }: { info: DpTicketInfoDown; count: number }) {
  const navigator = useNavigator();
  const inUse = Number(info.Status) === 1;
  return (
    <div className={styles.ticket} data-testid="product-ticket">
      <div className={styles.ticketRow}>
        <span className={inUse ? styles.ticketName : styles.ticketOff}>{info.Name ?? ''}</span>
        <span className={inUse ? styles.tagInUse : styles.tagOff}>{ticketTag(info, count)}</span>
      </div>
      <div className={styles.ticketDivider} />
      <div className={styles.ticketRow}>
        <span className={inUse ? styles.ruleInUse : styles.ticketOff}>{ticketRule(info)}</span>
        <span className={styles.days}>有效天数：{info.Days === null ? '' : Number(info.Days)}天</span>
        <button
          type="button"
          className={styles.ticketOpen}
          aria-label="优惠券详情"
          onClick={() => openTicketDetail(navigator, info)}
        >
          ›
        </button>
      </div>
    </div>
  );
}

/** A picture or a text of the detail list; any other kind shows nothing. */
function DetailItem({ asset }: { asset: ProductDetailAssetsListElement | null }) {
  const type = Number(asset?.AssetsType);
  if (type === 1) return <img className={styles.detailPicture} src={asset?.AssetsURL ?? ''} alt="" />;
  if (type === 3) return <p className={styles.detailText}>{asset?.AssetsBody ?? ''}</p>;
  return null;
}

export function ProductDetailPage({ state, goodsInfo }: ProductDetailPageProps) {
  const navigator = useNavigator();
  const route = useAppPageRoute();
  const alive = usePageAlive();
  const [item] = useState(() => listed(goodsInfo));
  const [detail, setDetail] = useState<DpProductDetailDown | undefined>(undefined);
  const [ticket, setTicket] = useState<DpTicketInfoDown | undefined>(undefined);

  useEffect(() => {
    if (item.TicketUUID !== '')
      void loadTicketInfo(item.TicketUUID).then((asked) => {
        if (asked.ok && alive.current) setTicket(asked.value);
      });
    void loadProductDetail(item.GoodsUUID ?? '').then((asked) => {
      // a detail without the product's information counts as not loaded
      if (asked.ok && asked.value.GoodsInfo !== null && alive.current) setDetail(asked.value);
    });
  }, [item, alive]);

  const banners = (detail?.BannerList ?? []).flatMap((b) =>
    b && (b.AssetsURL ?? '') !== '' ? [b.AssetsURL ?? ''] : [],
  );
  const share = () => {
    if (!detail || banners.length === 0) return;
    void AppShareTools.shareMiniProgramProductDetailToWx({
      BannerList: banners.map((url) => ({ AssetsURL: url })),
      goodsInfoJson: detail.GoodsInfo?.toJsonStr() ?? '',
    });
  };
  const openOffSale = () =>
    void AppNavigatorTools.push(navigator, productXiaJiaDetailPage(offSaleInfo(item)));
  const sales = saleCountStr(item);
  const count = detail?.GoodsInfo ? Number(detail.GoodsInfo.TicketCount) : 1;

  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        {banners.length > 0 ? (
          <Swiper
            autoplay
            autoplayInterval={TURN_MS}
            loop
            className={styles.banner}
            indicatorProps={{ style: DOTS }}
          >
            {banners.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pictures stay as loaded
              <Swiper.Item key={i}>
                <Picture url={url} />
              </Swiper.Item>
            ))}
          </Swiper>
        ) : (
          <div className={styles.banner}>
            <Picture url={item.PicURL ?? ''} />
          </div>
        )}
        <section className={styles.card}>
          <div className={styles.priceRow}>
            <span className={styles.price}>
              <small>¥</small>
              {item.SalePrice.toFixed(2)}
            </span>
            <span className={styles.sales}>{sales}</span>
          </div>
          {item.Enable !== null && Number(item.Enable) === 0 ? (
            <button type="button" className={styles.notice} onClick={openOffSale}>
              <span className={styles.noticeMark} aria-hidden="true">
                i
              </span>
              <span className={styles.noticeText}>{offSaleNotice(item)}</span>
              <span aria-hidden="true">›</span>
            </button>
          ) : null}
          <h2 className={styles.name}>{item.GoodsName ?? ''}</h2>
          {(item.GoodsTags ?? '') !== '' ? <Labels tags={item.GoodsTags} /> : <div className={styles.gap} />}
          {ticket && detail ? <TicketCard info={ticket} count={count} /> : null}
        </section>
        <section className={styles.card} data-testid="product-detail-items">
          <h3 className={styles.heading}>
            <span className={styles.headingBar} />
            商品详情
          </h3>
          {(detail?.AssetsList ?? []).map((asset, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries stay as loaded
            <DetailItem key={i} asset={asset} />
          ))}
        </section>
      </div>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => route?.pop()}>
        <ArrowBackIcon size={22} color="#ffffff" />
      </button>
      {state === 1 ? (
        <button type="button" className={styles.share} aria-label="分享" onClick={share}>
          ↗
        </button>
      ) : null}
    </div>
  );
}
