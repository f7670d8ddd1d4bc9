// The pages, dialog contents and operations of later subsystems that links open. Each subsystem
// registers its own when it is built; until then the codes that need them open nothing.

import type { ComponentType, ReactNode } from 'react';
import type { AppMapPoiItemData } from '../../core/location';
import type { AppPage, NavigatorState } from '../../core/nav';
import type { Int } from '../../core/net/record';
import type { CoachclueGetwilllistBackData } from '../../model/coach_cule';
import type { DpTicketListDownInfoList } from '../../model/coupon_records';
import type { JsonMap } from '../../model/generated/lenient_values';
import type { TaskList } from '../../model/integral';
import type { ProductListDownGoodsList } from '../../model/product_list';
import type { AdapayGetSettleaccountInfoGoBack } from '../../model/stu_coach_common';
import type { CoachGetstudentdetaillistExBackInfo } from '../../model/student';
import type { CoachgetmystuinfoIntfBack } from '../../model/student_detail';
import type { PictureValue } from '../../ui/views/picture';

export type NoArgs = Readonly<Record<string, never>>;

/** The pages links open, by their page name, with what each takes. */
export interface LinkPageArgs {
  CoachOrderDetailPage: { orderId: Int; readOnly: boolean };
  HaiBaoListView: NoArgs;
  KeBiaoYuYuePage: NoArgs;
  StuAllGradePage: NoArgs;
  /** the students of one statistic type (0 all, 21 today's, 22 this month's, 24 this year's enrolments) */
  MyStudentList: { title: string; stuType: number };
  /** the coach's data centre */
  DataCenterMainPage: NoArgs;
  /** `popup` true: close button and header picture */
  DuanziPage: { popup: boolean };
  YuYinMainPage: NoArgs;
  TimingTrainingListPage: { text: string; cityName: string };
  /** the guide page of the timing-training platform */
  JsptWevView: { cityName: string };
  /** the city picker; it is popped after a pick or by the coach */
  AppCitySelectPage: { onPick: (cityName: string, cityCode: number) => void };
  /** the in-app web page with its script bridge */
  /** `cookie`: planted as the cookie "Session" for the page's host */
  AppWebViewScaffold: { url: string; title: string; showAppBar: boolean; cookie?: string };
  /** the second in-app web page container */
  QeInAppWebViewScaffold: { url: string; title: string };
  MallWebPage: { title: string; url: string };
  XianSuoMainViewPage: NoArgs;
  QeWebShareStuPage: { title: string };
  CreateIntroPage: NoArgs;
  InvitateCoachPage: NoArgs;
  /** positional, as the premium courseware list takes them: 0, "优质课件", 0, 1 */
  PremiumCoursewareListPage: { args: readonly [number, string, number, number] };
  SavePicView: { picUrl: string; inviteUrl: string; userName: string; phone: string; schoolName: string };
  /** a courseware video: its share poster, the kind (0 from the home strip), its video, course and picture */
  VideoPlayPage: {
    sharePosterUrl: string;
    kind: number;
    videoUUID: string;
    courseUUID: string;
    picUrl: string;
  };
  CertifyPage: NoArgs;
  /** the head picture page; closes with the current picture value on "保存" */
  CertifyUploadHeaderPage: { value: PictureValue };
  /** the wallet: balance, account flow and withdrawal */
  BalanceMainPage: NoArgs;
  /** the settlement card, or undefined when none is bound */
  BalanceBankcardBindPage: { card: AdapayGetSettleaccountInfoGoBack | undefined };
  /** the card's base information; without a title "基础信息" */
  BaseInfoEditPage: { title?: string };
  /** `fromWebsite`: opened from the website editor's hot products */
  ProductMainBeforePage: { fromWebsite?: boolean };
  /** the new-product editor: with `coupon` a coupon product tied to it; `isHot` starts the hot switch on */
  ProductAddPage: { coupon?: DpTicketListDownInfoList | undefined; isHot?: boolean | undefined };
  /**
   * the stored-product editor, from `goodsInfo`: `isCopy` saves a new product, `fromTemplate` starts from a
   * template, `isEdit` edits an on-sale product; `isHot` starts the hot switch on
   */
  ProductReonPage: {
    goodsInfo: ProductListDownGoodsList;
    isCopy: boolean;
    fromTemplate: boolean;
    isEdit: boolean;
    isHot?: boolean | undefined;
  };
  /** the template gallery of a goods type (−3 the website templates), given the template in use */
  ProductTempMainPage: { goodsType: number; templateUUID: string | undefined; isHot?: boolean };
  /**
   * the coupon chooser: without `onSelected` a choice starts a coupon product (`isHot`: it starts hot);
   * with it, the chosen coupon's record (`DpTicketListDownInfoList` as JSON) is handed to it and the page closes
   */
  TicketSelectPage: { isHot: boolean; onSelected?: (coupon: JsonMap) => void };
  /** the hot-product list */
  DpWorkProductHostListPage: NoArgs;
  TicketMainPage: NoArgs;
  /** the coupon form; mode 1 shows the coupon (given as its JSON) read-only */
  TicketAddMainPage: { mode: number; coupon: JsonMap };
  DpMeIntegralPage: NoArgs;
  DpMeIntegralRechargePage: NoArgs;
  /** the students' product orders; the me tab's menu gives the title "商品订单", links none */
  CoachProductOrderMainPage: { title?: string };
  GuanLiAddStuPage: NoArgs;
  /** the training list */
  TrainPageOld: NoArgs;
  /** the coach's messages; the push completes when it closes */
  MessageListPageV2: NoArgs;
  /** the lead entry form in add mode; closes with true after a lead was saved */
  AddXiansuoPage: NoArgs;
  /** the visits of the coach's website */
  CoachWebVisitsPage: NoArgs;
  /** the account's own orders */
  CoachMyOrderMainPage: NoArgs;
  /** the courses the coach bought */
  PremiumCoursewareBoughtListPage: NoArgs;
  /** the create center */
  CreateCenterMainPage: NoArgs;
  /** the bound driving-school system accounts */
  QeltraAccountListPage: NoArgs;
  /** the coach's QR codes that bind students */
  MyQrcodePage: NoArgs;
  /** a student's QR code, by the student's phone and account uuid */
  QRCode: { phone: string; stuUUID: string };
  /** the student search: picks one student (the result), or ticks several in `chosen` and hands it back */
  StuSearchPage: { chosen?: CoachGetstudentdetaillistExBackInfo[] };
  /** the students of one status (0 every status) with a search box */
  StuStuListPage: { title: string; stuType: number };
  /** a student's online study records, from the student's details */
  JspxStuTrainInfoPage: { info: CoachgetmystuinfoIntfBack };
  /** `state` 1 for an enabled product, -1 for a disabled one; `goodsInfo` the reply's "GoodsInfo" as decoded */
  ProductDetailPage: { state: 1 | -1; goodsInfo: JsonMap };
  /** the exam-route emulation home of subject 2 or 3 (the voice hub's grid) */
  LineEmulationMainPage: { Kemu: number };
  /** the map place search; it closes, then hands the tapped place to `onPick` */
  AppMapAroundSearchPage: { onPick: (place: AppMapPoiItemData) => void };
  /** the coach's timetable profile (name, ID number, region, school), asked for before the timetable settings */
  CertifyKeBiaoPage: NoArgs;
}

/** Dialog contents links show, with what each takes; the builder gets the dialog's `close`. */
export interface LinkDialogArgs {
  IntegralSigninPage: NoArgs;
  IntegralGetNotice: { msg: string };
  /** the reminder of one points task: its button hands the task's `Action` to the link dispatcher */
  IntegralRemind: { task: TaskList };
}

/** Operations of later subsystems that links run, given the page context. */
export interface LinkActions {
  /** shows the commission red packet over the tab frame; sets and clears `LinkFlags.redPacketShowing` */
  showRedPacket: (context: NavigatorState | undefined) => void;
  'ButtonListView.jiaoguisucheng': (context: NavigatorState | undefined) => Promise<void>;
  'AppSharePop.shareCoachUse': (context: NavigatorState | undefined) => Promise<void>;
  'AppSharePop.shareStuDo': (context: NavigatorState | undefined) => Promise<void>;
  /** the follow-up record sheet of a lead; completes with true after a record was entered or on its close button */
  AddContactView: (
    context: NavigatorState | undefined,
    lead: CoachclueGetwilllistBackData,
  ) => Promise<boolean | undefined>;
}

/** Views of one area that another area shows inside a page of its own, with their props. */
export interface LinkViewProps {
  /** the paged student list of one status (`StuType`); `menuFlag` 1 gives its rows the status menu,
   * `moduleType` 0 the management tab, 1 the data centre; `onChanged` hears the list made and every change */
  StuSubPage: { type: number; onChanged?: () => void; menuFlag: number; moduleType: number };
}

export type LinkPageName = keyof LinkPageArgs;
export type LinkDialogName = keyof LinkDialogArgs;
export type LinkActionName = keyof LinkActions;
export type LinkViewName = keyof LinkViewProps;
export type LinkTargetName = LinkPageName | LinkDialogName | LinkActionName | LinkViewName;

export type LinkPageOpener<K extends LinkPageName> = (args: LinkPageArgs[K]) => AppPage;
export type LinkDialogBuilder<K extends LinkDialogName> = (
  args: LinkDialogArgs[K],
  close: () => void,
) => ReactNode;

const targets = new Map<LinkTargetName, unknown>();

function register(name: LinkTargetName, target: unknown): () => void {
  targets.set(name, target);
  return () => {
    if (targets.get(name) === target) targets.delete(name);
  };
}

/** Registers the page under its page name (a later registration replaces it); answers the unregistering. */
export function registerLinkPage<K extends LinkPageName>(name: K, open: LinkPageOpener<K>): () => void {
  return register(name, open);
}

export function registerLinkDialog<K extends LinkDialogName>(
  name: K,
  build: LinkDialogBuilder<K>,
): () => void {
  return register(name, build);
}

export function registerLinkAction<K extends LinkActionName>(name: K, run: LinkActions[K]): () => void {
  return register(name, run);
}

export function registerLinkView<K extends LinkViewName>(
  name: K,
  view: ComponentType<LinkViewProps[K]>,
): () => void {
  return register(name, view);
}

export function isLinkTargetRegistered(name: LinkTargetName): boolean {
  return targets.has(name);
}

export function linkPageOpener<K extends LinkPageName>(name: K): LinkPageOpener<K> | undefined {
  return targets.get(name) as LinkPageOpener<K> | undefined;
}

export function linkDialogBuilder<K extends LinkDialogName>(name: K): LinkDialogBuilder<K> | undefined {
  return targets.get(name) as LinkDialogBuilder<K> | undefined;
}

export function linkAction<K extends LinkActionName>(name: K): LinkActions[K] | undefined {
  return targets.get(name) as LinkActions[K] | undefined;
}

export function linkView<K extends LinkViewName>(name: K): ComponentType<LinkViewProps[K]> | undefined {
  return targets.get(name) as ComponentType<LinkViewProps[K]> | undefined;
}

/** Forgets every registration (tests). */
export function clearLinkTargetsForTests(): void {
  targets.clear();
}

/** Flags the dispatcher and its callees keep. */
export const LinkFlags = {
  /** set by the red packet when it shows, cleared when it is removed */
  redPacketShowing: false,
  /** set before the points notice shows and by the notice itself, cleared when it closes */
  pointsNoticeShowing: false,
  /** set while the points page (`DpMeIntegralPage`) is open, so the notice opens no second one */
  integralPageOpen: false,
};

type TabSwitcher = (index: number) => void;
let tabSwitcher: TabSwitcher | undefined;

/** The main tab frame installs its `changeIndex` while it is shown, and removes it (undefined) when it goes. */
export function setTabSwitcher(switcher: TabSwitcher | undefined): void {
  tabSwitcher = switcher;
}

/** Switches the main tab frame to the tab; false (nothing happens) while the frame is not shown. */
export function switchTab(index: number): boolean {
  if (!tabSwitcher) return false;
  tabSwitcher(index);
  return true;
}
