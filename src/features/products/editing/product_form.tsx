// The form both product editors show: the coupon block, the main pictures, the title, the hot switch,
// price and phone, the labels with their history, the detail list of pictures and texts, and the
// bottom bar. The state lives in `useProductForm`; each editor fills and saves it its own way.

import { Switch } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { usePageAlive } from '../../../core/nav';
import type { DpProductUsedLabelsDown } from '../../../model/product_records';
import {
  AppMutlLineTextNewField,
  BoundInput,
  type TextController,
  useTextController,
} from '../../../ui/fields';
import { appBar } from '../../../ui/views';
import { loadUsedLabels as askUsedLabels } from '../requests/product_editor';
import { DetailPicAndTextEditWidget } from './detail_pic_and_text_edit_widget';
import { EditIcon, type EditIconName } from './edit_icons';
import { type PorudctReonBannerListData, ProductDetailPicOrTextWidgetData } from './editor_data';
import { HistoryLabels } from './history_labels';
import { MainPicEditWidget } from './main_pic_edit_widget';
import styles from './product_form.module.css';
import {
  type FormChoices,
  historyLabelTapped,
  labelRemoved,
  labelsFull,
  labelTyped,
} from './product_form_model';

export const FORM_TEXTS = {
  tooManyLabels: '最多添加3个标签',
  labelLine: '请输入您要添加的标签，最多5个汉字',
} as const;

/** What the coach edits, shared by the form's blocks and read by the editor's save. */
export function useProductForm(startHot: boolean) {
  const alive = usePageAlive();
  const title = useTextController();
  const price = useTextController();
  const phone = useTextController();
  const couponCount = useTextController();
  const [choices, setChoiceState] = useState<FormChoices>(() => ({ labels: [], hot: startHot }));
  // what the dialogs read: the newest choices, also while a dialog is open
  const choicesRef = useRef(choices);
  const details = useRef<ProductDetailPicOrTextWidgetData[]>([]).current;
  const [, redrawCount] = useState(0);
  const usedLabels = useRef<DpProductUsedLabelsDown | undefined>(undefined);
  const bottom = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const choose = (change: Partial<FormChoices>) => {
    choicesRef.current = { ...choicesRef.current, ...change };
    setChoiceState(choicesRef.current);
  };
  const setLabels = (labels: string[]) => choose({ labels });
  const setHot = (hot: boolean) => choose({ hot });
  const removeLabel = (index: number) => setLabels(labelRemoved(choicesRef.current.labels, index));
  const redraw = () => redrawCount((n) => n + 1);

  const appendDetail = (entry: ProductDetailPicOrTextWidgetData) => {
    details.push(entry);
    redraw();
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => bottom.current?.scrollIntoView({ behavior: 'smooth', block: 'end' }),
      50,
    );
  };

  const addLabel = () => {
    if (labelsFull(choicesRef.current.labels)) {
      feedback().shortToast(FORM_TEXTS.tooManyLabels, { centre: true });
      return;
    }
    const input = { text: '' };
    feedback().alertWithTextField([FORM_TEXTS.labelLine], ['取消', '确认'], input, (index) => {
      if (index !== 1) return true;
      const next = labelTyped(choicesRef.current.labels, input.text);
      if (!next) return false;
      setLabels(next);
      return true;
    });
  };

  const historyLabel = (label: string) => {
    const next = historyLabelTapped(choicesRef.current.labels, label);
    if (next === 'full') feedback().shortToast(FORM_TEXTS.tooManyLabels, { centre: true });
    else setLabels(next);
  };

  const showHistory = () => {
    feedback().dialog(
      (close) => (
        <HistoryLabels
          usedLabels={usedLabels.current}
          labels={choicesRef.current.labels}
          onLabel={historyLabel}
          onDone={() => close()}
        />
      ),
      '点击添加到标签列表中',
      { barrierDismissible: true },
    );
  };

  /** Asks once for the labels used before; only a reply with Code 1 is kept. */
  const loadUsedLabels = () => {
    void askUsedLabels().then((asked) => {
      if (alive.current && asked.ok && asked.value.Code === 1) usedLabels.current = asked.value;
    });
  };

  /** The typed values as the checks read them. */
  const typed = () => ({
    title: title.text,
    price: price.text,
    phone: phone.text,
    couponCount: couponCount.text,
    labels: choicesRef.current.labels,
    hot: choicesRef.current.hot,
  });

  return {
    typed,
    title,
    price,
    phone,
    couponCount,
    labels: choices.labels,
    setLabels,
    removeLabel,
    hot: choices.hot,
    setHot,
    details,
    redraw,
    bottom,
    appendDetail,
    addLabel,
    showHistory,
    loadUsedLabels,
  };
}

export type ProductFormState = ReturnType<typeof useProductForm>;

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

function InputRow({
  label,
  controller,
  hint,
  keyboard,
  unit,
}: {
  label: string;
  controller: TextController;
  hint: string;
  keyboard: 'number' | 'decimal' | 'phone';
  unit?: string;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.star}>*</span>
      <span className={styles.rowLabel}>{label}</span>
      <BoundInput
        controller={controller}
        className={styles.input}
        keyboard={keyboard}
        hint={hint}
        ariaLabel={label}
      />
      {unit ? <span>{unit}</span> : null}
    </div>
  );
}

/** The chosen coupon with the number of coupons one product sells. */
export function CouponBlock({ form, ticket }: { form: ProductFormState; ticket: ReactNode }) {
  return (
    <div className={styles.card}>
      <div className={styles.cardTitle}>已选优惠券</div>
      {ticket}
      <InputRow
        label="数量"
        controller={form.couponCount}
        hint="请输入优惠券数量(1-100张)"
        keyboard="number"
      />
    </div>
  );
}

function HotBlock({ form }: { form: ProductFormState }) {
  return (
    <div className={styles.card}>
      <div className={styles.note}>热门商品将在您的官网小程序首页进行展示，建议将主推商品设置为热门</div>
      <div className={styles.row}>
        <span className={styles.rowLabel}>热门商品</span>
        <Switch checked={form.hot} onChange={form.setHot} aria-label="热门商品" />
      </div>
    </div>
  );
}

function PriceAndPhoneBlock({ form }: { form: ProductFormState }) {
  return (
    <div className={styles.card}>
      <InputRow label="价格" controller={form.price} hint="请输入商品价格" keyboard="decimal" unit="元" />
      <InputRow label="电话" controller={form.phone} hint="请输入电话" keyboard="phone" />
    </div>
  );
}

function LabelsBlock({ form }: { form: ProductFormState }) {
  return (
    <div className={styles.card}>
      <div className={styles.boxHead}>
        <span className={styles.cardTitle}>标签</span>
        <span className={styles.hint}>最多3条</span>
        <span className={styles.spacer} />
        <AddPicOrTextButton icon="history" title="历史" onTap={form.showHistory} />
        <AddPicOrTextButton icon="plus" title="添加" onTap={form.addLabel} />
      </div>
      <div className={styles.labels}>
        {form.labels.map((label, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
          <span key={i} className={styles.label} data-testid="label">
            {label}
            <button
              type="button"
              aria-label={`删除标签${label}`}
              className={styles.labelDelete}
              onClick={() => form.removeLabel(i)}
            >
              ×
            </button>
          </span>
        ))}
      </div>
    </div>
  );
}

function DetailBlock({ form }: { form: ProductFormState }) {
  return (
    <div className={styles.card}>
      <div className={styles.boxHead}>
        <span className={styles.cardTitle}>图文描述</span>
        <span className={styles.spacer} />
        <AddPicOrTextButton
          icon="picture"
          title="图片"
          onTap={() => form.appendDetail(ProductDetailPicOrTextWidgetData.pictureEntry())}
        />
        <AddPicOrTextButton
          icon="text"
          title="文字"
          onTap={() => form.appendDetail(ProductDetailPicOrTextWidgetData.textEntry())}
        />
      </div>
      <DetailPicAndTextEditWidget datas={form.details} onChange={form.redraw} />
    </div>
  );
}

export interface ProductFormProps {
  form: ProductFormState;
  title: string;
  /** the coupon block, for a coupon product */
  coupon: ReactNode;
  mainPictures: readonly PorudctReonBannerListData[];
  onMainPictures: (slots: PorudctReonBannerListData[]) => void;
  leftTitle: string;
  rightTitle: string;
  onLeft: () => void;
  onRight: () => void;
}

/** The editor page: its title, the form's blocks in their order and the two buttons at the bottom. */
export function ProductForm(props: ProductFormProps) {
  const { form } = props;
  return (
    <div className={styles.page}>
      {appBar(props.title)}
      <div className={styles.body}>
        {props.coupon}
        <div className={styles.card}>
          <MainPicEditWidget initial={props.mainPictures} onChange={props.onMainPictures} />
        </div>
        <div className={styles.card}>
          <AppMutlLineTextNewField
            controller={form.title}
            title="商品标题"
            isRequired
            hintText="请输入商品标题"
            maxLines={2}
            maxLength={50}
          />
        </div>
        <HotBlock form={form} />
        <PriceAndPhoneBlock form={form} />
        <LabelsBlock form={form} />
        <DetailBlock form={form} />
        <div ref={form.bottom} />
      </div>
      <EditorBar
        left={props.leftTitle}
        right={props.rightTitle}
        onLeft={props.onLeft}
        onRight={props.onRight}
      />
    </div>
  );
}

export function EditorBar({
  left,
  right,
  onLeft,
  onRight,
}: {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
}) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.cancel} onClick={onLeft}>
        {left}
      </button>
      <button type="button" className={styles.publish} onClick={onRight}>
        {right}
      </button>
    </div>
  );
}

/** The page of an editor before its form can be shown. */
export function EditorLoading({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.page}>
      {appBar(title)}
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/** Asks before the editor is left; `discard` is the first button and leaves it. */
export function askDiscard(title: string, line: string, discard: string, leave: () => void): void {
  feedback().alert(title, [line], [discard, '点错了'], (index) => {
    if (index === 0) leave();
  });
}

/** Runs one save at a time: a second tap while one is under way changes nothing. */
export function useOneAtATime(run: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void run().finally(() => {
      running.current = false;
    });
  };
}
