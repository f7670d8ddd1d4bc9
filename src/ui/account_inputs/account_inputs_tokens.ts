// Colours and sizes of the account rows.

import { argbToCss, FontSizes, FontWeights } from '..';

export const AccountColors = {
  hint: argbToCss(0xff929699),
  rule: argbToCss(0xffd6dcdc),
  agreementText: argbToCss(0xff353535),
  link: argbToCss(0xff0177ff),
} as const;

export const AccountSizes = {
  icon: 30,
  gap: 10,
  checkBox: 18,
  checkBoxPadding: 2,
  agreementFont: 11,
  /** the field text: the theme's medium title size */
  fieldFont: FontSizes.large,
} as const;

export const agreementTextStyle = {
  fontSize: AccountSizes.agreementFont,
  fontWeight: FontWeights.normal,
  color: AccountColors.agreementText,
} as const;

export const agreementLinkStyle = {
  fontSize: AccountSizes.agreementFont,
  fontWeight: FontWeights.normal,
  color: AccountColors.link,
} as const;
