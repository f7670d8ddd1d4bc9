// Input checks of the account and form pages.

import { debugPrint } from '../prefs/debug_print';

const MOBILE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
const VERIFY_CODE = /^[0-9]{6}$/;
const BANK_CARD = /^[1-9][0-9]{12,29}$/;
const ID_CARD = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
// a text an integer reader accepts: optional sign, then decimal or 0x-hexadecimal digits
const INTEGER = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;

const PROVINCE_CODES =
  '11 12 13 14 15 21 22 23 31 32 33 34 35 36 37 41 42 43 44 45 46 50 51 52 53 54 61 62 63 64 65 71 81 82 91';
const PROVINCES = new Set(PROVINCE_CODES.split(' '));
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

export class AppRegexp {
  static checkMobile(text: string): boolean {
    return text !== '' && MOBILE.test(text);
  }

  static checkVerifyCode(text: string): boolean {
    return text !== '' && VERIFY_CODE.test(text);
  }

  static checkPassword(text: string): boolean {
    if (text === '' || INTEGER.test(text.trim())) return false;
    return text.length >= 6 && text.length <= 20;
  }

  static checkBankcardNum(text: string): boolean {
    return text !== '' && BANK_CARD.test(text);
  }

  static checkIDCardNum(text: string): boolean {
    if (!ID_CARD.test(text)) {
      debugPrint('身份证号格式错误');
      return false;
    }
    if (!PROVINCES.has(text.slice(0, 2))) {
      debugPrint('地址编码错误');
      return false;
    }
    if (text.length !== 18) {
      debugPrint('身份证号不是18位');
      return false;
    }
    let sum = 0;
    for (let i = 0; i < 17; i++) sum += Number(text[i]) * (WEIGHTS[i] ?? 0);
    if (CHECK_CHARS[sum % 11] !== text[17]) {
      debugPrint('校验位错误');
      return false;
    }
    return true;
  }

  /** "男" for an odd 17th digit, "女" for an even one, empty text for an invalid number. */
  static getSexFromCardId(text: string): string {
    if (!AppRegexp.checkIDCardNum(text)) return '';
    return Number(text[16]) % 2 === 1 ? '男' : '女';
  }
}
