import { argbToCss } from '../theme';

/** The values every page gives the notice bar. */
export const MarqueeDefaults = {
  lineHeight: 30,
  iconColor: argbToCss(0xfff8992d),
  backgroundColor: argbToCss(0xfffbfbfb),
  textColor: argbToCss(0xff333333),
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
  title: argbToCss(0xff181a1d),
  subtitle: argbToCss(0xffa2a3a4),
  divider: argbToCss(0xffebedf0),
  close: argbToCss(0x42000000),
  panel: argbToCss(0xffffffff),
} as const;
