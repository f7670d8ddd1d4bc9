// The pages of later subsystems that web-page commands (the script channels and the link commands of
// the web pages) open and no app link opens; those a link opens too come from the link registry. Each
// subsystem registers its own when it is built; until then the command opens nothing.

import type { AppPage } from '../../core/nav';
import type { Int } from '../../core/net/record';
import type { CoachcardGetphototypeandlistBackData } from '../../model/coach_card/card_photos';
import type { OrderpaygateStuBack } from '../../model/order';
import type { NoArgs } from '../links/link_registry';

/** The pages, by their page name, with what each takes. */
export interface WebCommandPageArgs {
  /** the older micro-site page "我的官网" */
  BusinessCardTempPage: NoArgs;
  /** one website template of the template shop (goods type −3), by its goods id */
  CoachwebTempPrePage: { goodsUUID: string };
  /** the WeChat avatar maker */
  WxHeaderView: NoArgs;
  /** the mall order form */
  AddrPage: { productId: number; packageId: number; count: number; text: string; needDeliver: number };
  /**
   * the order pay page, for every area that pays an order: `payGateInfo` is the payment data a caller
   * already fetched (then the page asks for none)
   */
  ZentorPayPage: {
    orderUUID: string;
    showOrderDetail: boolean;
    orderId: Int;
    payType: number;
    payGateInfo?: OrderpaygateStuBack;
  };
  /** the VIP sales list */
  VipSellListPage: NoArgs;
  /** the application to the theory department */
  TheorydepApplyPage: { openIntroPage: boolean };
  /** the picture editor on a photo type, none for a new one */
  EnvironmentPhotoEditPage: { photoType: CoachcardGetphototypeandlistBackData | undefined; picType: number };
  /** the class types list */
  ClassInfoListPage: NoArgs;
  /** the class-type editor; `classUUID` "" for a new class type; closes with true once saved (also opened by the lead form) */
  ClassInfoAddPage: { classUUID: string };
  /** the training-site list; `siteType` 0 for training grounds */
  KeBiaoAddrPage: { siteType: number };
  /** the introduction editor on the card's introduction text */
  IntroInfoEditPage: { intro: string };
  /** the website preview */
  BussinessCardWebSharePage: { title: string; url: string };
  /** the course video player */
  PremiumVideoPlayPage: { courseUUID: string; kind: number; state: number; validUntil: string };
}

export type WebCommandPageName = keyof WebCommandPageArgs;
export type WebCommandPageOpener<K extends WebCommandPageName> = (args: WebCommandPageArgs[K]) => AppPage;

const pages = new Map<WebCommandPageName, unknown>();

/** Registers the page under its page name (a later registration replaces it); answers the unregistering. */
export function registerWebCommandPage<K extends WebCommandPageName>(
  name: K,
  open: WebCommandPageOpener<K>,
): () => void {
  pages.set(name, open);
  return () => {
    if (pages.get(name) === open) pages.delete(name);
  };
}

export function isWebCommandPageRegistered(name: WebCommandPageName): boolean {
  return pages.has(name);
}

export function webCommandPageOpener<K extends WebCommandPageName>(
  name: K,
): WebCommandPageOpener<K> | undefined {
  return pages.get(name) as WebCommandPageOpener<K> | undefined;
}
