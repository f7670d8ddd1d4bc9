import { beforeEach, describe, expect, it } from 'vitest';
import { RECHARGE_PACKAGES } from './commands/points_ledger.js';
import { resetServerPerTest } from './demo_coach_server.js';
import { rechargeOrder } from './test_requests.js';

const t = resetServerPerTest();
let session: string;

beforeEach(async () => {
  session = (await t.login('13800138041', 'Coach2026')).Session as string;
});

const send = async (cid: number, body: object) =>
  JSON.parse((await t.post(cid, body, { session })).text) as Record<string, unknown>;
const goodsInfo = async (uuid: string) =>
  (await send(0x5313, { GoodsUUID: uuid })).GoodsInfo as Record<string, unknown> | undefined;
const order = (uuid: string) => ({
  GoodsUUID: uuid,
  InviteUUID: '',
  FromType: 1,
  OrderFrom: 4,
  StuMobile: '',
  StuName: '',
  FromAppId: '',
  CityDm: 510100,
  CityName: '成都市',
});

describe('the website templates', () => {
  it('give each template its prices, its preview pictures and whether the coach owns it', async () => {
    const detail = await send(0x5313, { GoodsUUID: 'tpl-site-0004' });
    expect(detail).toMatchObject({
      Code: 1,
      GoodsInfo: { SalePrice: 29.9, SaleIntegral: 500, BuyerAmount: 0 },
    });
    expect(detail.AssetsList).toHaveLength(3);
    // a template not sold for points has no points price at all
    expect(await goodsInfo('tpl-site-0001')).not.toHaveProperty('SaleIntegral');
    expect((await goodsInfo('tpl-site-0005'))?.BuyerAmount).toBe(9.9);
    expect(await send(0x5313, { GoodsUUID: 'nothing' })).toMatchObject({ Code: 0, AssetsList: [] });
  });

  it('exchange for points once while the points last, and answer 2 when they are short', async () => {
    expect(await send(0x5232, { GoodsUUID: 'tpl-site-0004', DPUser: '', DPUserName: '' })).toMatchObject({
      Code: 2,
    });
    expect(await send(0x5232, { GoodsUUID: 'tpl-site-0003', DPUser: '', DPUserName: '' })).toMatchObject({
      Code: 1,
    });
    expect((await goodsInfo('tpl-site-0003'))?.BuyerAmount).toBe(10);
    expect(await send(0x5232, { GoodsUUID: 'tpl-site-0003', DPUser: '', DPUserName: '' })).toMatchObject({
      Code: 0,
    });
    expect(await send(0x5232, { GoodsUUID: 'tpl-site-0002', DPUser: '', DPUserName: '' })).toMatchObject({
      Code: 0,
    });
  });

  it('exchange for the points of a recharge paid just before, the balance unread', async () => {
    const pack = RECHARGE_PACKAGES[1];
    const recharge = await send(0x1632, rechargeOrder(pack.CourseUUID));
    const settled = await t.control('POST', '/control/pay/settle', { orderNum: recharge.OrderNum });
    expect(settled.status).toBe(200);
    expect(await send(0x5232, { GoodsUUID: 'tpl-site-0004', DPUser: '', DPUserName: '' })).toMatchObject({
      Code: 1,
    });
    expect((await send(0x5224, {})).IntegralBalance).toBe(60 + pack.Integral + pack.IntegralAdd - 500);
  });

  it('order a priced template to pay, but neither a free nor an owned one', async () => {
    const ordered = await send(0x5315, order('tpl-site-0002'));
    expect(ordered).toMatchObject({ Code: 1, DealSum: 19.9 });
    expect(Number(ordered.OrderId)).toBeGreaterThan(0);
    const gate = await send(0x2981, { OrderId: ordered.OrderId, PayType: 1, UpOrgUUID: '', AnonyUUID: '' });
    expect(gate).toMatchObject({ PaySum: 19.9 });
    expect(await send(0x5315, order('tpl-site-0001'))).toMatchObject({ Code: 0 });
    expect(await send(0x5315, order('tpl-site-0005'))).toMatchObject({ Code: 0 });
  });

  it('note an applied template the coach may use and give his site its theme', async () => {
    expect(await send(0x5320, { GoodsUUID: 'tpl-site-0002' })).toMatchObject({ Code: 0 });
    expect(await send(0x5320, { GoodsUUID: 'tpl-site-0005' })).toMatchObject({ Code: 1 });
    const columns = await send(0x3455, { CoachUUID: '' });
    const sample = await send(0x3455, { CoachUUID: 'tpl-site-0005' });
    expect(columns.TemplateUUID).toBe(sample.TemplateUUID);
    const applies = await t.control('GET', '/control/template-applies?phone=13800138041');
    expect(applies.json).toEqual([{ goodsUuid: 'tpl-site-0005' }]);
  });

  it('keep the sample site under the goods UUID, and emptying the albums removes them', async () => {
    const sample = await send(0x3455, { CoachUUID: 'tpl-site-0003' });
    expect((sample.ColumnList as { Type: number }[]).map((c) => c.Type)).toEqual([0, 4, 1, 0]);
    const info = await send(0x3401, { UUID: 'tpl-site-0003' });
    expect(info).toMatchObject({ code: 1, desp: '经验丰富,有耐心,收费透明' });
    expect(await send(0x3413, { PhotoUUID: '', EmptyAlbum: 1, AlbumType: 0 })).toMatchObject({ Code: 1 });
    expect(await send(0x3419, { PicType: 0, DataType: 2, CoachUUID: '' })).toMatchObject({ Data: [] });
    // the same name can be made again
    expect(await send(0x3451, { Type: 1, TypeUUID: '', TypeName: '旧相册', AlbumType: 0 })).toMatchObject({
      Code: 1,
    });
  });

  it('lets an injection meet the requests of one account only', async () => {
    await t.control('POST', '/control/inject', { cid: 0x5313, phone: '13800138000', errorCode: 10100 });
    expect(await send(0x5313, { GoodsUUID: 'tpl-site-0001' })).toMatchObject({ Code: 1 });
    const demo = (await t.login('13800138000', 'Coach2026')).Session as string;
    const other = JSON.parse((await t.post(0x5313, { GoodsUUID: 'tpl-site-0001' }, { session: demo })).text);
    expect(other).toMatchObject({ ErrorCode: 10100 });
  });
});
