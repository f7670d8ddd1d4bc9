// Loose text tests, the app's version and edition, and opening other apps.

import { clock } from '../../platform/clock/clock';
import { packageInfo } from '../../platform/package_info';
import { urlLauncher } from '../../platform/url_launcher';
import { debugPrint } from '../prefs/debug_print';
import { localIsoText } from './zentor_date_time';

/**
 * Unanchored, so a match anywhere in the text is enough, and any run of ten or more digits passes
 * through the second pattern (3 + 7). Without the `g` flag, `test` keeps no position between
 * calls, so sharing these objects is harmless.
 */
const PHONE_PATTERNS = [/[0-9]{3,4}[-][0-9]{7,8}/, /[0-9]{3,4}[0-9]{7,8}/, /[0-9]{3,4}-[0-9]{8}/, /1\d{10}/];
/**
 * Anchored at both ends: one character outside the set rejects the whole name, and `+` rejects the
 * empty one.
 */
const GOODS_NAME = /^[\u4e00-\u9fa5_a-zA-Z0-9]+$/;

/**
 * Only the reported id is lowered, so the ids passed in must be written in lower case or they can
 * never match. The comparison is for the whole id, not a prefix.
 */
async function packageIdIn(...ids: string[]): Promise<boolean> {
  const id = (await StringMatch.packageName()).toLowerCase();
  return ids.includes(id);
}

/**
 * Holds no state of its own: version and package id are read from the platform on each call, so a
 * changed answer there shows up at once.
 */
export class StringMatch {
  static isChinaPhoneLegal(text: string): boolean {
    return PHONE_PATTERNS.some((p) => p.test(text));
  }

  static isCorrectGoodsName(text: string): boolean {
    const ok = GOODS_NAME.test(text);
    debugPrint(`input = ${text},${ok}`);
    return ok;
  }

  /** The version name without a trailing ".1" or ".2". */
  static async appVersion(): Promise<string> {
    const { version } = await packageInfo().read();
    // Cuts one ending only: "2.3.2" gives "2.3" and "1.1.1" gives "1.1". The dot is part of the
    // test, so "1.0.12" is left whole.
    return version.endsWith('.1') || version.endsWith('.2') ? version.slice(0, -2) : version;
  }

  static async packageName(): Promise<string> {
    return (await packageInfo().read()).packageName;
  }

  static appIsTrenvo(): Promise<boolean> {
    return packageIdIn('com.qeltra.trenvo');
  }

  static appIsPexal(): Promise<boolean> {
    return packageIdIn('com.qeltra.morvek');
  }

  /**
   * Overlaps on purpose of the id lists with `appIsPexal` and `appIsTrenvo`: it holds whenever
   * either of them does.
   */
  static appIsPexalApp(): Promise<boolean> {
    return packageIdIn('com.qeltra.morvek', 'com.qeltra.trenvo');
  }

  static appIsQeTea(): Promise<boolean> {
    return packageIdIn('com.qeltra.tusca.teacher', 'com.qelstra.tuscamasteriphone');
  }

  static appIsQeStu(): Promise<boolean> {
    return packageIdIn('com.qeltra.tusca.student', 'com.qelstra.tuscastudentiphone');
  }

  /**
   * Covers the ids of `appIsQeStu` and the one of `appIsPexal`, so an id added to either must be
   * added here as well to keep them in step.
   */
  static appIsStu(): Promise<boolean> {
    return packageIdIn('com.qeltra.tusca.student', 'com.qelstra.tuscastudentiphone', 'com.qeltra.morvek');
  }

  static appIsVantor(): Promise<boolean> {
    return packageIdIn('com.qeltra.vantor', 'com.qeltra.vantorapp');
  }

  static appIsDRVTea(): Promise<boolean> {
    return packageIdIn('com.qeltra.qedorivateacher', 'com.qeltra.qe_dorivateacher');
  }

  static appIsDRVStu(): Promise<boolean> {
    return packageIdIn('com.qeltra.qe_doriva', 'com.qeltra.qedoriva');
  }

  static appIsDralbo(): Promise<boolean> {
    return packageIdIn('com.qeltra.dralbo');
  }

  /** The edition's name in the update-file path; empty text for an unknown package. */
  static async appUpdateName(): Promise<string> {
    // Holds the methods themselves, not their results, so a check runs only when the loop reaches
    // it. They are later called without a receiver, which works because none of them uses `this`.
    const editions: ReadonlyArray<readonly [() => Promise<boolean>, string]> = [
      [StringMatch.appIsPexal, 'pexalstudent'],
      [StringMatch.appIsTrenvo, 'pexalteacher'],
      [StringMatch.appIsDralbo, 'pexalmgr'],
      [StringMatch.appIsDRVStu, 'drvstudent'],
      [StringMatch.appIsDRVTea, 'drvteacher'],
      [StringMatch.appIsVantor, 'qevantor'],
      [StringMatch.appIsQeStu, 'qestudent'],
      [StringMatch.appIsQeTea, 'qeteacher'],
    ];
    // The id lists of these eight checks share no entry, so at most one holds and the order does
    // not affect the answer. The overlapping `appIsPexalApp` and `appIsStu` must stay out for that
    // to remain true.
    for (const [holds, name] of editions) if (await holds()) return name;
    return '';
  }

  /** The address with "?t=" or "&t=" and the current local time. */
  static urlAppendDateTime(url: string): string {
    if (url === '') return url;
    // An address that already has a "?" gets a further parameter; otherwise this one starts the
    // query.
    return `${url}${url.includes('?') ? '&t=' : '?t='}${localIsoText(clock().now())}`;
  }

  static async launchUrl(url: string): Promise<boolean> {
    if (url === '') return false;
    // Trimmed once, so the launcher is asked about exactly the address it is then told to open.
    const target = url.trim();
    const launcher = urlLauncher();
    if (!(await launcher.canLaunch(target))) {
      debugPrint('无法启动', target);
      return false;
    }
    return launcher.launch(target);
  }

  static async launchSms(number: string): Promise<void> {
    if (number === '') return;
    // Not awaited, so the caller's promise settles without waiting for the other app, and the true
    // or false answer is dropped. The scheme is added only when missing: "10086" becomes
    // "sms:10086", while "sms:10086" passes unchanged.
    void StringMatch.launchUrl(number.includes('sms:') ? number : `sms:${number}`);
  }

  static async launchPhone(number: string): Promise<void> {
    if (number === '') return;
    void StringMatch.launchUrl(number.includes('tel:') ? number : `tel:${number}`);
  }
}
