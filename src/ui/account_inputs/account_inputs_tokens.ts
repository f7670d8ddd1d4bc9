// Colours and sizes of the account rows.

import { FontSizes, FontWeights, KitColors } from '../theme';

export const AccountColors = {
  hint: KitColors.accountHint,
  rule: KitColors.accountRule,
  agreementText: KitColors.agreementText,
  link: KitColors.brandBlue,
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
