// Settings of the WeChat shares: the mini programs' account ids, the maker's web site and the default
// fallback page of student mini-program cards.

import { PexalAppURL } from '../../core/settings/pexal_app_url';

const env = import.meta.env ?? {};

export const ShareSettings = {
  /** the WeChat account id of the student mini program ("gh_" and twelve hexadecimal digits) */
  stuMiniProgramId: env.VITE_WX_STU_MINI_ID ?? 'gh_5a1e0c7d2b93',
  /** the WeChat account id of the coach's master-card mini program */
  coachMiniProgramId: env.VITE_WX_COACH_MINI_ID ?? 'gh_9c4f18e2a06b',
  /** the maker's web site: share thumbnails, the product card's fallback page */
  get makerSiteUrl(): string {
    return (env.VITE_MAKER_SITE_URL ?? PexalAppURL.publicSiteUrl).replace(/\/+$/, '');
  },
  /** the theory-study site's page that student cards fall back to */
  get defaultStuFallbackPage(): string {
    const site = (env.VITE_THEORY_SITE_URL ?? PexalAppURL.webSiteUrl).replace(/\/+$/, '');
    return `${site}/o/tusca_lilun_combo.html?adp=kmone`;
  },
};

/** Packaged pictures the shares fall back to. */
export const ShareAssets = {
  /** the app icon: web and video cards */
  appIcon: 'assets/images/ic_launcher.png',
  /** mini-program cards */
  miniCard: 'assets/images/coachwebtmp.png',
} as const;
