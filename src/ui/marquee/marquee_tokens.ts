import { KitColors } from '../theme';

/** The values every page gives the notice bar. */
export const MarqueeDefaults = {
  lineHeight: 30,
  iconColor: KitColors.noticeIcon,
  backgroundColor: KitColors.noticeGround,
  textColor: KitColors.textDark,
  fontSize: 12,
} as const;

export const MarqueeTiming = {
  firstDelayMs: 1000,
  everyMs: 3000,
  rollMs: 400,
} as const;

export const MarqueeSizes = {
  iconHeight: 16,
  iconLeft: 6,
} as const;

export const MARQUEE_NOTICE_COUNT = 10;

/** The intro sheet's colours and sizes. */
export const IntroColors = {
  title: KitColors.introTitle,
  subtitle: KitColors.introSubtitle,
  divider: KitColors.introDivider,
  close: KitColors.closeBlack,
  panel: KitColors.white,
} as const;
