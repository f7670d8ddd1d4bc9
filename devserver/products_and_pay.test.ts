import { describe, expect, it } from 'vitest';
import { demoCoachServerPerTest } from './demo_coach_server.js';
import { plainPng } from './demo_png.js';
import { PRODUCT } from './test_requests.js';

const demo = demoCoachServerPerTest();

const { send } = demo;

const asset = (GoodsUUID: string, over: object) => ({
  GoodsUUID,
  AssetsId: 0,
  AssetsType: 1,
  AssetsCategory: 1,
  AssetsHex: '',
  AssetsURL: '',
  SeqType: 1,
  AssetsBody: '',
  ...over,
});

const listOf = async (over: object) =>
  (
    await send(0x5307, {
      Page: 1,
      PageNum: 50,
      GoodsType: 0,
      Status: 1,
      IsRecommend: 0,
      MinSalePrice: 0,
      MaxSalePrice: 0,
      SearchBody: '',
      ...over,
    })
  ).GoodsList as {
    GoodsUUID: string;
    GoodsName: string;
    AuthStatus: number;
    AuthMsg: string;
    SalePrice: number;
  }[];

describe('the seeded products', () => {
  it('lists 25 on sale and 5 off sale, one of them taken off by review with its reason', async () => {
    expect(await listOf({})).toHaveLength(25);
    const off = await listOf({ Status: -1 });
    expect(off).toHaveLength(5);
    expect(off.filter((g) => g.AuthStatus !== 0).map((g) => g.AuthMsg)).toEqual(['商品图片与描述不符']);
  });

  it('filters by price range and name, and moves a product off sale, then deletes it', async () => {
    const cheap = await listOf({ MinSalePrice: 0, MaxSalePrice: 500 });
    expect(cheap.length).toBeGreaterThan(0);
    expect(cheap.every((g) => g.SalePrice <= 500)).toBe(true);
    expect((await listOf({ SearchBody: '专项' })).map((g) => g.GoodsName)).toEqual([
      '倒车入库专项',
      '侧方停车专项',
    ]);
    const [first] = await listOf({});
    expect((await send(0x5305, { GoodsUUID: first!.GoodsUUID })).Code).toBe(1);
    expect((await listOf({ Status: -1 })).map((g) => g.GoodsUUID)).toContain(first!.GoodsUUID);
    expect((await send(0x5302, { GoodsUUID: first!.GoodsUUID })).Code).toBe(1);
    expect(await listOf({ Status: -1 })).toHaveLength(5);
  });
});

describe('products', () => {
  it('keeps a new product with its pictures and texts in order, and serves the picture bytes back', async () => {
    const made = await send(0x5301, PRODUCT);
    expect(made).toMatchObject({ Code: 1 });
    const uuid = made.GoodsUUID as string;
    const red = plainPng(2, 2, [255, 0, 0]);
    const blue = plainPng(2, 2, [0, 0, 255]);
    const replies = await Promise.all([
      send(0x5303, asset(uuid, { SeqType: 2, AssetsHex: blue.toString('hex') })),
      send(0x5303, asset(uuid, { SeqType: 1, AssetsHex: red.toString('hex') })),
      send(0x5303, asset(uuid, { AssetsType: 3, AssetsCategory: 2, SeqType: 3, AssetsBody: '第二段' })),
      send(0x5303, asset(uuid, { AssetsCategory: 2, SeqType: 1, AssetsHex: red.toString('hex') })),
    ]);
    expect(replies.map((r) => r.Code)).toEqual([1, 1, 1, 1]);

    const detail = await send(0x5308, { GoodsUUID: uuid });
    const urls = (detail.BannerList as { AssetsURL: string }[]).map((a) => a.AssetsURL);
    expect(urls).toEqual([red, blue].map((png) => `data:image/png;base64,${png.toString('base64')}`));
    expect(
      (detail.AssetsList as { AssetsType: number; AssetsBody: string }[]).map((a) => a.AssetsType),
    ).toEqual([1, 3]);
    expect(detail.GoodsInfo).toMatchObject({
      GoodsName: '科目二陪练',
      SalePrice: 99.5,
      Enable: 1,
      IsRecommend: 1,
    });

    const list = await send(0x5307, {
      Page: 1,
      PageNum: 10,
      GoodsType: 0,
      Status: 1,
      IsRecommend: 1,
      MinSalePrice: 0,
      MaxSalePrice: 0,
      SearchBody: '陪练',
    });
    expect((list.GoodsList as { GoodsUUID: string }[]).map((g) => g.GoodsUUID)).toEqual([uuid]);
    expect((await send(0x5309, null)).GoodsTagsList).toContain('陪练,包过');
  });

  it.each([
    ['a name left empty', { GoodsName: ' ' }],
    ['a price of 0', { SalePrice: 0, OriginalPrice: 0 }],
    ['a price of 1e308', { SalePrice: 1e308, OriginalPrice: 1e308 }],
    ['a price finer than a cent', { SalePrice: 0.001, OriginalPrice: 0.001 }],
    ['a sale price above the original price', { SalePrice: 120, OriginalPrice: 99.5 }],
    ['a coupon product without a coupon of the coach', { GoodsType: 2, TicketUUID: 'nope', TicketCount: 1 }],
    ['a coupon count of 101', { GoodsType: 2, TicketUUID: 'ticket-demo-1', TicketCount: 101 }],
  ])('refuses %s', async (_, over) => {
    expect((await send(0x5301, { ...PRODUCT, ...over })).Code).toBe(0);
  });

  it('refuses a sixth main picture and a picture that is no picture file', async () => {
    const uuid = (await send(0x5301, PRODUCT)).GoodsUUID as string;
    const hex = plainPng(1, 1, [0, 0, 0]).toString('hex');
    for (let i = 1; i <= 5; i++) await send(0x5303, asset(uuid, { SeqType: i, AssetsHex: hex }));
    expect((await send(0x5303, asset(uuid, { SeqType: 6, AssetsHex: hex }))).Code).toBe(0);
    expect((await send(0x5303, asset(uuid, { AssetsCategory: 2, AssetsHex: '3c7376673e' }))).Code).toBe(0);
    const svg = Buffer.from('<svg onload="alert(1)"/>').toString('base64');
    const copied = asset(uuid, {
      AssetsCategory: 2,
      AssetsHex: '',
      AssetsURL: `data:image/png;base64,${svg}`,
    });
    expect((await send(0x5303, copied)).Code).toBe(0);
  });
});

describe('payment results', () => {
  it('answer "not yet" until a control request settles the payment', async () => {
    const order = (await demo.server.control('POST', '/control/pay/order', { sum: 12.5 })).json as {
      orderId: number;
      orderNum: string;
    };
    const gate = await send(0x2981, { OrderId: order.orderId, PayType: 1, UpOrgUUID: '', AnonyUUID: '' });
    expect(gate).toMatchObject({ PaySum: 12.5, OrderNum: order.orderNum });
    const ask = () => send(0x2946, { OrderNum: order.orderNum, WXPayType: 30, AnonyUUID: '' });
    expect((await ask()).Code).toBe(0);
    expect(
      (await demo.server.control('POST', '/control/pay/settle', { orderNum: order.orderNum })).status,
    ).toBe(200);
    expect(await ask()).toMatchObject({ Code: 1, Content: '支付成功' });
    expect(
      (await demo.server.control('POST', '/control/pay/settle', { orderNum: order.orderNum })).status,
    ).toBe(404);
  });
});
