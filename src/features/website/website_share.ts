// The share of the website as a mini-program card: its title and the path its page opens with.

/** The title when the web-page entry gives none; "coach" stands for the coach's name. */
export const DEFAULT_SHARE_TITLE = '我是「coach教练」 --这是我的名片，学车请找我哦';
/** The points task of sharing the website. */
export const SHARE_TASK = 15;
/** `sharetype` of the student road. */
export const STUDENT_SHARE_TYPE = 'stu';
/** The coach-card page when the web-page list could not be read. */
export const FALLBACK_CARD_PAGE = 'pages/mastercard/index?';

/** The title template with every "coach" replaced by the name ("" removes it). */
export function shareTitleOf(template: string | undefined | null, name: string): string {
  return (template ?? DEFAULT_SHARE_TITLE).replaceAll('coach', name);
}

export interface ShareValues {
  webTitle: string;
  coachUUID: string;
  coachName: string | null;
  shareTitle: string;
}

/**
 * The student road: the arguments as one JSON value (with the lead type 1 for the editor's share). The
 * mini programs read the values of these paths as they are, so nothing is URL-encoded.
 */
export function studentSharePath(page: string, v: ShareValues, withClueType: boolean): string {
  const args: Record<string, unknown> = {
    webtitle: v.webTitle,
    uuid: v.coachUUID,
    coachname: v.coachName,
    coachwebtitle: v.shareTitle,
  };
  if (withClueType) args.clueType = 1;
  return `${page}args=${JSON.stringify(args)}`;
}

/** The coach-card road: the website title and the nickname; the share tool appends "uuid=" directly. */
export function masterCardSharePath(page: string, webTitle: string, coachName: string): string {
  return `${page}webtitle=${webTitle}&coachname=${coachName}`;
}
