// A website template of the template shop: its preview pictures, the customer service, and by its
// price and ownership the buttons to buy it, exchange it for points or use it. Using it copies the
// template's sample website into the coach's own.

import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomerServiceSettings } from '../../../app/links/link_settings';
import { AppData } from '../../../app/state/app_data';
import { webCommandPageOpener } from '../../../app/web_commands';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { PictureKind, pictureGroupOf } from '../../../model/coach_card';
import type { ProductTempPreDetailDown } from '../../../model/product_templates';
import { weChat } from '../../../platform/wechat';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { ZentorBaseLoadingPage } from '../../../ui/lists';
import { PexalAppTextStyle } from '../../../ui/theme';
import { CircularSpinner, packagedImageUrl } from '../../../ui/views';
import { exchangeTemplate, orderTemplate } from '../../shared';
import { loadCoachInfo } from '../requests/coach_card';
import { loadColumnList } from '../requests/columns';
import { loadPictures } from '../requests/pictures';
import { loadTemplateDetail, reportTemplateApplied } from '../requests/templates';
import { type TemplateButton, templateButtons } from './template_buttons';
import { runTemplateCopy, type TemplateSample, templateCopyPlan } from './template_copy';
import styles from './templates.module.css';

const BY_DATA_TYPE = 2;
const SERVICE_ICON = 'assets/images/telephone.png';

const userUUID = () => AppData.instance._loginUserInfo?.UserUUID ?? '';

const askPictures = (kind: number, goodsUUID: string) => loadPictures(kind, BY_DATA_TYPE, goodsUUID);

/** The sample website's records, each read once and left absent when its reply failed. */
async function loadSample(goodsUUID: string, sample: TemplateSample): Promise<void> {
  const columns = loadColumnList(goodsUUID).then((asked) => {
    if (asked.ok && Number(asked.value.Code) === 1) sample.columns = asked.value.ColumnList;
  });
  const info = loadCoachInfo(goodsUUID).then((asked) => {
    if (asked.ok && Number(asked.value.code) === 1) sample.coachInfo = asked.value;
  });
  const banner = askPictures(PictureKind.banner, goodsUUID);
  const process = await askPictures(PictureKind.learningProcess, goodsUUID);
  if (process.ok) sample.processAlbum = pictureGroupOf(process.value);
  const banners = await banner;
  if (banners.ok) sample.bannerAlbum = pictureGroupOf(banners.value);
  const albums = await askPictures(PictureKind.album, goodsUUID);
  if (albums.ok) sample.albumList = albums.value;
  await Promise.all([columns, info]);
}

function PreviewPicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed' || url === '') return null;
  return (
    <div className={styles.picture}>
      {state === 'loading' ? (
        <div className={styles.pictureSpinner}>
          <CircularSpinner />
        </div>
      ) : null}
      <img
        src={url}
        alt="模板预览"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={state === 'loading' ? { visibility: 'hidden' } : undefined}
      />
    </div>
  );
}

const BUTTON_COLOURS: Record<TemplateButton['kind'], { text: string; background: string }> = {
  points: { text: '#255DF8', background: '#E7E8EA' },
  money: { text: '#774A11', background: '#E4B460' },
  use: { text: '#FFFFFF', background: '#F44336' },
};

export function CoachwebTempPrePage({ goodsUUID }: { goodsUUID: string }) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [detail, setDetail] = useState<ProductTempPreDetailDown | null>(null);
  const sample = useRef<TemplateSample>({
    coachInfo: null,
    bannerAlbum: null,
    processAlbum: null,
    albumList: null,
    columns: null,
  });
  // a purchase or an exchange under way: further taps are ignored
  const busy = useRef(false);

  const loadDetail = useCallback(async () => {
    const asked = await loadTemplateDetail(goodsUUID);
    if (alive.current && asked.ok) setDetail(asked.value);
  }, [alive, goodsUUID]);

  useEffect(() => {
    void loadDetail();
    void loadSample(goodsUUID, sample.current);
  }, [goodsUUID, loadDetail]);

  const goods = detail?.GoodsInfo ?? null;

  const buy = async () => {
    if (busy.current) return;
    busy.current = true;
    const order = await orderTemplate(goods?.GoodsUUID ?? '');
    busy.current = false;
    if (!alive.current || !order) return;
    const open = webCommandPageOpener('ZentorPayPage');
    if (open)
      await AppNavigatorTools.push(
        nav,
        open({ orderUUID: order.orderUUID, showOrderDetail: false, orderId: order.orderId, payType: 1 }),
      );
  };

  const exchange = async () => {
    busy.current = true;
    const done = await exchangeTemplate(goods?.GoodsUUID ?? '', nav, alive);
    busy.current = false;
    if (done) void loadDetail();
  };

  const askExchange = () => {
    if (busy.current) return;
    const line = `是否花费【${goods?.SaleIntegral ?? ''}积分】，兑换当前【${goods?.GoodsName ?? ''}】模板？`;
    feedback().alert('温馨提示', [line], ['点错了', '确定兑换'], (index) => {
      if (index === 1 && !busy.current) void exchange();
    });
  };

  const copy = async () => {
    void reportTemplateApplied(goodsUUID);
    const loading = feedback().showLoading('模板数据应用中...');
    const failure = await runTemplateCopy(templateCopyPlan(sample.current, userUUID()));
    loading.close();
    if (failure !== null) return feedback().toast(failure);
    feedback().toast('模板应用成功！');
    AppNavigatorTools.popUntil(nav, (route) => route.isFirst);
  };

  const askUse = () =>
    feedback().alert(
      '模板使用说明',
      ['使用模板将替换教练官网样式，是否保留现有栏目图片！'],
      ['取消', '应用模板'],
      (index) => {
        if (index === 1) void copy();
      },
    );

  const tap: Record<TemplateButton['kind'], () => void> = {
    use: askUse,
    points: askExchange,
    money: () => void buy(),
  };

  const openService = () =>
    void weChat().openCustomerServiceChat({
      corpId: CustomerServiceSettings.corpId,
      url: CustomerServiceSettings.defaultUrl,
    });

  const buttons = templateButtons(goods);
  const points = buttons.find((b) => b.kind === 'points');

  return (
    <div className={styles.page}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => AppNavigatorTools.pop(nav)}
      >
        <span aria-hidden="true">‹</span>
      </button>
      {detail === null ? (
        <div className={styles.body}>
          <ZentorBaseLoadingPage />
        </div>
      ) : (
        <>
          <div className={styles.body}>
            <div className={styles.card}>
              {detail.AssetsList.map((asset, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the pictures keep their order
                <PreviewPicture key={i} url={asset?.AssetsURL ?? ''} />
              ))}
            </div>
          </div>
          <div className={styles.bar}>
            <button type="button" className={styles.service} onClick={openService}>
              <img src={packagedImageUrl(SERVICE_ICON)} width={20} height={20} alt="" />
              <span>客服</span>
            </button>
            <div className={styles.actions} data-testid="template-buttons">
              {points ? <TemplateActionButton button={points} onTap={tap.points} /> : null}
              <div className={styles.gap} />
              {buttons
                .filter((b) => b.kind !== 'points')
                .map((b) => (
                  <TemplateActionButton key={b.kind} button={b} onTap={tap[b.kind]} />
                ))}
            </div>
          </div>
        </>
      )}
    </div>
  );
}

function TemplateActionButton({ button, onTap }: { button: TemplateButton; onTap: () => void }) {
  const colours = BUTTON_COLOURS[button.kind];
  return (
    <div className={styles.action}>
      <AppElevatedButtonStyle1
        borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
        padding="8px 0"
        title={button.label}
        textStyle={{ ...PexalAppTextStyle.textNormalBlackStyle, color: colours.text }}
        backgroundColor={colours.background}
        onTap={onTap}
      />
    </div>
  );
}
