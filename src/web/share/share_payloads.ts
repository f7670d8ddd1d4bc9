// The small rules the shares apply to what they are given.

/** The server's small copy of a picture: the first ".png" becomes "_min.png", then the first ".jpg" "_min.jpg". */
export function minPictureUrl(url: string): string {
  return url.replace('.png', '_min.png').replace('.jpg', '_min.jpg');
}

/** Parameters of a mini-program path or code scene, in order. */
export type MiniParams = readonly (readonly [string, string | number])[];

/** A mini-program query: each value URL-encoded, so that no value can add parameters of its own. */
export function miniQuery(params: MiniParams): string {
  return params.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/** The same parameters as the scene of a mini-program code, written as they are. */
export function miniScene(params: MiniParams): string {
  return params.map(([key, value]) => `${key}=${value}`).join('&');
}

/** The launch page of the mini programs, which opens the page that its "jp" names. */
export function launchPath(params: MiniParams): string {
  return `pages/launchads/launchads?${miniQuery(params)}`;
}

/** The fellow-coach invitation of the coach mini program. */
export function coachInviteParams(coachUuid: string): MiniParams {
  return [
    ['jp', 1002],
    ['cuuid', coachUuid],
  ];
}

/** The master-card path of the fellow-coach invitation, ending in "&" for the coach parameter. */
export function coachInvitePath(coachUuid: string): string {
  return `${launchPath(coachInviteParams(coachUuid))}&`;
}

/** A student mini-program path with the coach parameter "uuid=" added. */
export function stuMiniPath(path: string, coachId: string): string {
  const param = miniQuery([['uuid', coachId]]);
  if (!path.includes('?')) return `${path}?${param}`;
  if (path.endsWith('&')) return `${path}${param}`;
  return `${path}&${param}`;
}
