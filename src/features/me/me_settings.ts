// Build settings of the me tab: the default old password of an account without one, and the about
// page's business phone and official web site.

import { PexalAppURL } from '../../core/settings/pexal_app_url';

const env = import.meta.env ?? {};

export const MeSettings = {
  /** six digits, sent as the current password by an account that has no login password yet */
  defaultOldPassword: env.VITE_DEFAULT_OLD_PASSWORD ?? '666666',
  /** shown on the about page and dialled from it */
  businessPhone: env.VITE_BUSINESS_PHONE ?? '400-028-5888',
  /** the home page of the official web site, opened outside the app */
  get officialSiteUrl(): string {
    return env.VITE_OFFICIAL_SITE_URL ?? PexalAppURL.publicSiteUrl;
  },
};
