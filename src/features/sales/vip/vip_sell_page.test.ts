// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { registerLinkPage } from '../../../app/links/link_registry';
import type { NavigatorState } from '../../../core/nav';
import { AppDialog, LoadingOverlay } from '../../../ui/dialogs';
import { installKitFeedback } from '../../../ui/feedback';
import { VipSellPage } from './vip_sell_page';

freshAppPerTest();

let off: () => void = () => {};
afterEach(() => off());

describe('the VIP buying page', () => {
  it('opens the buying address titled 交规速成 and takes down the loading boxes left up when it closes', async () => {
    const opened: unknown[] = [];
    off = registerLinkPage('AppWebViewScaffold', (args) => {
      opened.push(args);
      // the web page puts up boxes of its own and never takes them down
      LoadingOverlay.show('加载中');
      AppDialog.showHud('加载中');
      return { name: 'AppWebViewScaffold', element: null };
    });
    installKitFeedback();
    let left = false;
    const nav = {
      push: async () => {
        expect(LoadingOverlay.count + AppDialog.hudCount).toBe(2);
        left = true;
        return undefined;
      },
    } as unknown as NavigatorState;

    await VipSellPage(nav);

    expect(left).toBe(true);
    expect(opened).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/\/mobile\/lilunvipbuyforcoach\.html\?role=coach&iuuid=&cityDM=.*&t=/),
        title: '交规速成',
        showAppBar: true,
      }),
    ]);
    expect(LoadingOverlay.count).toBe(0);
    expect(AppDialog.hudCount).toBe(0);
  });
});
