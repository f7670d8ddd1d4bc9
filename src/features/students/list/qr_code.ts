// "二维码" of a student: the student's code page, or the invitation when the student has no account.

import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import type { NavigatorState } from '../../../core/nav';
import { openLaterPage } from '../later_pages';

export const QrCodeTexts = {
  noCodeTitle: '该学员没有二维码',
  noCodeLine: '立即邀请学员注册认证生成二维码！',
  noCodeButtons: ['取消', '去邀请'],
  inviteTitle: '邀请学员注册',
} as const;

/** The invite-students page. */
export function openInvitation(nav: NavigatorState): Promise<unknown> {
  return openLaterPage(nav, 'QeWebShareStuPage', { title: QrCodeTexts.inviteTitle });
}

/** After the login gate: the code of the student's account `stuUUID`, else the invitation dialog. */
export async function openStudentQrCode(nav: NavigatorState, phone: string, stuUUID: string): Promise<void> {
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  if (stuUUID !== '') {
    await openLaterPage(nav, 'QRCode', { phone, stuUUID });
    return;
  }
  feedback().alert(QrCodeTexts.noCodeTitle, [QrCodeTexts.noCodeLine], QrCodeTexts.noCodeButtons, (i) => {
    if (i === 1) void openInvitation(nav);
  });
}
