// Every tab page, link target and web-command page is registered at start, or belongs to an area
// that is not built yet. An area that registers its pages leaves the list; the list ends empty.

import { describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../test/app_boot';
import { isLinkTargetRegistered, type LinkTargetName } from '../app/links';
import { TAB_TITLES, tabPageBuilder } from '../app/tab_frame/tab_pages';
import { isWebCommandPageRegistered, type WebCommandPageName } from '../app/web_commands';

freshAppPerTest();

type Tab = `tab ${0 | 1 | 2 | 3 | 4}`;
type Target = LinkTargetName | WebCommandPageName | Tab;

// every name once: the compiler checks that none is missing
const LINK_TARGETS: Record<LinkTargetName, true> = {
  CoachOrderDetailPage: true,
  HaiBaoListView: true,
  KeBiaoYuYuePage: true,
  StuAllGradePage: true,
  MyStudentList: true,
  DataCenterMainPage: true,
  DuanziPage: true,
  YuYinMainPage: true,
  TimingTrainingListPage: true,
  JsptWevView: true,
  AppCitySelectPage: true,
  AppWebViewScaffold: true,
  QeInAppWebViewScaffold: true,
  MallWebPage: true,
  XianSuoMainViewPage: true,
  QeWebShareStuPage: true,
  CreateIntroPage: true,
  InvitateCoachPage: true,
  PremiumCoursewareListPage: true,
  SavePicView: true,
  VideoPlayPage: true,
  CertifyPage: true,
  CertifyUploadHeaderPage: true,
  CertifyKeBiaoPage: true,
  BalanceMainPage: true,
  BalanceBankcardBindPage: true,
  BaseInfoEditPage: true,
  ProductMainBeforePage: true,
  DpWorkProductHostListPage: true,
  ProductAddPage: true,
  ProductReonPage: true,
  ProductTempMainPage: true,
  TicketSelectPage: true,
  TicketMainPage: true,
  TicketAddMainPage: true,
  DpMeIntegralPage: true,
  DpMeIntegralRechargePage: true,
  CoachProductOrderMainPage: true,
  GuanLiAddStuPage: true,
  TrainPageOld: true,
  AddXiansuoPage: true,
  AddContactView: true,
  MessageListPageV2: true,
  CoachWebVisitsPage: true,
  CoachMyOrderMainPage: true,
  PremiumCoursewareBoughtListPage: true,
  CreateCenterMainPage: true,
  QeltraAccountListPage: true,
  MyQrcodePage: true,
  QRCode: true,
  StuSearchPage: true,
  StuStuListPage: true,
  JspxStuTrainInfoPage: true,
  ProductDetailPage: true,
  LineEmulationMainPage: true,
  AppMapAroundSearchPage: true,
  IntegralSigninPage: true,
  IntegralGetNotice: true,
  IntegralRemind: true,
  showRedPacket: true,
  'ButtonListView.jiaoguisucheng': true,
  'AppSharePop.shareCoachUse': true,
  'AppSharePop.shareStuDo': true,
  StuSubPage: true,
};

const WEB_COMMAND_PAGES: Record<WebCommandPageName, true> = {
  BusinessCardTempPage: true,
  CoachwebTempPrePage: true,
  WxHeaderView: true,
  AddrPage: true,
  ZentorPayPage: true,
  VipSellListPage: true,
  TheorydepApplyPage: true,
  EnvironmentPhotoEditPage: true,
  ClassInfoListPage: true,
  ClassInfoAddPage: true,
  KeBiaoAddrPage: true,
  IntroInfoEditPage: true,
  BussinessCardWebSharePage: true,
  PremiumVideoPlayPage: true,
};

const TABS = TAB_TITLES.map((_, i) => `tab ${i}` as Tab);

/** The areas not built yet, with what each will register. Only ever shrinks. */
const NOT_BUILT: Record<string, readonly Target[]> = {};

function isRegistered(target: Target): boolean {
  if (target in LINK_TARGETS) return isLinkTargetRegistered(target as LinkTargetName);
  if (target in WEB_COMMAND_PAGES) return isWebCommandPageRegistered(target as WebCommandPageName);
  return tabPageBuilder(Number(target.slice('tab '.length))) !== undefined;
}

const ALL: Target[] = [
  ...TABS,
  ...(Object.keys(LINK_TARGETS) as LinkTargetName[]),
  ...(Object.keys(WEB_COMMAND_PAGES) as WebCommandPageName[]),
];
const waiting = new Map(
  Object.entries(NOT_BUILT).flatMap(([area, targets]) => targets.map((t) => [t, area])),
);

describe('the registrations at start', () => {
  it('register every target that no area still to be built owns', () => {
    const missing = ALL.filter((t) => !waiting.has(t) && !isRegistered(t));
    expect(missing).toEqual([]);
  });

  it('leave the targets of the areas still to be built to them, each named once', () => {
    const listed = Object.values(NOT_BUILT).flat();
    expect(listed.filter((t) => !ALL.includes(t))).toEqual([]);
    expect(new Set(listed).size).toBe(listed.length);
    // a registered target leaves the list
    expect(listed.filter(isRegistered).map((t) => `${waiting.get(t)}: ${t}`)).toEqual([]);
  });
});
