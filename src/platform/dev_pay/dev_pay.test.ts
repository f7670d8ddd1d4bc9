import { describe, expect, it } from 'vitest';
import { createMemoryWeChat } from '../wechat/memory_wechat';
import { createDevPayAlipay, withDevPay } from '.';

function opener() {
  const opened: string[] = [];
  return {
    opened,
    options: {
      payPage: () => 'http://127.0.0.1:5890/devpay/pay.html',
      open: (u: string) => opened.push(u) > 0,
    },
  };
}

describe('the development payment path', () => {
  it('opens the pay page for the order of the pay mini program, and other mini programs as before', async () => {
    const { opened, options } = opener();
    const base = createMemoryWeChat();
    const sdk = withDevPay(base, options);
    expect(await sdk.isInstalled()).toBe(true);
    const pay = { userName: 'gh_pay', miniProgramType: 'release' as const };
    expect(
      await sdk.openMiniProgram({ ...pay, path: 'pages/pay/pay?orderUUID=u-1&payType=1&fromsource=11' }),
    ).toBe(true);
    expect(opened).toEqual(['http://127.0.0.1:5890/devpay/pay.html?orderUUID=u-1&payType=1']);
    expect(await sdk.openMiniProgram({ ...pay, path: 'pages/pay/pay?payType=1' })).toBe(false);
    await sdk.openMiniProgram({ ...pay, path: 'pages/index/index' });
    expect(base.calls.filter((c) => c.kind === 'miniProgram')).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });

  it('opens the pay page for the code text of an Alipay link', async () => {
    const { opened, options } = opener();
    const sdk = createDevPayAlipay(options);
    expect(await sdk.isInstalled()).toBe(true);
    const code = 'https://qr.alipay.com/abc?x=1&y=2';
    const link = `alipayqr://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(code)}`;
    expect(await sdk.openPayLink(link)).toBe(true);
    expect(new URL(opened[0]!).searchParams.get('qrcode')).toBe(code);
    expect(await sdk.openPayLink('alipayqr://platformapi/startapp?saId=10000007')).toBe(false);
  });
});
