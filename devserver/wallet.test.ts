import { describe, expect, it } from 'vitest';
import { demoCoachServerPerTest } from './demo_coach_server.js';
import { BANK_CARD } from './test_requests.js';

const demo = demoCoachServerPerTest();

type Json = Record<string, unknown>;
const { send } = demo;
const withdraw = (amount: number) =>
  send(0x2467, { TransAmount: amount, TransAccount: '', Type: 2, Password: '' });

describe('the wallet', () => {
  it('pages the account flow ten at a time with its more flag', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((Page) => send(0x2463, { Type: 0, UpOrg: 0, Page, PageNum: 10 })),
    );
    expect(pages.map((p) => (p.TransList as Json[]).length)).toEqual([10, 10, 3]);
    expect(pages.map((p) => p.more)).toEqual([true, true, false]);
  });

  it('binds a card once with its names, then changes only the number', async () => {
    expect((await send(0x1681)).SettleCardId).toBe('');
    expect((await send(0x1682, BANK_CARD)).Code).toBe(1);
    expect(await send(0x1682, { ...BANK_CARD, SettleCardName: '李四' })).toMatchObject({ Code: 0 });
    expect((await send(0x1682, { ...BANK_CARD, SettleCardId: '6222020000000000' })).Code).toBe(1);
    expect(await send(0x1681)).toMatchObject({ SettleCardId: '6222020000000000', Status: 1, CanModify: 1 });
  });

  it('takes a withdrawal within the balance and the allowed amount, and lowers the balance', async () => {
    expect((await withdraw(100)).Content).toBe('请先绑定银行卡');
    await send(0x1682, BANK_CARD);
    expect((await withdraw(1000.01)).Code).toBe(0);
    expect((await withdraw(0)).Code).toBe(0);
    expect((await withdraw(200.5)).Code).toBe(1);
    expect(await send(0x2461, { UpOrg: 0 })).toMatchObject({ Balance: 1080, TransferStatus: 1 });
    const first = ((await send(0x2463, { Type: 0, UpOrg: 0, Page: 1, PageNum: 10 })).TransList as Json[])[0];
    expect(first).toMatchObject({ TransType: '提现', Amount: 200.5 });
    expect((await withdraw(1)).Content).toBe('已有提现申请在处理中');
  });

  it('takes no withdrawal of a coach who is not certified', async () => {
    await send(0x1682, BANK_CARD);
    await demo.server.control('POST', '/control/certification', { phone: '13800138000', status: 2 });
    expect((await withdraw(10)).Content).toBe('请先完成实名认证');
  });
});
