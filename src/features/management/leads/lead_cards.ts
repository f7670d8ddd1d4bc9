// What a lead card shows and offers, by the list it stands in.

import type { CoachclueGetwilllistBackData } from '../../../model/coach_cule';

/** The kind of an own-lead list, with the `Status` its request sends. */
export const XianSuoType = {
  waitContact: { title: '跟进中', status: 1 },
  hadDel: { title: '已成交', status: 2 },
  hadRefuse: { title: '已放弃', status: -1 },
} as const;
export type XianSuoType = keyof typeof XianSuoType;

export const XIAN_SUO_TYPES: readonly XianSuoType[] = ['waitContact', 'hadDel', 'hadRefuse'];

export const LeadCardTexts = {
  defaultAvatar: '学员',
  following: '跟进中  ',
  dealt: '已成交',
  givenUp: '已放弃',
  invite: '去邀请学员',
  hint: '联系学员添加沟通情况，让成交更轻松～',
  message: '学员留言：',
  phoneLine: '手机号码：',
  classLine: '意向班型：',
  timeLine: '提交时间：',
  expand: '展开',
  collapse: '收起',
  call: '打电话',
  sms: '发短信',
  weChat: '加微信',
  record: '填记录',
  phoneCopied: '手机号复制成功，即将打开微信',
  weChatCopied: '微信号复制成功，即将打开微信',
  nothingToCopy: '该线索没有手机号或微信号，无法添加微信',
  copyFailed: '复制失败，请稍后再试！',
} as const;

/** The avatar text: the following-up card keeps the last two characters, the others the first one. */
export function avatarText(name: string, kind: XianSuoType): string {
  if (name === '') return LeadCardTexts.defaultAvatar;
  const chars = Array.from(name);
  if (kind === 'waitContact') return chars.length > 2 ? chars.slice(-2).join('').toUpperCase() : name;
  return chars[0]!.toUpperCase();
}

export type LeadAction = 'call' | 'sms' | 'weChat' | 'record';

export interface LeadActionButton {
  action: LeadAction;
  label: string;
  icon: string;
  /** a CSS colour; none: black */
  tint?: string;
}

const GREEN = '#4CAF50';

/** The contact actions of a card, left to right; the deal-done card has none. */
export function leadActions(kind: XianSuoType, showVip: boolean): readonly LeadActionButton[] {
  if (kind === 'hadDel') return [];
  const call: LeadActionButton = {
    action: 'call',
    label: LeadCardTexts.call,
    icon: 'assets/images/xiansuo/phone.png',
  };
  const record: LeadActionButton = {
    action: 'record',
    label: LeadCardTexts.record,
    icon: 'assets/images/xiansuo/shuxie.png',
  };
  const refused = kind === 'hadRefuse';
  const second: LeadActionButton = showVip
    ? {
        action: 'weChat',
        label: LeadCardTexts.weChat,
        icon: refused ? 'assets/images/xiansuo/weixin.png' : 'assets/images/shareWX.png',
        tint: GREEN,
      }
    : {
        action: 'sms',
        label: LeadCardTexts.sms,
        icon: 'assets/images/xiansuo/sms.png',
        ...(refused ? { tint: GREEN } : {}),
      };
  return [call, second, record];
}

/** The student's message line, or none when the message is blank. */
export function remarkLine(remark: string): string | undefined {
  return remark.trim() === '' ? undefined : `${LeadCardTexts.message}${remark}`;
}

/** The class chip of the following-up card shows only beside a licence type. */
export function classChip(lead: CoachclueGetwilllistBackData): string | undefined {
  return lead.TrainType === '' ? undefined : lead.ClassName;
}

/** What "加微信" copies, with the toast it shows after a successful copy; none when the lead has neither. */
export function weChatCopy(lead: CoachclueGetwilllistBackData): { text: string; toast: string } | undefined {
  if (lead.Phone.trim() !== '') return { text: lead.Phone, toast: LeadCardTexts.phoneCopied };
  if (lead.WeChat.trim() !== '') return { text: lead.WeChat, toast: LeadCardTexts.weChatCopied };
  return undefined;
}
