// The addresses and scene texts of the recruiting posters. Names and phones in addresses are
// URL-encoded; scene JSON and mini-program paths stay as written.

import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { toHttps } from '../container/poster_shares';
import { coachInviteScene } from '../share/share_payloads';

export interface PosterCoach {
  /** `UserUUID` */
  uuid: string;
  /** `UserName` */
  name: string;
  /** `UserPhone` */
  phone: string;
}

const enc = encodeURIComponent;
const coachQuery = (c: PosterCoach) =>
  `CoachUUID=${enc(c.uuid)}&CoachName=${enc(c.name)}&CoachMobile=${enc(c.phone)}`;

export const PosterAddresses = {
  /** A: the student invitation page */
  studentInvite: (c: PosterCoach) =>
    `${PexalAppURL.webSiteUrl}/mobilex/coach_invitestu_useapp.html?${coachQuery(c)}`,
  /** A': the fellow-coach invitation page */
  coachInvite: (c: PosterCoach) => `${PexalAppURL.webSiteUrl}/mobilex/invite_coach.html?${coachQuery(c)}`,
  /** D: the student download page */
  download: (uuid: string) =>
    `${PexalAppURL.publicSiteUrl}/mobile/download_mobile_pexal.html?cuid=${enc(uuid)}`,
  /** D with "https" in place of "http" */
  downloadHttps: (uuid: string) => toHttps(PosterAddresses.download(uuid)),
  /** Q: the coach earning page */
  coachEarning: (uuid: string) => `${PexalAppURL.operinvgld}?pagespath=${enc(coachInviteScene(uuid))}`,
  studentBackground: () => `${PexalAppURL.webSiteUrl}/images/miniprogram/trenvo/share/teainvdonew.png`,
  coachBackground: () => `${PexalAppURL.webSiteUrl}/images/miniprogram/trenvo/share/teainvusenew.png`,
};

/** The scene of the coach's web-site card on the student invitation poster. */
export function websiteScene(c: PosterCoach, webTitle: string, cardTitle: string): string {
  const args = {
    webtitle: webTitle,
    uuid: c.uuid,
    coachname: c.name,
    coachwebtitle: cardTitle,
    idx: 1,
    clueType: 3,
  };
  return `jp=1009&args=${JSON.stringify(args)}`;
}
