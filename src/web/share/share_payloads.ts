// The small rules the shares apply to what they are given. The mini programs read their paths and scenes
// with the values as they are: nothing in them is URL-encoded.

/** The server's small copy of a picture: the first ".png" becomes "_min.png", then the first ".jpg" "_min.jpg". */
export function minPictureUrl(url: string): string {
  return url.replace('.png', '_min.png').replace('.jpg', '_min.jpg');
}

/** The launch page of the mini programs with a scene text as its query; the page opens what "jp" names. */
export function launchPath(scene: string): string {
  return `pages/launchads/launchads?${scene}`;
}

/** The scene of the fellow-coach invitation of the coach mini program. */
export function coachInviteScene(coachUuid: string): string {
  return `jp=1002&cuuid=${coachUuid}`;
}

/** The master-card path of the fellow-coach invitation, ending in "&" for the coach parameter. */
export function coachInvitePath(coachUuid: string): string {
  return `${launchPath(coachInviteScene(coachUuid))}&`;
}

/** A student mini-program path with the coach parameter "uuid=" added. */
export function stuMiniPath(path: string, coachId: string): string {
  const param = `uuid=${coachId}`;
  if (!path.includes('?')) return `${path}?${param}`;
  if (path.endsWith('&')) return `${path}${param}`;
  return `${path}&${param}`;
}
