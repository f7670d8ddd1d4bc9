// A product template as the product it would make: its banners, a placeholder price and name, its tags
// and detail pictures; at the bottom, by its price and whether the coach has it, exchanging it for
// points, buying it, or using it, which opens the stored-product editor with the template in its place.

import { Swiper } from 'antd-mobile';
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { openLinkPage } from '../../../app/links';
import { CustomerServiceSettings } from '../../../app/links/link_settings';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { ProductListDownGoodsList } from '../../../model/product_list';
import {
  type ProductTempPreDetailDown as Detail,
  type TemplateButton,
  templateButtons,
} from '../../../model/product_templates';
import { weChat } from '../../../platform/wechat';
import { ZentorBaseLoadingPage } from '../../../ui/lists';
import { CircularSpinner, packagedImageUrl } from '../../../ui/views';
import { ArrowBackIcon } from '../../../ui/views/icons';
import { exchangeTemplate, orderTemplate } from '../../shared';
import { productTempPayPage } from '../pages';
import { loadTemplateDetail, reportTemplateApplied } from '../requests/templates';
import styles from './templates.module.css';

export interface ProductTempPrePageProps {
  goodsUUID: string;
  /** handed on to the new product */
  isHot?: boolean | undefined;
}

const TURN_MS = 3000;
const DOTS = { '--active-dot-color': '#ff8a00', '--dot-color': '#ffffff' } as CSSProperties;

function Picture({ url, cover }: { url: string; cover?: boolean }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className={cover ? styles.bannerPicture : styles.detailPicture}>
      {state !== 'failed' ? (
        <img src={url} alt="" onLoad={() => setState('shown')} onError={() => setState('failed')} />
      ) : null}
      {state === 'loading' ? (
        <span className={styles.pictureSpinner}>
          <CircularSpinner />
        </span>
      ) : null}
    </div>
  );
}

function Banners({ urls }: { urls: readonly string[] }) {
  if (urls.length === 0) return null;
  if (urls.length === 1)
    return (
      <div className={styles.banner}>
        <Picture url={urls[0]!} cover />
      </div>
    );
  return (
    <Swiper
      autoplay
      autoplayInterval={TURN_MS}
      loop
      className={styles.banner}
      indicatorProps={{ style: DOTS }}
    >
      {urls.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the banners keep their order
        <Swiper.Item key={i}>
          <Picture url={url} cover />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

function Tags({ tags }: { tags: string }) {
  return (
    <div className={styles.tags}>
      {tags.split(',').map((tag, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
        <span key={i}>
          {i > 0 ? <span className={styles.tagDot} aria-hidden="true" /> : null}
          {tag}
        </span>
      ))}
    </div>
  );
}

const BUTTON_CLASS: Record<TemplateButton['kind'], string> = {
  points: styles.pointsButton ?? '',
  money: styles.moneyButton ?? '',
  use: styles.useButton ?? '',
};

export function ProductTempPrePage({ goodsUUID, isHot }: ProductTempPrePageProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [detail, setDetail] = useState<Detail | null>(null);
  // a purchase under way: further taps change nothing
  const busy = useRef(false);

  const loadDetail = useCallback(async () => {
    const asked = await loadTemplateDetail(goodsUUID);
    // without the template's information nothing can be bought or used
    if (alive.current && asked.ok && asked.value.GoodsInfo !== null) setDetail(asked.value);
  }, [alive, goodsUUID]);

  useEffect(() => {
    void loadDetail();
  }, [loadDetail]);

  const goods = detail?.GoodsInfo ?? null;

  const once = (run: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  const buy = once(async () => {
    const order = await orderTemplate(goods?.GoodsUUID ?? '');
    if (!order || !alive.current) return;
    const paid = await AppNavigatorTools.push(navigator, productTempPayPage(order));
    if (paid === true && alive.current) await loadDetail();
  });

  const exchange = once(async () => {
    if (await exchangeTemplate(goods?.GoodsUUID ?? '', navigator, alive)) await loadDetail();
  });

  const askExchange = (points: string) => {
    const line = `是否花费【${points}】，兑换当前【${goods?.GoodsName ?? ''}】模板？`;
    feedback().alert('温馨提示', [line], ['点错了', '确定兑换'], (index) => {
      if (index === 1) void exchange();
    });
  };

  const use = () => {
    if (!goods) return;
    const read = ProductListDownGoodsList.fromJson(goods.toJson());
    if (!read.ok) return;
    void reportTemplateApplied(goodsUUID);
    void openLinkPage(
      navigator,
      'ProductReonPage',
      { goodsInfo: read.value, isCopy: true, fromTemplate: true, isEdit: false, isHot },
      { replace: true },
    );
  };

  const askUse = () =>
    feedback().alert(
      '模板使用说明',
      ['使用模板将自动填充商品主图和详情图片！'],
      ['不使用', '使用'],
      (index) => {
        if (index === 1) use();
      },
    );

  const tap = (button: TemplateButton) => {
    if (button.kind === 'points') askExchange(`${button.integral}积分`);
    else if (button.kind === 'money') void buy();
    else askUse();
  };

  const openService = () =>
    void weChat().openCustomerServiceChat({
      corpId: CustomerServiceSettings.corpId,
      url: CustomerServiceSettings.defaultUrl,
    });

  const back = (
    <button
      type="button"
      className={styles.back}
      aria-label="返回"
      onClick={() => AppNavigatorTools.pop(navigator)}
    >
      <ArrowBackIcon size={22} color="#ffffff" />
    </button>
  );
  if (!detail)
    return (
      <div className={styles.page}>
        {back}
        <div className={styles.body}>
          <ZentorBaseLoadingPage />
        </div>
      </div>
    );

  const banners = detail.BannerList.flatMap((b) => (b?.AssetsURL ? [b.AssetsURL] : []));
  return (
    <div className={styles.page}>
      {back}
      <div className={styles.body}>
        <Banners urls={banners} />
        <section className={styles.infoCard}>
          <div className={styles.price}>
            <small>¥</small>xxx
          </div>
          <div className={styles.goodsName}>商品名称</div>
          <Tags tags={goods?.TplTags ?? ''} />
        </section>
        <section className={styles.detailCard}>
          <h3 className={styles.heading}>
            <span className={styles.headingBar} />
            商品详情
          </h3>
          {detail.AssetsList.map((asset, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pictures keep their order
            <Picture key={i} url={asset?.AssetsURL ?? ''} />
          ))}
        </section>
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.service} onClick={openService}>
          <img src={packagedImageUrl('assets/images/telephone.png')} width={20} height={20} alt="" />
          <span>客服</span>
        </button>
        <div className={styles.actions} data-testid="template-buttons">
          {templateButtons(goods).map((b) => (
            <button key={b.kind} type="button" className={BUTTON_CLASS[b.kind]} onClick={() => tap(b)}>
              {b.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
