import { beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { type FeedbackRecorder, recordFeedback, setFeedback } from '../../../core/feedback';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { DpTicketListDownInfoList } from '../../../model/coupon_records';
import { memoryPickedFile } from '../../../platform/image_picker/memory_image_picker';
import { ProductDetailPicOrTextWidgetData as Entry } from '../editing/editor_data';
import { uploadAssets } from './asset_upload';
import { CHECK_TEXTS, checkProduct, type ProductInputs, planAssets } from './product_submit';

freshAppPerTest();

const coupon = (UUID: string | null) =>
  new DpTicketListDownInfoList({
    Id: 1,
    UUID,
    Name: '立减券',
    TicketColor: '',
    Price: 10,
    MinSaleSum: 100,
    Days: 7,
    Status: 1,
    CountSend: 0,
    CountUsed: 0,
    AmountUsed: 0,
  });

const good: ProductInputs = {
  mainPictures: 1,
  title: ' 科目二陪练 ',
  price: '12.5',
  phone: '13800138000',
  couponCount: '',
  labels: ['陪练', '包过'],
  hot: true,
  coupon: null,
  cityDM: 510100,
};

const toastOf = (over: Partial<ProductInputs>) => {
  const r = checkProduct({ ...good, ...over });
  return r.ok ? 'ok' : r.toast;
};

describe('the checks of a new product', () => {
  it.each<[string, Partial<ProductInputs>, string]>([
    [
      'no main picture, everything else empty too',
      { mainPictures: 0, title: '', price: '', phone: '' },
      CHECK_TEXTS.noCover,
    ],
    ['a title with a space', { title: '科目 二' }, CHECK_TEXTS.badName],
    ['a title with a punctuation mark', { title: '陪练！' }, CHECK_TEXTS.badName],
    ['a bad name and a bad price: the name first', { title: '', price: '0' }, CHECK_TEXTS.badName],
    ['a price of 12.345', { price: '12.345' }, CHECK_TEXTS.badPrice],
    ['a price of 0', { price: '0' }, CHECK_TEXTS.badPrice],
    ['a price of -1', { price: '-1' }, CHECK_TEXTS.badPrice],
    ['a price that is no number', { price: '十元' }, CHECK_TEXTS.badPrice],
    ['an empty price', { price: ' ' }, CHECK_TEXTS.badPrice],
    ['an endless price', { price: '1e999' }, CHECK_TEXTS.badPrice],
    ['a bad phone', { phone: '12345' }, CHECK_TEXTS.badPhone],
    ['a coupon count of 101', { coupon: coupon('t1'), couponCount: '101' }, CHECK_TEXTS.badCount],
    ['a coupon count of 0', { coupon: coupon('t1'), couponCount: '0' }, CHECK_TEXTS.badCount],
    ['an empty coupon count', { coupon: coupon('t1'), couponCount: ' ' }, CHECK_TEXTS.badCount],
    ['a coupon count that is no number', { coupon: coupon('t1'), couponCount: 'abc' }, CHECK_TEXTS.badCount],
    ['a coupon count with a fraction', { coupon: coupon('t1'), couponCount: '1.5' }, CHECK_TEXTS.badCount],
    ['a coupon without its id', { coupon: coupon(null), couponCount: '3' }, CHECK_TEXTS.noCoupon],
    ['prices 12.34', { price: '12.34' }, 'ok'],
    ['prices 12', { price: '12' }, 'ok'],
    ['a coupon count of 100', { coupon: coupon('t1'), couponCount: '100' }, 'ok'],
  ])('%s', (_, over, toast) => {
    expect(toastOf(over)).toBe(toast);
  });

  it('give the base information of an ordinary product whatever the count holds', () => {
    const r = checkProduct({ ...good, couponCount: '55' });
    if (!r.ok) throw new Error(r.toast);
    expect(r.base.toJsonStr()).toBe(
      '{"GoodsUUID":"","GoodsName":"科目二陪练","GoodsType":1,"CityDM":510100,"OriginalPrice":12.5,"SalePrice":12.5,"SellerPhone":"13800138000","ProTypeParDM":7,"ProTypeSonDM":708,"IsRecommend":1,"ERPOpUser":"","GoodsTags":"陪练,包过","TicketUUID":"","TicketCount":0}',
    );
  });

  it('sends the coupon count as typed, blanks around it ignored', () => {
    const r = checkProduct({ ...good, coupon: coupon('t1'), couponCount: ' 7 ' });
    expect(r.ok && [r.base.GoodsType, r.base.TicketUUID, r.base.TicketCount]).toEqual([2, 't1', 7]);
  });
});

const picture = (name: string) => memoryPickedFile(name, new Uint8Array([0xff, 0xd8, name.length]));

describe('the assets of a new product', () => {
  it('number the main pictures in slot order and the detail entries by the detail counter', () => {
    const detailPicture = Entry.pictureEntry();
    detailPicture.image = picture('d.jpg');
    const a = Entry.textEntry();
    a.text = 'a';
    const b = Entry.textEntry();
    b.text = 'b';
    const assets = planAssets(
      [picture('m1.jpg'), picture('m3.jpg')],
      [a, Entry.textEntry(), detailPicture, Entry.pictureEntry(), b],
    );
    expect(assets.map((x) => [x.AssetsCategory, x.AssetsType, x.SeqType, x.AssetsBody])).toEqual([
      [1, 1, 1, ''],
      [1, 1, 2, ''],
      [2, 3, 1, 'a'],
      [2, 1, 4, ''],
      [2, 3, 7, 'b'],
    ]);
  });
});

describe('sending the assets', () => {
  let shown: FeedbackRecorder;
  let seen: SeenRequest[];
  let refuseTexts: boolean;

  beforeEach(() => {
    shown = recordFeedback();
    setFeedback(shown);
    refuseTexts = false;
    seen = fakeMainServer((req) => {
      const refused = refuseTexts && JSON.parse(req.json).AssetsType === 3;
      return { Code: refused ? 0 : 1, Content: refused ? '文字过长' : '', AssetsId: 9 };
    }).seen;
  });

  it('resends only the assets the server did not keep, and is done once all are kept', async () => {
    const text = Entry.textEntry();
    text.text = '介绍';
    const assets = planAssets([picture('m1.jpg'), picture('m2.jpg')], [text]);
    const stored = new Set<string>();

    refuseTexts = true;
    expect(await uploadAssets('g1', assets, stored)).toBe(false);
    expect(shown.lines).toEqual([
      'loading:图片上传中...',
      'loading closed',
      'loading:正在上传图片',
      'loading closed',
      'short:文字过长',
    ]);
    const first = seen
      .map((r) => JSON.parse(r.json))
      .sort((x, y) => x.AssetsCategory - y.AssetsCategory || x.SeqType - y.SeqType);
    expect(first.map((r) => [r.GoodsUUID, r.AssetsCategory, r.SeqType])).toEqual([
      ['g1', 1, 1],
      ['g1', 1, 2],
      ['g1', 2, 1],
    ]);
    expect(first[0].AssetsHex).toBe('ffd806');

    seen.length = 0;
    refuseTexts = false;
    expect(await uploadAssets('g1', assets, stored)).toBe(true);
    expect(seen.map((r) => [r.cid, JSON.parse(r.json).AssetsBody])).toEqual([[0x5303, '介绍']]);
  });
});
