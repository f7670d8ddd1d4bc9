import { describe, expect, it } from 'vitest';
import { resetServerPerTest } from './demo_coach_server.js';
import { MALL_PLATFORM_ACCOUNT } from './platform_accounts.js';
import { encodeQueryText } from './query_codec.js';
import { platformForm } from './test_support.js';

const t = resetServerPerTest();

type Course = { Name: string; CourseUUID: string };

async function coachOf(phone: string) {
  const login = await t.login(phone, 'Coach2026');
  const session = login.Session as string;
  const send = (cid: number, body: object) => t.postJson(cid, body, { session });
  const courses = async () => {
    const reply = await send(0x3737, { Page: 1, PageNum: 10 });
    return {
      names: (reply.InfoList as Course[]).map((c) => c.Name),
      more: reply.More,
      list: reply.InfoList as Course[],
    };
  };
  return { uuid: login.UserUUID as string, phone, send, courses };
}

/** A mall order of the product and package for the coach, as the app places it with the mall account. */
async function mallOrder(coach: { uuid: string; phone: string }, productId: number, packageId: number) {
  const { schoolNum, userName } = MALL_PLATFORM_ACCOUNT;
  const login = await t.postPlatform(
    platformForm(schoolNum, 0x1000, {
      Name: userName.toUpperCase(),
      Pass: t.server.platform.password,
      DanWei: schoolNum,
      PCName: '',
      PCIP: '',
      PCWIP: '',
      PCMAC: '',
      KeySerial: '',
    }),
  );
  const cookie = `SID=${encodeQueryText(login.setCookies[0]!.split(';')[0]!.slice('SID='.length))}`;
  const order = {
    UUID: '',
    ProductId: productId,
    PackageId: packageId,
    Count: 1,
    LogisticsMan: '李明',
    LogisticsPhone: coach.phone,
    LogisticsAddress: '',
    NeedDeliver: 0,
    CoachName: coach.phone,
    CoachPhone: coach.phone,
    CoachUUID: coach.uuid,
    Remark: '',
  };
  const reply = await t.postPlatform(platformForm(schoolNum, 0x6099, order), undefined, cookie);
  return JSON.parse(reply.text) as { OrderID: number };
}

const orderNumOf = async (coach: Awaited<ReturnType<typeof coachOf>>, orderId: number) =>
  (await coach.send(0x2981, { OrderId: orderId, PayType: 1, UpOrgUUID: '', AnonyUUID: '' }))
    .OrderNum as string;

describe('the bought courses', () => {
  it('are the demo coach’s twelve, ten to a page', async () => {
    const demo = await coachOf('13800138000');
    const first = await demo.courses();
    expect(first.names).toHaveLength(10);
    expect(first.names[0]).toBe('科目一 交规速记');
    expect(first.more).toBe(true);
    const videos = await demo.send(0x3738, { CourseUUID: first.list[0]!.CourseUUID });
    expect(videos).toMatchObject({ Code: 1, Name: '科目一 交规速记' });
  });

  it('are none for a fresh coach, and then the courses of the mall order he paid, newest first', async () => {
    const demo = await coachOf('13800138000');
    const demoCourse = (await demo.courses()).list[0]!.CourseUUID;
    const fresh = await coachOf('13800138011');
    expect(await fresh.courses()).toMatchObject({ names: [], more: false });
    expect(await fresh.send(0x3738, { CourseUUID: demoCourse })).toMatchObject({ Code: 0 });

    const unpaid = await mallOrder(fresh, 2001, 1);
    expect(unpaid.OrderID).toBeGreaterThan(0);
    expect((await fresh.courses()).names).toEqual([]);
    const bundle = await mallOrder(fresh, 2001, 2);
    const settle = await t.control('POST', '/control/pay/settle', {
      orderNum: await orderNumOf(fresh, bundle.OrderID),
    });
    expect(settle.status).toBe(200);
    const bought = await fresh.courses();
    expect(bought.names.sort()).toEqual(['科目一理论精讲课', '科目四理论精讲课']);
    const videos = await fresh.send(0x3738, { CourseUUID: bought.list[0]!.CourseUUID });
    expect(videos).toMatchObject({ Code: 1 });
    // a course of the demo coach's stays his
    expect(await fresh.send(0x3738, { CourseUUID: demoCourse })).toMatchObject({ Code: 0 });
    // and a mall course bought by the demo coach comes first in his list
    const own = await mallOrder(demo, 2001, 1);
    await t.control('POST', '/control/pay/settle', { orderNum: await orderNumOf(demo, own.OrderID) });
    expect((await demo.courses()).names[0]).toBe('科目一理论精讲课');
  });
});
