// What shows over the pages (dialogs, sheets, loading overlays): while anything does, the back key
// closes no page beneath it.

interface Cover {
  onBack?: () => void;
}

const covers: Cover[] = [];

/**
 * Notes something shown over the pages until the answered release is called. `onBack` is what the
 * back key does while it is the last one shown [nothing].
 */
export function coverPages(onBack?: () => void): () => void {
  const cover: Cover = { onBack };
  covers.push(cover);
  return () => {
    const at = covers.indexOf(cover);
    if (at >= 0) covers.splice(at, 1);
  };
}

export function pagesCovered(): boolean {
  return covers.length > 0;
}

/** A back by the user while the pages are covered goes to the last cover; answers whether it took it. */
export function backToCover(): boolean {
  const top = covers.at(-1);
  if (!top) return false;
  top.onBack?.();
  return true;
}
