// The small rules the shares apply to what they are given.

/** The server's small copy of a picture: the first ".png" becomes "_min.png", then the first ".jpg" "_min.jpg". */
export function minPictureUrl(url: string): string {
  return url.replace('.png', '_min.png').replace('.jpg', '_min.jpg');
}

/** A student mini-program path with the coach parameter "uuid=" added. */
export function stuMiniPath(path: string, coachId: string): string {
  const param = `uuid=${coachId}`;
  if (!path.includes('?')) return `${path}?${param}`;
  if (path.endsWith('&')) return `${path}${param}`;
  return `${path}&${param}`;
}
