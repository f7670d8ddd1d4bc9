// What the courseware upload page is given of the coach's session.

import { makerWebHost } from '../../../core/settings/course_settings';

/** The upload page gets the coach's session only at an HTTPS address of the maker's web host. */
export function uploadCookie(address: string, session: string | undefined): string | undefined {
  try {
    const url = new URL(address);
    const host = new URL(makerWebHost()).host;
    return url.protocol === 'https:' && url.host === host ? (session ?? '') : undefined;
  } catch {
    return undefined;
  }
}
