import { KitColors } from '../theme';

/** Colours and sizes of the advertisement views. */
export const AdColors = {
  /** Material orange 500: the current page's dot */
  dotCurrent: KitColors.materialOrange,
  dotOther: KitColors.white,
  voiceTint: KitColors.quietGrey,
  bannerFrame: KitColors.bannerFrame,
  bannerGround: KitColors.white,
  popBackdrop: KitColors.barrier,
  closeIcon: KitColors.white,
} as const;

export const AdSizes = {
  popWidthVw: 80,
  /** height over width of the pop-up's picture area */
  popAspect: 680 / 576,
  popRadius: 10,
  popGap: 15,
  closeIcon: 30,
  popDot: 10,
  popDotGap: 3,
  popDotInset: 10,
  bannerDot: 8,
  bannerDotGap: 2,
  bannerDotRight: 6,
  bannerDotBottom: 4,
  bannerFrameRadius: 2.5,
  voiceButton: 30,
  voiceRight: 15,
  voiceBottom: 3,
} as const;

/** Turn animations of the two carousels. */
export const AdTurns = {
  pop: { ms: 1000, easing: 'ease-in-out' },
  // the banner's pictures change at once
  banner: { ms: 3, easing: 'ease' },
} as const;
