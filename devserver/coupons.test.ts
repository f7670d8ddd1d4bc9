import { describe, expect, it } from 'vitest';
import { demoCoachServerPerTest } from './demo_coach_server.js';
import { COUPON } from './test_requests.js';

const { send } = demoCoachServerPerTest();

const listOf = async (over: object) =>
  (await send(0x5202, { Page: 1, PageNum: 50, Status: 0, Name: '', MinPrice: 0, MaxPrice: 0, ...over }))
    .InfoList as { UUID: string; Name: string; Status: number; CountSend: number }[];

const sentOf = async (TicketUUID: string, Status: number, Content = '') =>
  (await send(0x5205, { Page: 1, PageNum: 50, TicketUUID, Status, Content })).InfoList as {
    UUID: string;
    BuyerMobile: string;
    Status: number;
  }[];

const creat = (over: object) => send(0x5201, { ...COUPON, ...over });

describe('the coach coupons', () => {
  it('seed coupons in use and stopped, and given ones of every state', async () => {
    expect((await listOf({ Status: 1 })).map((t) => t.Name)).toEqual(['科目二陪练券', '新学员立减券']);
    expect((await listOf({ Status: 2 })).map((t) => t.Name)).toEqual(['春节特惠券']);
    for (const status of [0, 1, 2]) expect((await sentOf('ticket-demo-1', status)).length).toBeGreaterThan(0);
  });

  it('create one, filter by name and price, and stop it', async () => {
    const made = await creat({});
    expect(made).toMatchObject({ Code: 1, Name: '暑期立减券', Status: 1, CountSend: 0 });
    expect((await listOf({ Name: '暑期' })).map((t) => t.Name)).toEqual(['暑期立减券']);
    expect((await listOf({ MinPrice: 0, MaxPrice: 60 })).map((t) => t.Name)).toEqual(['科目二陪练券']);
    expect(await creat({ OpType: 2, TicketUUID: made.UUID })).toMatchObject({
      Code: 1,
    });
    expect((await listOf({ Status: 2 })).map((t) => t.Name)).toContain('暑期立减券');
  });

  it.each([
    ['an empty name', { Name: ' ' }],
    ['an amount of 0', { Price: 0 }],
    ['an amount above the threshold', { Price: 900 }],
    ['no style', { TicketColor: 'x' }],
    ['an amount that is no whole number', { Price: 10.5 }],
    ['an amount above 5000', { Price: 5001, MinSaleSum: 10_000 }],
    ['an amount of 1e12', { Price: 1e12, MinSaleSum: 1e12 }],
    ['a threshold of 1e308', { MinSaleSum: 1e308 }],
    ['a threshold finer than a cent', { MinSaleSum: 800.001 }],
  ])('refuse a coupon with %s', async (_, over) => {
    expect((await creat(over)).Code).toBe(0);
  });

  it('takes the edges of the amounts: 1 and 5000, a threshold in cents', async () => {
    expect((await creat({ Price: 1, MinSaleSum: 1 })).Code).toBe(1);
    expect((await creat({ Price: 5000, MinSaleSum: 5000.5 })).Code).toBe(1);
  });

  it('refuses a gift past its bounds at once and stores none of it', async () => {
    const phones = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ Phone: `139${String(i).padStart(8, '0')}` }));
    const give = (StuList: object[], TicketCount: number) =>
      send(0x5204, {
        TicketUUID: 'ticket-demo-2',
        TicketCount,
        Days: 15,
        DPUser: '',
        DPUserName: '',
        StuList,
      });
    const before = (await send(0x5203, { TicketUUID: 'ticket-demo-2' })).CountSend as number;
    const started = Date.now();
    expect(await give(phones(2000), 100)).toMatchObject({
      ErrorCode: 10106,
      Error: '列表过长，每次最多1000项',
    });
    expect(await give(phones(101), 100)).toEqual({ Code: 0, Content: '每次最多发放10000张优惠券' });
    expect(Date.now() - started).toBeLessThan(5000);
    expect((await send(0x5203, { TicketUUID: 'ticket-demo-2' })).CountSend).toBe(before);
    expect((await give(phones(100), 100)).Code).toBe(1);
    expect((await send(0x5203, { TicketUUID: 'ticket-demo-2' })).CountSend).toBe(before + 10_000);
  });

  it('give a count to each phone once, find them by phone and void one still to be used', async () => {
    const give = (StuList: object[], over: object = {}) =>
      send(0x5204, {
        TicketUUID: 'ticket-demo-2',
        TicketCount: 2,
        Days: 15,
        DPUser: '',
        DPUserName: '',
        StuList,
        ...over,
      });
    const before = (await sentOf('ticket-demo-2', 0)).length;
    expect(
      await give([{ Phone: '13911112222' }, { Phone: '13911112222' }, { Phone: '13933334444' }]),
    ).toMatchObject({
      Code: 1,
    });
    expect(await sentOf('ticket-demo-2', 0)).toHaveLength(before + 4);
    const mine = await sentOf('ticket-demo-2', 0, '1391111');
    expect(mine.map((r) => r.BuyerMobile)).toEqual(['13911112222', '13911112222']);
    expect((await give([{ Phone: '123' }])).Code).toBe(0);
    expect((await give([{ Phone: '13911112222' }], { TicketUUID: 'ticket-demo-3' })).Code).toBe(0);
    expect(await send(0x5207, { UUID: mine[0]!.UUID })).toMatchObject({ Code: 1 });
    expect(await sentOf('ticket-demo-2', 0, '1391111')).toHaveLength(1);
    expect((await send(0x5207, { UUID: mine[0]!.UUID })).Code).toBe(0);
  });
});
