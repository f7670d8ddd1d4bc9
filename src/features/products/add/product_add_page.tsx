// "发布商品": a new ordinary product, or a coupon product tied to one of the coach's coupons. The base
// information is saved first; then every picture and text goes as its own asset request, and the
// product is published once all of them are stored.

import { useEffect, useRef } from 'react';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { CreateOnce } from '../../../core/net/create_once';
import {
  EventBus_GetTaskProress,
  EventBus_UpdateProductList,
  EventBus_UpdateTaskNotice,
  EventModel,
  eventBus,
  ZentorSharedPreferences,
  ZentorSharedPreferencesKey_Phone,
} from '../../../core/prefs';
import type { DpTicketListDownInfoList } from '../../../model/coupon_records';
import type { PickedFile } from '../../../platform/image_picker';
import type { PorudctReonBannerListData } from '../editing/editor_data';
import { askDiscard, CouponBlock, ProductForm, useOneAtATime, useProductForm } from '../editing/product_form';
import { TicketItem } from '../editing/ticket_item';
import { uploadAssets } from '../saving/asset_upload';
import { saveBaseInfo } from '../saving/base_info';
import { checkProduct, planAssets } from '../saving/product_submit';

/** The points task of publishing a product. */
export const PRODUCT_TASK = 7;

const TEXTS = {
  title: '发布商品',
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

/**
 * A submit can stop halfway and be tapped again, so what has been achieved is kept in refs for the
 * life of the page: the product's id, the stored assets and the state of the create. A later
 * attempt goes on from there.
 */
export function ProductAddPage({ coupon, isHot }: ProductAddPageProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const form = useProductForm(isHot === true);
  const mainPictures = useRef<PickedFile[]>([]);
  // Null until the base information is saved. From then on a submit skips the check and the save,
  // so a retry goes straight to the assets.
  const savedGoodsUUID = useRef<string | null>(null);
  // The same set is handed to each upload attempt, which lets a retry leave out what is stored. If
  // the cover went through and the text was refused, the second tap sends only the text.
  const storedAssets = useRef(new Set<string>()).current;
  // One object for all attempts of this page, so after a create with a lost answer the next
  // attempt can look for the product instead of creating a second one.
  const creating = useRef(new CreateOnce()).current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens
  useEffect(() => {
    eventBus.fire(new EventModel(EventBus_GetTaskProress, PRODUCT_TASK));
    void ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_Phone).then((value) => {
      // The saved phone arrives after the page is drawn, so it is filled in only while the page is
      // alive and when it is a text that isn't empty.
      if (alive.current && typeof value === 'string' && value !== '') form.phone.text = value;
    });
    form.loadUsedLabels();
  }, []);

  const submitAction = async () => {
    if (savedGoodsUUID.current === null) {
      const checked = checkProduct({
        mainPictures: mainPictures.current.length,
        ...form.typed(),
        coupon: coupon ?? null,
        cityDM: Global.cityDM(),
      });
      if (!checked.ok) return feedback().shortToast(checked.toast, { centre: true });
      const uuid = await saveBaseInfo(checked.base, creating);
      // Null means there is no id to go on with; the ref stays null and the next tap starts again
      // from the check.
      if (uuid === null || !alive.current) return;
      savedGoodsUUID.current = uuid;
    }
    // Planned anew on each attempt from what the form holds now, so details edited between two
    // taps are taken into account.
    const assets = planAssets(mainPictures.current, form.details);
    const done = await uploadAssets(savedGoodsUUID.current, assets, storedAssets);
    // After an incomplete upload the id and the set of stored assets stay as they are, ready for
    // the next tap.
    if (!done || !alive.current) return;
    feedback().shortToast(TEXTS.published, { cancelFirst: true });
    // Reached only when the upload reports everything done. Both events go out before the page
    // closes, so their listeners hear of the new product first.
    eventBus.fire(new EventModel(EventBus_UpdateTaskNotice, PRODUCT_TASK));
    eventBus.fire(new EventModel(EventBus_UpdateProductList, PRODUCT_TASK));
    AppNavigatorTools.pop(navigator);
  };
  const submit = useOneAtATime(submitAction);

  return (
    <ProductForm
      form={form}
      title={TEXTS.title}
      coupon={coupon ? <CouponBlock form={form} ticket={<TicketItem ticket={coupon} />} /> : null}
      mainPictures={[]}
      onMainPictures={(slots: PorudctReonBannerListData[]) => {
        // Slots without a picked file are dropped: with three slots of which one is filled, the
        // list has one entry, and that count is what `checkProduct` gets.
        mainPictures.current = slots.flatMap((s) => (s.xFile ? [s.xFile] : []));
        // Changing a ref redraws nothing by itself, so the form is told to.
        form.redraw();
      }}
      leftTitle="取消发布"
      rightTitle="立即上架"
      onLeft={() =>
        askDiscard(TEXTS.cancelTitle, TEXTS.cancelLine, '取消发布', () => {
          // The dialog's answer may come after the page is gone; a pop would then close a
          // different page.
          if (alive.current) AppNavigatorTools.pop(navigator);
        })
      }
      onRight={submit}
    />
  );
}
