import { type Argb, argbToCss, createMaterialColor, type MaterialColor, withAlpha } from './colors';

/** Raw ARGB values of the app's colours; `AppColors` holds their CSS form. */
export const AppColorValues = {
  textBlack: 0xff000000,
  textBlue: 0xff2196f3,
  textGrey: 0xff9e9e9e,
  textRed: 0xfff44336,
  textOrange: 0xffff6e40,
  textWhite: 0xffffffff,
  textFieldBorderColor: 0xff9e9e9e,
  textFieldBorderFocuseColor: 0xffff5722,
  buttonBackColor: 0xffff5722,
  buttonTextColor: 0xffffffff,
  bgColor: 0xffffffff,
  borderColor: 0xffdddddd,
  linkButtonTextColor: 0xff0d47a1,
  bgPageColor: 0xfff0f0f0,
} as const satisfies Record<string, Argb>;

export type AppColorName = keyof typeof AppColorValues;

/** The app-wide colours as CSS colour texts. */
export const AppColors = Object.fromEntries(
  Object.entries(AppColorValues).map(([name, value]) => [name, argbToCss(value)]),
) as { readonly [K in AppColorName]: string };

/** Colours of the kit's own views that the named app colours do not cover. */
export const KitColorValues = {
  /** The brand blue of the page bar, the theme and the buttons. */
  brandBlue: 0xff0177ff,
  /** Material grey 500: shadows, dashes, the loading box. */
  materialGrey: 0xff9e9e9e,
  /** Material deep orange 500. */
  deepOrange: 0xffff5722,
  white: 0xffffffff,
  black: 0xff000000,
  /** Barrier behind dialogs and the loading box: black at 54 %. */
  barrier: 0x8a000000,
  /** Page background behind cards (the notches of ticket cards). */
  cardPageBg: 0xfff8f8f8,
  /** "More" link label and chevron. */
  moreGrey: 0xffb6b4b7,
  chipSelectedBg: 0xfffce8e9,
  indicatorLabel: 0xff505050,
  columnButtonLabel: 0xff333333,
  gradientStart: 0xff56d3d6,
  gradientMiddle: 0xff46a0df,
  gradientEnd: 0xff2e6df0,
  /** Page background of the theme. */
  themePageBg: 0xfffefcff,
  /** Tap feedback over dark and light surfaces. */
  pressedOnDark: 0x26ffffff,
  pressedOnLight: 0x1f000000,
  /** The brand blue at alpha 100: the main button without a colour of its own, disabled. */
  brandBlueDisabled: 0x640177ff,
  /** Material grey at 40 %: the grey button, disabled. */
  materialGreyDisabled: 0x669e9e9e,
  /** The platform's disabled look: text at 38 %, fill at 12 % of black. */
  disabledText: 0x61000000,
  disabledFill: 0x1f000000,
  /** The app's modal loading overlay (dark style): black at 90 %. */
  loadingOverlayBg: 0xe6000000,
  /** Short toasts: Material grey at 90 %. */
  toastGrey: 0xe69e9e9e,
  /** Material orange 500: the tab bar's centre button, the current dot of the pop-up. */
  materialOrange: 0xffff9800,
  /** Material red accent 200: the update button. */
  redAccent: 0xffff5252,
  /** Text in dark grey: sheet rows, the switch row, the notice bar. */
  textDark: 0xff333333,
  /** Hints and cancel labels: black at 60 %. */
  hintBlack: 0x99000000,
  /** The update prompt's content text: black at 87 %. */
  contentBlack: 0xde000000,
  /** Close marks on light panels: black at 26 %. */
  closeBlack: 0x42000000,
  softHint: 0xff9c9c9c,
  mutedGrey: 0xffc8c6c9,
  clearGrey: 0xffccc7cc,
  searchHint: 0xffcdcdcd,
  searchBorder: 0xffe5e5e5,
  /** The advertisement's voice tint, the notification prompt's close mark. */
  quietGrey: 0xff999999,
  /** Rules and bands in a pale grey. */
  paleRule: 0xfff1f1f1,
  rowRule: 0xffe6e6e6,
  switchBg: 0xfff2f2f2,
  /** Pale grounds: field boxes, search fields, the touched index bar, picker rules. */
  paleGround: 0xfff8f8f8,
  sheetStrip: 0xfff8f6f9,
  wheelBandLine: 0xffeeecef,
  pressedRow: 0xffeeeeee,
  bannerFrame: 0xfff6f6f6,
  framedBorderBlue: 0xff467def,
  errorIconBlue: 0xff5591f9,
  accountHint: 0xff929699,
  accountRule: 0xffd6dcdc,
  agreementText: 0xff353535,
  noticeIcon: 0xfff8992d,
  noticeGround: 0xfffbfbfb,
  introTitle: 0xff181a1d,
  introSubtitle: 0xffa2a3a4,
  introDivider: 0xffebedf0,
  /** The notification prompt's text and button. */
  promptText: 0xff8c8a98,
  promptButton: 0xff36c0ff,
  /** The agreement dialog's ground and its "不同意". */
  agreementGround: 0xfff7f7f7,
  disagreeGrey: 0xffbbbbbb,
  /** Colours the feature areas share. */
  greyGround: 0xfff5f5f5,
  textMidGrey: 0xff666666,
  textDimGrey: 0xff555555,
  charcoal: 0xff383838,
  timeGrey: 0xffb4b4b4,
  lightGrey: 0xffcccccc,
  silverGrey: 0xffc8c8c8,
  lineGrey: 0xffd9d9d9,
  divider: 0xffe0e0e0,
  infoBlue: 0xff1296db,
  materialGreen: 0xff4caf50,
} as const satisfies Record<string, Argb>;

export const KitColors = Object.fromEntries(
  Object.entries(KitColorValues).map(([name, value]) => [name, argbToCss(value)]),
) as { readonly [K in keyof typeof KitColorValues]: string };

/** Font sizes in CSS px; screens ignore the system text scale. */
export const FontSizes = {
  micro: 9,
  little: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  button: 14,
  normal: 15,
  large: 16,
  subtitle: 17,
  title: 18,
  big: 20,
  headline: 22,
  display: 24,
  figure: 26,
  figureLarge: 28,
  hero: 30,
  heroLarge: 32,
  jumbo: 34,
  giant: 40,
  giantLarge: 48,
  /** The watermark behind a poster template. */
  watermark: 160,
} as const;

export const FontWeights = { normal: 400, bold: 700 } as const;

/** A text style sets only size, weight and (optionally) colour; the rest is inherited. */
export interface AppTextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color?: string;
}

function style(fontSize: number, bold: boolean, color?: string): AppTextStyle {
  const weight = bold ? FontWeights.bold : FontWeights.normal;
  return color === undefined ? { fontSize, fontWeight: weight } : { fontSize, fontWeight: weight, color };
}

const c = AppColors;
const f = FontSizes;

export const PexalAppTextStyle = {
  textBigBlackStyle: style(f.big, true, c.textBlack),
  textBigRedStyle: style(f.big, true, c.textRed),
  textBigOrangeStyle: style(f.big, true, c.textOrange),
  textBigWhiteStyle: style(f.big, true, KitColors.white),
  textNormalBlackStyle: style(f.normal, false, c.textBlack),
  textNormalBlueStyle: style(f.normal, false, c.textBlue),
  textNormalGreyStyle: style(f.normal, false, c.textGrey),
  textNormalRedStyle: style(f.normal, false, c.textRed),
  textNormalWhiteStyle: style(f.normal, false, c.textWhite),
  textNormalOrangeStyle: style(f.normal, false, c.textOrange),
  textNormalBoldBlackStyle: style(f.normal, true, c.textBlack),
  textNormalBoldRedStyle: style(f.normal, true, c.textRed),
  textNormalBoldWhiteStyle: style(f.normal, true, c.textWhite),
  textSmallBlackStyle: style(f.small, false, c.textBlack),
  textSmallBlueStyle: style(f.small, false, c.textBlue),
  textSmallGreyStyle: style(f.small, false, c.textGrey),
  textSmallRedStyle: style(f.small, false, c.textRed),
  textSmallWhiteStyle: style(f.small, false, c.textWhite),
  textLittleSmallBlackStyle: style(f.little, false, c.textBlack),
  textLittleSmallWhiteStyle: style(f.little, false, c.textWhite),
  navBarTitleTextStyle: style(f.normal, true),
  buttonTextStyle: style(f.button, true),
  linkButtonTextSmallStyle: style(f.small, false, c.linkButtonTextColor),
} as const satisfies Record<string, AppTextStyle>;

export type PexalAppTextStyleName = keyof typeof PexalAppTextStyle;

/** Spacings in CSS px that the kit's views use; style sheets read them as `--space-N`. */
export const Spacings = [2, 4, 6, 8, 10, 12, 15, 20] as const;

/** Fixed sizes of the kit's views in CSS px; style sheets read them as `--size-<name>`. */
export const Sizes = {
  toolbar: 56,
  indicatorDot: 16,
  minButtonWidth: 80,
  minButtonHeight: 30,
  minTapWidth: 64,
  minTapHeight: 36,
  phoneCall: 40,
  hudBox: 150,
  fadingCircle: 45,
  dialogMinWidth: 280,
  /** Space left and right of a framed dialog. */
  dialogInset: 40,
  columnPicture: 44,
} as const;

/**
 * Stacking: within a page, a pop-up advertisement over its content and a first-use guide over that;
 * dialogs and overlays above pages and sheets (antd's 1000), toasts above everything.
 */
export const ZIndexes = {
  adPop: 900,
  pageGuide: 950,
  dialog: 1100,
  toast: 1200,
} as const;

/** Box shadows; style sheets read them as `--shadow-<name>`. */
export const Shadows = {
  /** A raised button at rest (elevation 2). */
  raised:
    '0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)',
} as const;

/** Corner radii in CSS px. */
export const Radii = {
  dialog: 4,
  hudBox: 5,
  shadowBox: 5,
  elevatedButton: 6,
  loadingOverlay: 10,
  gradientButton: 30,
  pill: 100,
} as const;

export interface AppThemeData {
  readonly appBarTheme: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly scrolledUnderElevation: number;
    readonly iconColor: string;
    readonly actionsIconColor: string;
    readonly toolbarTextColor: string;
    readonly titleTextStyle: AppTextStyle;
  };
  readonly shadowColor: string;
  readonly dividerColor: string;
  readonly textButtonStyle: AppTextStyle;
  readonly primarySwatch: MaterialColor;
  readonly brightness: 'light' | 'dark';
  readonly scaffoldBackgroundColor: string;
  readonly cardColor: string;
}

/** The app-wide theme. */
export const appThemData: AppThemeData = {
  appBarTheme: {
    backgroundColor: KitColors.brandBlue,
    elevation: 1,
    scrolledUnderElevation: 0,
    iconColor: KitColors.white,
    actionsIconColor: KitColors.white,
    toolbarTextColor: KitColors.white,
    titleTextStyle: style(f.title, true),
  },
  shadowColor: KitColors.materialGrey,
  dividerColor: argbToCss(withAlpha(KitColorValues.materialGrey, 30)),
  textButtonStyle: style(f.large, false, KitColors.white),
  primarySwatch: createMaterialColor(KitColorValues.brandBlue),
  brightness: 'light',
  scaffoldBackgroundColor: KitColors.themePageBg,
  cardColor: KitColors.white,
};
