// The layout of the one-tap authorisation page; names of colours, texts and images are the app's resources.

import { PexalAppURL } from '../../core/settings/pexal_app_url';
import type { OneTapUiConfig } from '../../platform/one_tap';
import { argbToHex, KitColorValues } from '../../ui/theme';

export function buildOneTapConfig(): OneTapUiConfig {
  return {
    titleBar: {
      color: 'teal_200',
      text: 'one_key_login',
      textColor: 'white',
      hidden: false,
      transparent: true,
      textSize: 30,
      bold: false,
    },
    closeButton: {
      image: 'images/close1.png',
      hidden: false,
      size: { width: 26, height: 26 },
      offsetX: 10,
      offsetY: 10,
    },
    logo: { image: 'logo.png', size: { width: 80, height: 80 } },
    phoneNumber: { color: 'teal_200', textSize: 20, bold: false },
    switchAccountHidden: true,
    loginButton: {
      background: 'btn_bg',
      textColor: 'white',
      pressedColor: argbToHex(KitColorValues.brandBlue),
      normalColor: argbToHex(KitColorValues.brandBlue),
      text: '本机号码一键登录',
      textSize: 16,
      width: 300,
      height: 50,
    },
    agreementCheckBox: {
      size: { width: 16, height: 16 },
      checkedImage: 'images/uncheckiioslogin.png',
      uncheckedImage: 'images/checkiioslogin.png',
    },
    agreementText: { textSize: 14, color: 'launch_bgcolor' },
    ownAgreements: [
      { name: 'agreement_use', url: PexalAppURL.agreement(), color: 'launch_bgcolor' },
      { name: 'agreement_ys', url: PexalAppURL.privatePolicy(), color: 'launch_bgcolor' },
    ],
    uncheckedHint: 'uncheck_tip',
    slogan: { textSize: 12, offsetTop: 180, alignRight: false, hidden: false, bold: false },
    dialog: { style: false, alignBottom: false, background: 'bg.png', tapBackgroundCloses: false },
    pageBackground: 'bg_my.png',
    ownViews: [
      {
        tag: OTHER_WAY_VIEW_TAG,
        className: 'TextView',
        text: '其他方式登录',
        textSize: 14,
        bold: false,
        alignRight: false,
        centerHorizontal: true,
        centerVertical: false,
        offsetBottom: 60,
        width: 150,
        height: 40,
      },
    ],
  };
}

/** The tag of the own text view "其他方式登录". */
export const OTHER_WAY_VIEW_TAG = '1001';
