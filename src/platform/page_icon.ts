// The page's icon: the page names a placeholder, and the icon's address waits in `data-href` until the
// first screen is up. Named at once, its download and decoding came in between the splash's commit and
// its first frame.

/** Puts the waiting icon address in place; a page without one is left as it is. */
export function showPageIcon(doc: Document = document): void {
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="icon"][data-href]')) {
    const href = link.dataset.href;
    if (!href) continue;
    link.href = href;
    delete link.dataset.href;
  }
}
