// What the "action:" codes of web pages open; codes marked `login` ask the login gate first.

import { type CodeRow, mall, openVipSales } from '../../app/links/link_codes';
import { switchTab } from '../../app/links/link_registry';
import { type LinkRun, pushPage, pushWebPage } from '../../app/links/link_steps';
import { openTimingTraining } from '../../app/links/timing_training';
import { type WebCommandPageName, webCommandPageOpener } from '../../app/web_commands';
import { AppNavigatorTools } from '../../core/nav';
import { AppSharedPreferences, EventBus_JumpToStuPage9, EventModel, eventBus } from '../../core/prefs';
import { PexalAppURL } from '../../core/settings/pexal_app_url';

type NoArgCommandPage = 'BusinessCardTempPage' | 'WxHeaderView';

function commandPage(name: NoArgCommandPage & WebCommandPageName): CodeRow {
  return {
    run: (run) => {
      const open = webCommandPageOpener(name);
      const nav = run.nav();
      if (open && nav) void AppNavigatorTools.push(nav, open({}));
    },
  };
}

type NoArgLinkPage = 'HaiBaoListView' | 'YuYinMainPage' | 'KeBiaoYuYuePage' | 'StuAllGradePage';

function linkPage(name: NoArgLinkPage, login = false): CodeRow {
  return { login, run: (run) => void pushPage(run, name, {}) };
}

function tab(index: number, login = false): CodeRow {
  return { login, run: () => void switchTab(index) };
}

export const WEB_ACTION_CODES: ReadonlyMap<string, CodeRow> = new Map<string, CodeRow>([
  ['0x1001', commandPage('BusinessCardTempPage')],
  ['0x1002', linkPage('HaiBaoListView')],
  ['0x1007', commandPage('WxHeaderView')],
  [
    '0x1009',
    {
      run: (run) =>
        void pushWebPage(run, 'QeInAppWebViewScaffold', {
          url: `${PexalAppURL.webSiteUrl}/mobilex/coach_newhand_share.html`,
          title: 'VIP课程',
        }),
    },
  ],
  ['0x1010', linkPage('YuYinMainPage')],
  ['0x1012', tab(2)],
  ['0x1013', { run: (run) => void openVipSales(run) }],
  ['0x1014', mall('/0x6001?DWNum=00000000&CityDM=', '网上商城')],
  ['0x1015', mall('/0x6020?DWNum=00000000&CityDM=', '教练商城')],
  [
    '0x1003',
    {
      login: true,
      run: async () => {
        await AppSharedPreferences.setValue(EventBus_JumpToStuPage9, true);
        eventBus.fire(new EventModel(EventBus_JumpToStuPage9));
      },
    },
  ],
  ['0x1004', tab(3, true)],
  ['0x1005', linkPage('KeBiaoYuYuePage', true)],
  ['0x1006', linkPage('StuAllGradePage', true)],
  ['0x1008', { login: true, run: (run) => void pushPage(run, 'DuanziPage', { popup: true }) }],
  ['0x1011', { login: true, run: (run: LinkRun) => openTimingTraining(run) }],
]);
