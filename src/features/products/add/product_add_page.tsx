// "发布商品": a new ordinary product, or a coupon product tied to one of the coach's coupons. The base
// information is saved first; then every picture and text goes as its own asset request, and the
// product is published once all of them are stored.

import { Switch } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { Global } from '../../../app/shell/global';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { askServer, NetTools } from '../../../core/net';
import {
  EventBus_GetTaskProress,
  EventBus_UpdateProductList,
  EventBus_UpdateTaskNotice,
  EventModel,
  eventBus,
  ZentorSharedPreferences,
  ZentorSharedPreferencesKey_Phone,
} from '../../../core/prefs';
import { ProductCommand } from '../../../model/product_list';
import type { PickedFile } from '../../../platform/image_picker';
import { AppDialog } from '../../../ui/dialogs';
import { AppMutlLineTextNewField, useTextController } from '../../../ui/fields';
import { appBar } from '../../../ui/views';
import type { DpTicketListDownInfoList } from '../../sales';
import { DetailPicAndTextEditWidget } from '../editing/detail_pic_and_text_edit_widget';
import { EditIcon, type EditIconName } from '../editing/edit_icons';
import { type PorudctReonBannerListData, ProductDetailPicOrTextWidgetData } from '../editing/editor_data';
import { HistoryLabels } from '../editing/history_labels';
import { MainPicEditWidget } from '../editing/main_pic_edit_widget';
import { DpProductBaseInfoAddDown, DpProductUsedLabelsDown } from '../records';
import { uploadAssets } from './asset_upload';
import styles from './product_add_page.module.css';
import { checkProduct, planAssets } from './product_submit';
import { TicketHasSelectedItem } from './ticket_has_selected_item';

/** The points task of publishing a product. */
const PRODUCT_TASK = 7;
const MAX_LABELS = 3;

const TEXTS = {
  title: '发布商品',
  tooManyLabels: '最多添加3个标签',
  labelLine: '请输入您要添加的标签，最多5个汉字',
  createFailed: '商品创建失败，请稍后再试',
  published: '商品上架成功!',
  cancelTitle: '是否取消发布？',
  cancelLine: '当前编辑信息将丢失且无法找回，是否取消发布？',
} as const;

export interface ProductAddPageProps {
  /** present: a coupon product tied to this coupon */
  coupon?: DpTicketListDownInfoList | undefined;
  /** the hot switch starts on */
  isHot?: boolean | undefined;
}

function AddPicOrTextButton({
  icon,
  title,
  onTap,
}: {
  icon: EditIconName;
  title: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.addButton} onClick={onTap}>
      <EditIcon name={icon} />
      {title}
    </button>
  );
}

export function ProductAddPage({ coupon, isHot }: ProductAddPageProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const title = useTextController();
  const price = useTextController();
  const phone = useTextController();
  const couponCount = useTextController();
  const [labels, setLabels] = useState<string[]>([]);
  const labelsRef = useRef<string[]>(labels);
  const [hot, setHot] = useState(isHot === true);
  const mainPictures = useRef<PickedFile[]>([]);
  const details = useRef<ProductDetailPicOrTextWidgetData[]>([]).current;
  const [, redraw] = useState(0);
  const usedLabels = useRef<DpProductUsedLabelsDown | undefined>(undefined);
  const savedGoodsUUID = useRef<string | null>(null);
  const storedAssets = useRef(new Set<string>()).current;
  const submitting = useRef(false);
  const bottom = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const changeLabels = (next: string[]) => {
    labelsRef.current = next;
    setLabels(next);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens
  useEffect(() => {
    eventBus.fire(new EventModel(EventBus_GetTaskProress, PRODUCT_TASK));
    void ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_Phone).then((value) => {
      if (alive.current && typeof value === 'string' && value !== '') phone.text = value;
    });
    void askServer(
      NetTools.instance.sendJsonToServer(ProductCommand.usedLabels, ''),
      DpProductUsedLabelsDown,
    ).then((asked) => {
      if (asked.ok && asked.value.Code === 1) usedLabels.current = asked.value;
    });
  }, []);

  const appendDetail = (entry: ProductDetailPicOrTextWidgetData) => {
    details.push(entry);
    redraw((n) => n + 1);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => bottom.current?.scrollIntoView({ behavior: 'smooth', block: 'end' }),
      50,
    );
  };

  const addLabel = () => {
    if (labelsRef.current.length >= MAX_LABELS) {
      feedback().shortToast(TEXTS.tooManyLabels, { centre: true });
      return;
    }
    const input = { text: '' };
    AppDialog.showAlertWithTextField([TEXTS.labelLine], ['取消', '确认'], input, (index) => {
      if (index !== 1) return true;
      const label = input.text.trim();
      if (label === '') return false;
      changeLabels([...labelsRef.current, label]);
      return true;
    });
  };

  const historyLabel = (label: string) => {
    const held = labelsRef.current;
    if (held.includes(label)) changeLabels(held.filter((l) => l !== label));
    else if (held.length >= MAX_LABELS) feedback().shortToast(TEXTS.tooManyLabels, { centre: true });
    else changeLabels([...held, label]);
  };

  const showHistory = () => {
    AppDialog.showAlertContent(
      (close) => (
        <HistoryLabels
          usedLabels={usedLabels.current}
          labels={labelsRef.current}
          onLabel={historyLabel}
          onDone={() => close()}
        />
      ),
      { barrierDismissible: true },
    );
  };

  const askCancel = () => {
    feedback().alert(TEXTS.cancelTitle, [TEXTS.cancelLine], ['取消发布', '点错了'], (index) => {
      if (index === 0 && alive.current) AppNavigatorTools.pop(navigator);
    });
  };

  /** Saves the base information; answers the product's id, or null when it is not saved. */
  const saveBaseInfo = async (): Promise<string | null> => {
    const checked = checkProduct({
      mainPictures: mainPictures.current.length,
      title: title.text,
      price: price.text,
      phone: phone.text,
      couponCount: couponCount.text,
      labels: labelsRef.current,
      hot,
      coupon: coupon ?? null,
      cityDM: Global.cityDM(),
    });
    if (!checked.ok) {
      feedback().shortToast(checked.toast, { centre: true });
      return null;
    }
    const loading = feedback().showLoading();
    const asked = await askServer(
      NetTools.instance.sendJsonToServer(ProductCommand.baseInfoAdd, checked.base.toJsonStr()),
      DpProductBaseInfoAddDown,
    );
    loading.close();
    if (!asked.ok) {
      if (asked.failure.kind !== 'unreadable') AppDialog.showAlertDialog(asked.failure.text);
      return null;
    }
    const reply = asked.value;
    if (reply.Code === 1 && reply.GoodsUUID) return reply.GoodsUUID;
    AppDialog.showAlertDialog(reply.Code !== 1 && reply.Content ? reply.Content : TEXTS.createFailed);
    return null;
  };

  const submitAction = async () => {
    if (savedGoodsUUID.current === null) {
      const uuid = await saveBaseInfo();
      if (uuid === null || !alive.current) return;
      savedGoodsUUID.current = uuid;
    }
    const assets = planAssets(mainPictures.current, details);
    const done = await uploadAssets(savedGoodsUUID.current, assets, storedAssets);
    if (!done || !alive.current) return;
    feedback().shortToast(TEXTS.published, { cancelFirst: true });
    eventBus.fire(new EventModel(EventBus_UpdateTaskNotice, PRODUCT_TASK));
    eventBus.fire(new EventModel(EventBus_UpdateProductList, PRODUCT_TASK));
    AppNavigatorTools.pop(navigator);
  };

  const submit = async () => {
    // one publication at a time: a second tap while one is under way changes nothing
    if (submitting.current) return;
    submitting.current = true;
    try {
      await submitAction();
    } finally {
      submitting.current = false;
    }
  };

  return (
    <div className={styles.page}>
      {appBar(TEXTS.title)}
      <div className={styles.body}>
        {coupon ? (
          <div className={styles.card}>
            <div className={styles.cardTitle}>已选优惠券</div>
            <TicketHasSelectedItem ticket={coupon} />
            <label className={styles.row}>
              <span className={styles.star}>*</span>
              <span className={styles.rowLabel}>数量</span>
              <input
                className={styles.input}
                inputMode="numeric"
                placeholder="请输入优惠券数量(1-100张)"
                onChange={(e) => {
                  couponCount.text = e.target.value;
                }}
              />
            </label>
          </div>
        ) : null}
        <div className={styles.card}>
          <MainPicEditWidget
            initial={[]}
            onChange={(slots: PorudctReonBannerListData[]) => {
              mainPictures.current = slots.flatMap((s) => (s.xFile ? [s.xFile] : []));
              redraw((n) => n + 1);
            }}
          />
        </div>
        <div className={styles.card}>
          <AppMutlLineTextNewField
            controller={title}
            title="商品标题"
            isRequired
            hintText="请输入商品标题"
            maxLines={2}
            maxLength={50}
          />
        </div>
        <div className={styles.card}>
          <div className={styles.note}>热门商品将在您的官网小程序首页进行展示，建议将主推商品设置为热门</div>
          <div className={styles.row}>
            <span className={styles.rowLabel}>热门商品</span>
            <Switch checked={hot} onChange={setHot} aria-label="热门商品" />
          </div>
        </div>
        <div className={styles.card}>
          <label className={styles.row}>
            <span className={styles.star}>*</span>
            <span className={styles.rowLabel}>价格</span>
            <input
              className={styles.input}
              inputMode="decimal"
              placeholder="请输入商品价格"
              onChange={(e) => {
                price.text = e.target.value;
              }}
            />
            <span>元</span>
          </label>
          <div className={styles.row}>
            <span className={styles.star}>*</span>
            <span className={styles.rowLabel}>电话</span>
            <PhoneInput controller={phone} />
          </div>
        </div>
        <div className={styles.card}>
          <div className={styles.boxHead}>
            <span className={styles.cardTitle}>标签</span>
            <span className={styles.hint}>最多3条</span>
            <span className={styles.spacer} />
            <AddPicOrTextButton icon="history" title="历史" onTap={showHistory} />
            <AddPicOrTextButton icon="plus" title="添加" onTap={addLabel} />
          </div>
          <div className={styles.labels}>
            {labels.map((label, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
              <span key={i} className={styles.label} data-testid="label">
                {label}
                <button
                  type="button"
                  aria-label={`删除标签${label}`}
                  className={styles.labelDelete}
                  onClick={() => changeLabels(labelsRef.current.filter((_, j) => j !== i))}
                >
                  ×
                </button>
              </span>
            ))}
          </div>
        </div>
        <div className={styles.card}>
          <div className={styles.boxHead}>
            <span className={styles.cardTitle}>图文描述</span>
            <span className={styles.spacer} />
            <AddPicOrTextButton
              icon="picture"
              title="图片"
              onTap={() => appendDetail(ProductDetailPicOrTextWidgetData.pictureEntry())}
            />
            <AddPicOrTextButton
              icon="text"
              title="文字"
              onTap={() => appendDetail(ProductDetailPicOrTextWidgetData.textEntry())}
            />
          </div>
          <DetailPicAndTextEditWidget datas={details} onChange={() => redraw((n) => n + 1)} />
        </div>
        <div ref={bottom} />
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={askCancel}>
          取消发布
        </button>
        <button type="button" className={styles.publish} onClick={() => void submit()}>
          立即上架
        </button>
      </div>
    </div>
  );
}

/** The phone input, bound to its controller so the stored phone shows once it is read. */
function PhoneInput({ controller }: { controller: ReturnType<typeof useTextController> }) {
  const [value, setValue] = useState(controller.text);
  useEffect(() => controller.addListener(() => setValue(controller.text)), [controller]);
  return (
    <input
      className={styles.input}
      inputMode="tel"
      placeholder="请输入电话"
      value={value}
      onChange={(e) => {
        controller.text = e.target.value;
      }}
    />
  );
}
