// The function grid of the management tab: which entries show and what each opens.

import type { LinkPageArgs, LinkPageName, NoArgs } from '../../../app/links';

/** The pages that take no arguments, or only what they may go without. */
export type NoArgPage = { [K in LinkPageName]: NoArgs extends LinkPageArgs[K] ? K : never }[LinkPageName];

/** What a tap on an entry does. */
export type GridAction =
  /** push the page, after the login gate when `login` */
  | { kind: 'page'; page: NoArgPage; login: boolean }
  /** the traffic-rules crash course, which checks the login itself */
  | { kind: 'jiaoguisucheng' }
  /** the login gate, then the timing check-in */
  | { kind: 'timingCheckIn' };

export interface GridEntry {
  label: string;
  /** under "assets/images/index/" */
  icon: string;
  /** shown only while the show-VIP switch is on */
  vipOnly: boolean;
  action: GridAction;
}

const gated = (page: NoArgPage): GridAction => ({ kind: 'page', page, login: true });

export const GRID_ENTRIES: readonly GridEntry[] = [
  { label: '交规速成', icon: 'JGSC2.png', vipOnly: true, action: { kind: 'jiaoguisucheng' } },
  { label: '添加学员', icon: 'XYLR.png', vipOnly: false, action: gated('GuanLiAddStuPage') },
  { label: '招生线索', icon: 'ZSXS.png', vipOnly: false, action: gated('XianSuoMainViewPage') },
  { label: '课表', icon: 'KB.png', vipOnly: false, action: gated('KeBiaoYuYuePage') },
  { label: '开始培训', icon: 'KSPX.png', vipOnly: false, action: gated('TrainPageOld') },
  {
    label: '语音机器人',
    icon: 'YYBB.png',
    vipOnly: false,
    action: { kind: 'page', page: 'YuYinMainPage', login: false },
  },
  { label: '计时打卡', icon: 'JSDK.png', vipOnly: true, action: { kind: 'timingCheckIn' } },
  { label: '优惠券', icon: 'ticketitem.png', vipOnly: false, action: gated('TicketMainPage') },
  { label: '商品管理', icon: 'shop.png', vipOnly: false, action: gated('ProductMainBeforePage') },
  { label: '商品订单', icon: 'stuorderitem.png', vipOnly: false, action: gated('CoachProductOrderMainPage') },
  { label: '招生运营', icon: 'FWTJ.png', vipOnly: false, action: gated('CoachWebVisitsPage') },
];

export const GRID_ICON_FOLDER = 'assets/images/index/';

/** The entries shown, in order. */
export function gridEntries(showVip: boolean): readonly GridEntry[] {
  return GRID_ENTRIES.filter((entry) => showVip || !entry.vipOnly);
}
