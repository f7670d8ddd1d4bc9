// The stored-product editor: edits an on-sale product, lists an off-sale one again, copies one, or makes
// a new product of a template. It loads the stored detail into the form the new-product editor shows,
// saves the base information and then sends only what changed of the pictures and detail entries (a
// copy sends them all, stored pictures by their address).

import { useEffect, useRef, useState } from 'react';
import { isLinkTargetRegistered, openLinkPage } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { CreateOnce } from '../../../core/net/create_once';
import {
  EventBus_UpdateProductList,
  EventModel,
  eventBus,
  ZentorSharedPreferences,
  ZentorSharedPreferencesKey_Phone,
} from '../../../core/prefs';
import { DpTicketListDownInfoList } from '../../../model/coupon_records';
import type { JsonMap } from '../../../model/generated/lenient_values';
import type { ProductListDownGoodsList } from '../../../model/product_list';
import { ZentorBaseLoadingPage } from '../../../ui/lists';
import { PRODUCT_TASK } from '../add/product_add_page';
import type { PorudctReonBannerListData, ProductDetailPicOrTextWidgetData } from '../editing/editor_data';
import {
  askDiscard,
  CouponBlock,
  EditorLoading,
  ProductForm,
  useOneAtATime,
  useProductForm,
} from '../editing/product_form';
import { TicketItem } from '../editing/ticket_item';
import { loadProductDetail, loadTicketInfo } from '../requests/product_detail';
import { loadTemplateProduct } from '../requests/product_reon';
import { uploadAssets } from '../saving/asset_upload';
import { saveBaseInfo } from '../saving/base_info';
import { checkProduct, keyed } from '../saving/product_submit';
import { reonAssets, sendAssetOrder } from './reon_assets';
import { loadedForm, type ReonMode, reonTexts, ticketOfInfo } from './reon_modes';

export interface ProductReonPageProps extends ReonMode {
  /** the product, or template, to start from */
  goodsInfo: ProductListDownGoodsList;
  /** the hot switch starts on whatever the product says */
  isHot?: boolean | undefined;
}

const TEXTS = {
  loadFailed: '商品信息请求失败，请稍后再试！',
  saved: '商品上架成功!',
} as const;

/**
 * The detail as it was when the page opened, and the baseline for every save. A failed save leaves
 * it alone, so the next attempt compares with the same state.
 */
interface Loaded {
  stored: readonly PorudctReonBannerListData[];
  storedDetails: readonly ProductDetailPicOrTextWidgetData[];
}

/**
 * Shows a loading page until the detail has arrived, then the form. What only a save reads (the
 * edited slots, the chosen coupon's UUID, the product's UUID) sits in refs: changing it draws
 * nothing, and a running save reads the newest value.
 */
export function ProductReonPage({ goodsInfo, isCopy, fromTemplate, isEdit, isHot }: ProductReonPageProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const mode: ReonMode = { isCopy, fromTemplate, isEdit };
  const couponProduct = goodsInfo.TicketUUID !== '';
  const texts = reonTexts(mode, couponProduct);
  const form = useProductForm(false);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const edited = useRef<PorudctReonBannerListData[]>([]);
  const [coupon, setCoupon] = useState<DpTicketListDownInfoList | null>(null);
  // Kept apart from `coupon`, which is only for display. It starts on the product's own coupon, so
  // a save can send that UUID even when the coupon's information did not load.
  const chosenUUID = useRef<string>(goodsInfo.TicketUUID);
  // the product every save rewrites: none for a copy until its first save is accepted
  const goodsUUID = useRef(isCopy ? '' : (goodsInfo.GoodsUUID ?? ''));
  // The same set goes to every `uploadAssets` call while the page is open, so whatever one attempt
  // records in it is still there for the next.
  const storedAssets = useRef(new Set<string>()).current;
  const creating = useRef(new CreateOnce()).current;

  // Runs as a callback of the notice and of the discard question, either of which may answer late.
  // Without the check, a page already closed would pop the one beneath it.
  const leave = () => {
    if (alive.current) AppNavigatorTools.pop(navigator);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens
  useEffect(() => {
    // The coupon and the detail load side by side, and neither waits for the other. The count
    // comes from the list entry, not from a reply.
    if (couponProduct) {
      form.couponCount.text = String(goodsInfo.TicketCount);
      void loadTicketInfo(goodsInfo.TicketUUID).then((asked) => {
        // the coupon shows only as the server gave it; until a choice the product's own goes out
        if (
          !alive.current ||
          !asked.ok ||
          asked.value.Code !== 1 ||
          chosenUUID.current !== goodsInfo.TicketUUID
        )
          return;
        setCoupon(ticketOfInfo(asked.value));
      });
    }
    if (fromTemplate)
      void ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_Phone).then((value) => {
        // For a template `loadedForm` gives a null phone, so the detail does not overwrite this
        // number, whichever of the two arrives first.
        if (alive.current && typeof value === 'string' && value !== '') form.phone.text = value;
      });
    void (fromTemplate ? loadTemplateProduct : loadProductDetail)(goodsInfo.GoodsUUID ?? '').then((asked) => {
      if (!alive.current) return;
      const filled = asked.ok ? loadedForm(asked.value, mode, isHot === true) : null;
      // A failed request and a detail without `GoodsInfo` end alike: `loaded` stays null, so the
      // form never appears and the notice leads out of the page.
      if (!filled) {
        feedback().notice(TEXTS.loadFailed, leave);
        return;
      }
      form.setHot(filled.hot);
      // Null leaves a field as it is, as for a template's name, while an empty string from a
      // stored product is written into it.
      if (filled.title !== null) form.title.text = filled.title;
      if (filled.price !== null) form.price.text = filled.price;
      if (filled.phone !== null) form.phone.text = filled.phone;
      form.setLabels(filled.labels);
      // `form.details` is filled in place, before `setLoaded` brings up the form. These entries
      // are separate objects from `storedDetails`, so editing one does not alter the baseline.
      form.details.push(...filled.editedDetails);
      // A new array over the same slot objects. If no picture is touched, each stored one is found
      // unchanged and goes into the order only. A slot must be replaced, not altered in place, or
      // the baseline would change with it.
      edited.current = [...filled.slots];
      setLoaded({ stored: filled.slots, storedDetails: filled.storedDetails });
    });
    form.loadUsedLabels();
  }, []);

  const chooseCoupon = () => {
    if (!isLinkTargetRegistered('TicketSelectPage')) return;
    void openLinkPage(navigator, 'TicketSelectPage', {
      isHot: false,
      onSelected: (chosen: JsonMap) => {
        const read = DpTicketListDownInfoList.fromJson(chosen);
        if (!read.ok || !alive.current) return;
        // Set as soon as a choice is read. A reply of `loadTicketInfo` that comes later no longer
        // matches and is dropped, so it cannot put the old coupon back on screen.
        chosenUUID.current = read.value.UUID ?? '';
        setCoupon(read.value);
      },
    });
  };

  // The order matters: the base information goes first because its answer gives the UUID that the
  // order and the assets are sent under. Each failed step ends the save with the page still open,
  // ready for another try.
  const submitAction = async () => {
    if (!loaded) return;
    const checked = checkProduct({
      mainPictures: edited.current.filter((s) => s.filled).length,
      ...form.typed(),
      coupon: couponProduct ? { UUID: chosenUUID.current } : null,
      cityDM: Global.cityDM(),
      goodsUUID: goodsUUID.current,
    });
    if (!checked.ok) return feedback().shortToast(checked.toast, { centre: true });
    const uuid = await saveBaseInfo(checked.base, creating);
    if (uuid === null || !alive.current) return;
    // a copy saved once stays that one product on every later save
    goodsUUID.current = uuid;
    // With pictures 11 and 12 stored and the second replaced, an edit gives one record for 12 and
    // the order entry 11 at 1. A copy gives two records with id 0 and no order.
    const assets = reonAssets(isCopy, loaded.stored, edited.current, loaded.storedDetails, form.details);
    if (!isCopy) sendAssetOrder(uuid, assets.order);
    const done = await uploadAssets(uuid, keyed(assets.records), storedAssets);
    if (!done || !alive.current) return;
    feedback().shortToast(TEXTS.saved, { cancelFirst: true });
    // Fired only after every step has succeeded, so a list that reloads on it asks for a product
    // whose assets are already up.
    eventBus.fire(new EventModel(EventBus_UpdateProductList, PRODUCT_TASK));
    AppNavigatorTools.pop(navigator);
  };
  const submit = useOneAtATime(submitAction);

  if (!loaded)
    return (
      <EditorLoading title={texts.title}>
        <ZentorBaseLoadingPage />
      </EditorLoading>
    );
  return (
    <ProductForm
      form={form}
      title={texts.title}
      coupon={
        coupon ? (
          <CouponBlock form={form} ticket={<TicketItem ticket={coupon} onTap={chooseCoupon} />} />
        ) : null
      }
      mainPictures={loaded.stored}
      onMainPictures={(slots) => {
        // `mainPictures` stays on the loaded slots. The form hands its changes back here, and the
        // next save reads them from the ref.
        edited.current = slots;
      }}
      leftTitle={texts.left}
      rightTitle={texts.right}
      onLeft={() => askDiscard(texts.askTitle, texts.askLine, texts.left, leave)}
      onRight={submit}
    />
  );
}
