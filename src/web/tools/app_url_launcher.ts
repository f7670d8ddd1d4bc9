// Calls, text messages and other apps for an address. An address no app opens ends the call with a
// log line ("Could not launch ..."), never with an error in the caller.

import { feedback } from '../../core/feedback';
import { AppLog } from '../../core/log';
import { urlLauncher } from '../../platform/url_launcher';

async function launchOutside(url: string): Promise<void> {
  try {
    const launcher = urlLauncher();
    if ((await launcher.canLaunch(url)) && (await launcher.launch(url))) return;
  } catch {
    // reported below like an address no app opens
  }
  void AppLog.warnging(AppLog.codeFileName(), AppLog.codeLine(), `Could not launch ${url}`);
}

function withScheme(scheme: string, number: string): string {
  return number.includes(scheme) ? number : `${scheme}${number}`;
}

export const AppUrlLauncher = {
  async phoneCall(phone: string | undefined): Promise<void> {
    if (phone === undefined || phone.trim() === '') return feedback().toast('手机号为空，无法拨打！');
    await launchOutside(withScheme('tel:', phone));
  },

  async smsCall(phone: string | undefined): Promise<void> {
    if (phone === undefined || phone.trim() === '') return feedback().toast('手机号为空，无法发送短信！');
    await launchOutside(withScheme('sms:', phone));
  },

  async urlCall(url: string): Promise<void> {
    if (url.trim() === '') return;
    if (url.startsWith('tel:')) return AppUrlLauncher.phoneCall(url);
    if (url.startsWith('sms:')) return AppUrlLauncher.smsCall(url);
    await launchOutside(url);
  },
};
