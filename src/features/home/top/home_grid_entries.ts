// The home tab's function grid: which entries show and what each opens.

import type { LinkPageName } from '../../../app/links';

type NoArgPage = Extract<
  LinkPageName,
  'DpMeIntegralPage' | 'YuYinMainPage' | 'KeBiaoYuYuePage' | 'StuAllGradePage'
>;

/** What a tap on an entry does. */
export type HomeGridAction =
  | { kind: 'tab'; index: number }
  /** the management tab showing its first student list */
  | { kind: 'leads' }
  | { kind: 'page'; page: NoArgPage }
  | { kind: 'timingCheckIn' };

export interface HomeGridEntry {
  label: string;
  /** under "assets/images/index/" */
  icon: string;
  /** shown only while the VIP-selling switch is on */
  vipOnly: boolean;
  /** the login gate first */
  login: boolean;
  action: HomeGridAction;
}

export const HOME_GRID_ENTRIES: readonly HomeGridEntry[] = [
  { label: '我的官网', icon: 'JLGW.png', vipOnly: false, login: false, action: { kind: 'tab', index: 3 } },
  { label: '招生线索', icon: 'XYZX.png', vipOnly: false, login: true, action: { kind: 'leads' } },
  {
    label: '赚积分',
    icon: 'integealitem.png',
    vipOnly: false,
    login: true,
    action: { kind: 'page', page: 'DpMeIntegralPage' },
  },
  { label: '推广赚钱', icon: 'TGZQ.png', vipOnly: true, login: false, action: { kind: 'tab', index: 2 } },
  {
    label: '语音机器人',
    icon: 'YYBB.png',
    vipOnly: false,
    login: false,
    action: { kind: 'page', page: 'YuYinMainPage' },
  },
  { label: '计时打卡', icon: 'JSDK.png', vipOnly: true, login: true, action: { kind: 'timingCheckIn' } },
  {
    label: '课表',
    icon: 'KB.png',
    vipOnly: false,
    login: true,
    action: { kind: 'page', page: 'KeBiaoYuYuePage' },
  },
  {
    label: '模考成绩',
    icon: 'MNCJ.png',
    vipOnly: false,
    login: true,
    action: { kind: 'page', page: 'StuAllGradePage' },
  },
];

/** The entries shown, in order. */
export function homeGridEntries(showVip: boolean): readonly HomeGridEntry[] {
  return HOME_GRID_ENTRIES.filter((entry) => showVip || !entry.vipOnly);
}
