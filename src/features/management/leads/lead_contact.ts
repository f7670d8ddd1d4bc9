// Calling, texting and adding a lead on WeChat from its card; the cue card dials with the same call.

import { feedback } from '../../../core/feedback';
import type { CoachclueGetwilllistBackData } from '../../../model/coach_cule';
import { clipboard } from '../../../platform/clipboard';
import { clock } from '../../../platform/clock/clock';
import { urlLauncher } from '../../../platform/url_launcher';
import { weChat } from '../../../platform/wechat';
import { LeadCardTexts, weChatCopy } from './lead_cards';

export const ContactTexts = {
  noPhoneToCall: '手机号为空，无法拨打！',
  noPhoneToText: '手机号为空，无法发送短信！',
} as const;

/** Time between the copy toast and opening WeChat. */
export const WECHAT_OPEN_DELAY_MS = 560;

async function launchWith(scheme: 'tel:' | 'sms:', number: string): Promise<void> {
  const url = number.startsWith(scheme) ? number : `${scheme}${number}`;
  if (await urlLauncher().canLaunch(url)) await urlLauncher().launch(url);
}

/** Hands the number to the dialler; a blank one is refused with a toast. */
export async function phoneCall(number: string | null | undefined): Promise<void> {
  if (number === null || number === undefined || number.trim() === '') {
    feedback().toast(ContactTexts.noPhoneToCall);
    return;
  }
  await launchWith('tel:', number);
}

/** Opens the SMS app for the number; a blank one is refused with a toast. */
export async function smsCall(number: string): Promise<void> {
  if (number.trim() === '') {
    feedback().toast(ContactTexts.noPhoneToText);
    return;
  }
  await launchWith('sms:', number);
}

/** "发短信": a lead without a phone does nothing. */
export async function smsStu(lead: CoachclueGetwilllistBackData): Promise<void> {
  if (lead.Phone !== '') await smsCall(lead.Phone);
}

/**
 * "加微信": copies the lead's phone (or its WeChat id when it has no phone), says so once the copy
 * succeeded and opens WeChat shortly after; a lead with neither, or a failed copy, is told instead.
 */
export async function weChatStu(lead: CoachclueGetwilllistBackData): Promise<void> {
  const copy = weChatCopy(lead);
  if (!copy) {
    feedback().toast(LeadCardTexts.nothingToCopy);
    return;
  }
  if (!(await clipboard().writeText(copy.text))) {
    feedback().toast(LeadCardTexts.copyFailed);
    return;
  }
  feedback().toast(copy.toast);
  clock().setTimeout(() => void weChat().openWeChatApp(), WECHAT_OPEN_DELAY_MS);
}
