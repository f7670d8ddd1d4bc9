// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { type FeedbackRecorder, recordFeedback, setFeedback } from '../../../core/feedback';
import { AppNavigatorTools, appNavigator, Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { type EventModel, eventBus } from '../../../core/prefs';
import { ProductListDownGoodsList } from '../../../model/product_list';
import { overlaysGone } from '../../../ui/feedback/overlays_test_env';
import { ProductReonPage, type ProductReonPageProps } from './product_reon_page';

freshAppPerTest();

let shown: FeedbackRecorder;
let seen: SeenRequest[];
let events: string[];
let stop: () => void;
let detail: Record<string, unknown>;
let refuse: (asset: { AssetsId: number; AssetsType: number }) => boolean;
let newProducts: number;

const info = (over: Record<string, unknown> = {}) => ({
  GoodsUUID: 'g1',
  GoodsType: 1,
  GoodsName: '科目二陪练',
  GoodsTags: '陪练,包过,陪练',
  IsRecommend: 0,
  SalePrice: 12,
  OriginalPrice: 12,
  SellerPhone: '13800138000',
  TicketUUID: '',
  TicketCount: 0,
  ...over,
});

beforeEach(() => {
  shown = recordFeedback();
  setFeedback(shown);
  events = [];
  refuse = () => false;
  newProducts = 0;
  stop = eventBus.subscribe((e: EventModel) => events.push(`${e.name}:${String(e.value)}`));
  detail = {
    Code: 1,
    GoodsInfo: info(),
    BannerList: [
      { AssetsId: 11, AssetsType: 1, AssetsURL: 'data:image/png;base64,AA==', SeqType: 1 },
      { AssetsId: 12, AssetsType: 1, AssetsURL: 'data:image/png;base64,AQ==', SeqType: 2 },
    ],
    AssetsList: [
      { AssetsId: 21, AssetsType: 3, AssetsBody: '随到随学', SeqType: 1 },
      { AssetsId: 22, AssetsType: 1, AssetsURL: 'data:image/png;base64,Ag==', SeqType: 2 },
    ],
  };
  seen = fakeMainServer((req) => {
    if (req.cid === 0x5309) return { Code: 1, Content: '', GoodsTagsList: [] };
    if (req.cid === 0x5308 || req.cid === 0x5313) return detail;
    if (req.cid === 0x5203)
      return {
        Code: 1,
        UUID: 't1',
        Name: '立减券',
        Status: 1,
        Days: 7,
        Price: 10,
        MinSaleSum: 100,
        AmountUsed: 0,
      };
    if (req.cid === 0x5301) {
      const uuid = JSON.parse(req.json).GoodsUUID || `new-${++newProducts}`;
      return { Code: 1, Content: '', GoodsUUID: uuid };
    }
    if (req.cid === 0x5306) return { Code: 1 };
    const refused = refuse(JSON.parse(req.json));
    return { Code: refused ? 0 : 1, Content: refused ? '保存失败' : '', AssetsId: 5 };
  }).seen;
});
afterEach(async () => {
  cleanup();
  await overlaysGone();
  stop();
});

const settle = async (times = 4) => {
  for (let i = 0; i < times; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
};
const sent = (cid: number) => seen.filter((r) => r.cid === cid).map((r) => JSON.parse(r.json));

async function open(props: Partial<ProductReonPageProps> = {}, goods = info()) {
  render(<Navigator root initialPage={{ name: 'Home', element: <div>home</div> }} />);
  await settle();
  const goodsInfo = ProductListDownGoodsList.fromJson(goods);
  if (!goodsInfo.ok) throw goodsInfo.error;
  void AppNavigatorTools.push(appNavigator()!, {
    name: 'ProductReonPage',
    element: (
      <ProductReonPage goodsInfo={goodsInfo.value} isCopy={false} fromTemplate={false} isEdit {...props} />
    ),
  });
  await settle();
}

const save = async (title: string) => {
  fireEvent.click(screen.getByRole('button', { name: title }));
  await settle(8);
};

describe('the stored-product editor', () => {
  it('fills the form from the stored detail', async () => {
    await open();
    expect(screen.getByText('编辑商品信息')).toBeTruthy();
    expect((screen.getByPlaceholderText('请输入商品标题') as HTMLTextAreaElement).value).toBe('科目二陪练');
    expect((screen.getByPlaceholderText('请输入商品价格') as HTMLInputElement).value).toBe('12.0');
    expect(screen.getAllByTestId('label').map((l) => l.textContent)).toEqual(['陪练×', '包过×']);
    expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(2);
    expect((screen.getByPlaceholderText('请输入商品介绍') as HTMLTextAreaElement).value).toBe('随到随学');
  });

  it('sends nothing of the assets but their order when nothing changed', async () => {
    await open({ isEdit: false });
    expect(screen.getByText('重新上架商品')).toBeTruthy();
    await save('重新上架');
    expect(sent(0x5301)[0]).toMatchObject({ GoodsUUID: 'g1', GoodsName: '科目二陪练', SalePrice: 12 });
    expect(sent(0x5306).map((o) => o.AssetsList)).toEqual([
      [
        { AssetsId: 11, SeqType: 1 },
        { AssetsId: 12, SeqType: 2 },
      ],
      [
        { AssetsId: 21, SeqType: 1 },
        { AssetsId: 22, SeqType: 2 },
      ],
    ]);
    expect(sent(0x5303)).toEqual([]);
    expect(shown.lines).toContain('short:商品上架成功!');
    expect(events).toContain('EventBus_UpdateProductList:7');
  });

  it('deletes an emptied stored text and a deleted stored picture, and resends only what failed', async () => {
    await open();
    fireEvent.change(screen.getByPlaceholderText('请输入商品介绍'), { target: { value: '' } });
    const rows = screen.getAllByRole('button', { name: '删除' });
    fireEvent.click(rows[1]!);
    await settle();
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[0]!);
    await settle();

    refuse = (a) => a.AssetsId < 0;
    await save('保存并上架');
    expect(sent(0x5303).map((r) => [r.AssetsId, r.AssetsType, r.AssetsCategory, r.SeqType])).toEqual([
      [-11, 1, 1, 1],
      [-21, 3, 2, 1],
      [-22, 1, 2, 1],
    ]);
    expect(sent(0x5303)[1].AssetsBody).toBe('随到随学');
    expect(shown.lines).toContain('short:保存失败');

    seen.length = 0;
    refuse = () => false;
    await save('保存并上架');
    expect(sent(0x5301)).toHaveLength(1);
    expect(sent(0x5303).map((r) => r.AssetsId)).toEqual([-11, -21, -22]);
    expect(shown.lines).toContain('short:商品上架成功!');
  });

  it('copies as one new product, stored pictures by their address, even when a save is repeated', async () => {
    refuse = (a) => a.AssetsType === 3;
    await open({ isCopy: true, isEdit: false });
    expect(screen.getByText('发布普通商品')).toBeTruthy();
    await save('立即上架');
    expect(shown.lines).toContain('short:保存失败');
    expect(sent(0x5301).map((b) => b.GoodsUUID)).toEqual(['']);
    expect(
      sent(0x5303).map((r) => [r.GoodsUUID, r.AssetsId, r.AssetsCategory, r.SeqType, r.AssetsURL !== '']),
    ).toEqual([
      ['new-1', 0, 1, 1, true],
      ['new-1', 0, 1, 2, true],
      ['new-1', 0, 2, 1, false],
      ['new-1', 0, 2, 2, true],
    ]);
    expect(sent(0x5306)).toEqual([]);

    seen.length = 0;
    refuse = () => false;
    await save('立即上架');
    expect(sent(0x5301).map((b) => b.GoodsUUID)).toEqual(['new-1']);
    expect(sent(0x5303).map((r) => [r.AssetsType, r.AssetsBody])).toEqual([[3, '随到随学']]);
    expect(newProducts).toBe(1);
    expect(shown.lines).toContain('short:商品上架成功!');
  });

  it('keeps the product of a coupon product and its count, and checks the count', async () => {
    const coupon = info({ GoodsType: 2, TicketUUID: 't1', TicketCount: 3 });
    detail.GoodsInfo = coupon;
    await open({}, coupon);
    expect(screen.getByTestId('selected-ticket').textContent).toContain('立减券');
    const count = screen.getByPlaceholderText('请输入优惠券数量(1-100张)') as HTMLInputElement;
    expect(count.value).toBe('3');
    fireEvent.change(count, { target: { value: '0' } });
    await save('保存并上架');
    expect(shown.lines).toContain('short:优惠券最多设置100张！');
    fireEvent.change(count, { target: { value: '100' } });
    await save('保存并上架');
    expect(sent(0x5301)[0]).toMatchObject({ GoodsType: 2, TicketUUID: 't1', TicketCount: 100 });
  });

  it('takes a detail without the product as a failed load and closes', async () => {
    detail = { Code: 1, BannerList: [], AssetsList: [] };
    await open();
    expect(shown.open.at(-1)).toMatchObject({ title: '温馨提示', lines: ['商品信息请求失败，请稍后再试！'] });
    shown.tap('知道了');
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('编辑商品信息')).toBeNull();
  });
});
