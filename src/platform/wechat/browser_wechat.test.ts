import { describe, expect, it } from 'vitest';
import { createBrowserWeChat } from './browser_wechat';

describe('browser WeChat', () => {
  it('is not installed, records every call and shows what a mini program or a chat would open', async () => {
    const shown: string[][] = [];
    const sdk = createBrowserWeChat((title, lines) => shown.push([title, ...lines]));
    expect(await sdk.isInstalled()).toBe(false);
    expect(await sdk.register('wx0123456789abcdef', 'https://m.test/tea/')).toBe(false);
    await sdk.openMiniProgram({ userName: 'gh_1', path: 'pages/a?jp=1', miniProgramType: 'release' });
    await sdk.openCustomerServiceChat({ corpId: 'ww1', url: 'https://work.test/kf' });
    expect(sdk.calls.map((c) => c.kind)).toEqual([
      'isInstalled',
      'register',
      'miniProgram',
      'customerService',
    ]);
    expect(shown).toEqual([
      ['微信', '打开小程序 gh_1（release）', 'pages/a?jp=1'],
      ['微信', '打开客服会话 ww1', 'https://work.test/kf'],
    ]);
  });
});
