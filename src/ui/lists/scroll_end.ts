/** True when the offset has reached the largest offset (to the device pixel). */
export function atScrollEnd(el: HTMLElement): boolean {
  const max = el.scrollHeight - el.clientHeight;
  return Math.abs(max - el.scrollTop) < 1;
}

/**
 * Calls `onEnd` on each scroll that reaches the end of `scroller`. The largest offset is read again
 * only where the offset comes near the last one read, or after the scroller or its content changed
 * size, so a scroll far from the end reads no layout. A scroll back up never counts: neither does the
 * offset pulled back when the content shrank (a reload with fewer rows), which nobody scrolled.
 */
export function watchScrollEnd(scroller: HTMLElement, onEnd: () => void): () => void {
  let extent = -1;
  let last = scroller.scrollTop;
  const onScroll = () => {
    const top = scroller.scrollTop;
    const back = top < last;
    last = top;
    if (back || (extent >= 0 && top < extent - 1)) return;
    extent = scroller.scrollHeight - scroller.clientHeight;
    if (Math.abs(extent - top) < 1) onEnd();
  };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  const sizes =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver(() => {
          extent = -1;
        });
  sizes?.observe(scroller);
  const content = scroller.firstElementChild;
  if (content) sizes?.observe(content);
  return () => {
    scroller.removeEventListener('scroll', onScroll);
    sizes?.disconnect();
  };
}
