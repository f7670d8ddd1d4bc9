// The table of link codes: what each opens, with which arguments, and which first ask the login gate.

import { AppNavigatorTools, appNavigator } from '../../core/nav';
import { AppSharedPreferences, EventBus_JumpToStuPage9, EventModel, eventBus } from '../../core/prefs';
import { mallBaseUrl } from '../../core/settings/course_settings';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { StringMatch } from '../../core/util/string_match';
import { wholeNumberOfText } from '../../model/record_rules';
import { weChat } from '../../platform/wechat';
import { AppData, tabFrame } from '../state/app_data';
import {
  type LinkActionName,
  LinkFlags,
  type LinkPageArgs,
  type LinkPageName,
  type LinkTargetName,
  linkAction,
  type NoArgs,
  switchTab,
} from './link_registry';
import { openProductDetail, openSettlementCard } from './link_requests';
import { CustomerServiceSettings } from './link_settings';
import {
  type LinkRun,
  popToFirst,
  pushPage,
  pushWebPage,
  showLinkDialog,
  thenDailyTasks,
} from './link_steps';
import { openTimingTraining } from './timing_training';

export interface CodeRow {
  /** the login gate first */
  login?: boolean;
  /** what must be registered; without it the code opens nothing, as an unknown one */
  needs?: readonly LinkTargetName[];
  run(run: LinkRun): void | Promise<void>;
}

// pages that take nothing, or only what they may go without
type NoArgPage = { [K in LinkPageName]: NoArgs extends LinkPageArgs[K] ? K : never }[LinkPageName];

const NO_ARGS: NoArgs = {};

function page<K extends NoArgPage>(name: K, options: { login?: boolean; daily?: boolean } = {}): CodeRow {
  return {
    login: options.login,
    needs: [name],
    run: (run) => {
      const popped = pushPage(run, name, NO_ARGS as LinkPageArgs[K]);
      if (options.daily) thenDailyTasks(popped);
    },
  };
}

function orderDetail(readOnly: boolean): CodeRow {
  return {
    needs: ['CoachOrderDetailPage'],
    run: (run) => {
      const text = run.args.get('orderid');
      if (text === undefined) return;
      const orderId = wholeNumberOfText(text);
      if (orderId > 0) pushPage(run, 'CoachOrderDetailPage', { orderId, readOnly });
    },
  };
}

function operation(name: Exclude<LinkActionName, 'showRedPacket' | 'AddContactView'>): CodeRow {
  return { needs: [name], run: (run) => thenDailyTasks(linkAction(name)?.(run.nav())) };
}

function tabAfterPop(index: number): CodeRow {
  return {
    run: (run) => {
      popToFirst(run);
      switchTab(index);
    },
  };
}

/** The platform address with its port 4088 turned into 4087, then the mall path and the current city. */
export function mall(path: string, title: string): CodeRow {
  return {
    needs: ['MallWebPage'],
    run: (run) => {
      const url = `${mallBaseUrl()}${path}${AppData.instance.locationCityDm}`;
      pushPage(run, 'MallWebPage', { title, url });
    },
  };
}

/** The VIP sales web page; nothing opens when its address cannot be built. */
export function openVipSales(run: LinkRun): Promise<unknown> | undefined {
  let url: string;
  try {
    url = vipSalesAddress();
  } catch {
    return undefined;
  }
  return pushWebPage(run, 'AppWebViewScaffold', { url, title: '商品列表', showAppBar: true });
}

/** A crash-course VIP web page of the coach (`base`), for the coach's city, with the time stamp. */
export function vipPageAddress(base: string): string {
  const data = AppData.instance;
  const query =
    `${base.includes('?') ? '&' : '?'}iuuid=${data._loginUserInfo?.UserUUID ?? ''}&cityDM=${data.locationCityDm}` +
    `&cityName=${encodeURIComponent(data.locationCityMc)}`;
  return StringMatch.urlAppendDateTime(`${base}${query}`);
}

/** The web page on which a coach shares the crash-course VIP with students. */
export function vipSalesAddress(): string {
  return vipPageAddress(PexalAppURL.vipShareForCoach);
}

function invitationPoster(run: LinkRun): void {
  const header = run.args.get('picheader');
  const rest = run.args.get('picurl');
  if (header === undefined || rest === undefined) return;
  const data = AppData.instance;
  const userName = data._loginUserInfo?.UserName ?? '';
  const phone = data._loginUserInfo?.UserPhone ?? '';
  const inviteUrl =
    `${PexalAppURL.webSiteUrl}/mobilex/coach_invitestu_useapp.html?CoachUUID=${data._loginUserInfo?.UserUUID ?? ''}` +
    `&CoachName=${encodeURIComponent(userName)}&CoachMobile=${phone}`;
  pushPage(run, 'SavePicView', {
    picUrl: `${header}://${rest}`,
    inviteUrl,
    userName,
    phone,
    schoolName: data.coachGetauthinfoIntfBack?.SchoolName ?? '',
  });
}

const MINI_PROGRAM_OWN_KEYS = new Set(['username', 'jp', 'm']);

/** The other arguments as a JSON object of texts, in link order. */
export function miniProgramArgs(args: ReadonlyMap<string, string>): string {
  const members = [...args]
    .filter(([key]) => !MINI_PROGRAM_OWN_KEYS.has(key))
    .map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`);
  return `{${members.join(',')}}`;
}

async function miniProgram(run: LinkRun): Promise<void> {
  const userName = run.args.get('username');
  const jp = run.args.get('jp');
  if (!userName || !jp) return;
  const path = `pages/launchads/launchads?jp=${jp}&args=${miniProgramArgs(run.args)}`;
  await weChat().openMiniProgram({ userName, path, miniProgramType: 'release' });
}

export async function customerService(run: LinkRun): Promise<void> {
  const s = CustomerServiceSettings;
  const url = run.args.get('type') === 'company' ? s.companyUrl : s.defaultUrl;
  await weChat().openCustomerServiceChat({ corpId: s.corpId, url });
}

async function pointsNotice(run: LinkRun): Promise<void> {
  if (LinkFlags.pointsNoticeShowing) return;
  LinkFlags.pointsNoticeShowing = true;
  const shown = await showLinkDialog(run, 'IntegralGetNotice', { msg: run.msg });
  if (!shown) {
    LinkFlags.pointsNoticeShowing = false;
    return;
  }
  void shown.closed.then(() => {
    LinkFlags.pointsNoticeShowing = false;
  });
}

export const LINK_CODES: ReadonlyMap<string, CodeRow> = new Map<string, CodeRow>([
  ['0x0027', orderDetail(false)],
  ['0x0028', orderDetail(true)],
  [
    '0x1001',
    {
      run: (run) => {
        const nav = run.nav();
        if (nav?.canPop()) AppNavigatorTools.popUntil(nav, (route) => route.isFirst);
        switchTab(3);
      },
    },
  ],
  ['0x1002', page('HaiBaoListView', { daily: true })],
  ['0x1005', page('KeBiaoYuYuePage', { login: true })],
  ['0x1006', page('StuAllGradePage', { login: true })],
  ['0x1008', { needs: ['DuanziPage'], run: (run) => void pushPage(run, 'DuanziPage', { popup: true }) }],
  [
    '0x1009',
    {
      login: true,
      run: (run) =>
        void pushWebPage(run, 'QeInAppWebViewScaffold', {
          url: `${PexalAppURL.webSiteUrl}/mobilex/coach_newhand_share.html`,
          title: 'Pexal',
        }),
    },
  ],
  ['0x1010', page('YuYinMainPage', { daily: true })],
  [
    '0x1011',
    {
      login: true,
      needs: ['TimingTrainingListPage', 'AppCitySelectPage', 'JsptWevView'],
      run: openTimingTraining,
    },
  ],
  [
    '0x1013',
    {
      run: (run) => thenDailyTasks(openVipSales(run)),
    },
  ],
  ['0x1014', mall('/0x6001?DWNum=00000000&CityDM=', '网上商城')],
  ['0x1015', mall('/0x6020?DWNum=00000000&CityDM=', '教练商城')],
  [
    '0x2001',
    {
      needs: ['showRedPacket'],
      run: () => {
        if (LinkFlags.redPacketShowing) return;
        if (tabFrame.mounted) linkAction('showRedPacket')?.(appNavigator());
        switchTab(2);
      },
    },
  ],
  [
    '0x2002',
    {
      login: true,
      needs: ['XianSuoMainViewPage'],
      run: (run) => {
        if (!AppNavigatorTools.pageIsFirst()) pushPage(run, 'XianSuoMainViewPage', NO_ARGS);
      },
    },
  ],
  ['0x2003', operation('ButtonListView.jiaoguisucheng')],
  ['0x2004', tabAfterPop(1)],
  ['0x2005', tabAfterPop(3)],
  [
    '0x2006',
    {
      run: (run) =>
        void pushWebPage(run, 'QeInAppWebViewScaffold', {
          url: `${PexalAppURL.webSiteUrl}/mobilex/coach_newhand_tutorial.html`,
          title: '新手教学',
        }),
    },
  ],
  [
    '0x2007',
    {
      needs: ['QeWebShareStuPage'],
      run: (run) => void pushPage(run, 'QeWebShareStuPage', { title: '邀请学员注册' }),
    },
  ],
  ['0x2008', page('CreateIntroPage', { login: true })],
  ['0x2009', page('InvitateCoachPage', { login: true })],
  [
    '0x2010',
    {
      needs: ['PremiumCoursewareListPage'],
      run: (run) => void pushPage(run, 'PremiumCoursewareListPage', { args: [0, '优质课件', 0, 1] }),
    },
  ],
  ['0x2011', { login: true, needs: ['SavePicView'], run: invitationPoster }],
  [
    '0x2012',
    {
      run: async (run) => {
        popToFirst(run);
        await AppSharedPreferences.setValue(EventBus_JumpToStuPage9, true);
        switchTab(1);
        eventBus.fire(new EventModel(EventBus_JumpToStuPage9));
      },
    },
  ],
  ['0x2013', page('CertifyPage', { daily: true })],
  ['0x2014', { needs: ['BalanceBankcardBindPage'], run: openSettlementCard }],
  ['0x2015', page('BaseInfoEditPage')],
  ['0x2016', page('ProductMainBeforePage', { daily: true })],
  ['0x2017', page('TicketMainPage', { daily: true })],
  ['0x2018', operation('AppSharePop.shareCoachUse')],
  ['0x2019', operation('AppSharePop.shareStuDo')],
  [
    '0x2020',
    {
      needs: ['IntegralSigninPage'],
      run: async (run) => void (await showLinkDialog(run, 'IntegralSigninPage', NO_ARGS)),
    },
  ],
  ['0x2021', page('DpMeIntegralPage', { login: true })],
  ['0x2022', page('CoachProductOrderMainPage', { login: true })],
  ['0x2023', { needs: ['IntegralGetNotice'], run: pointsNotice }],
  ['0x2024', page('GuanLiAddStuPage', { login: true })],
  ['0x2025', { needs: ['ProductDetailPage'], run: openProductDetail }],
  ['0x3001', { run: miniProgram }],
  ['0x3002', { run: customerService }],
]);
