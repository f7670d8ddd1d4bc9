// Whether a view is wholly on screen: inside the viewport and its scroll parents, and not on a page
// that another page covers (the navigator makes covered pages inert).

import { useEffect, useRef, useState } from 'react';

// Sub-pixel layout can leave a wholly shown element a hair below 1.
const WHOLE = 0.999;

/**
 * Watches the element given to the answered callback ref: calls `onChange` with true when it becomes
 * wholly visible and with false when it stops being so; only changes are reported, and a newly
 * watched element counts as wholly visible until told otherwise. Where the browser has no
 * IntersectionObserver the element counts as inside the viewport.
 */
export function useFullVisibility(
  onChange: (fullyVisible: boolean) => void,
): (el: HTMLElement | null) => void {
  const latest = useRef(onChange);
  latest.current = onChange;
  const [el, setEl] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!el) return;
    let inView = true;
    let covered = el.closest('[inert]') !== null;
    let reported: boolean | undefined = inView && !covered ? true : undefined;
    const update = () => {
      const whole = inView && !covered;
      if (whole === reported) return;
      reported = whole;
      latest.current(whole);
    };

    let io: IntersectionObserver | undefined;
    if (typeof IntersectionObserver !== 'undefined') {
      io = new IntersectionObserver(
        (entries) => {
          const entry = entries[entries.length - 1];
          if (!entry) return;
          inView = entry.isIntersecting && entry.intersectionRatio >= WHOLE;
          update();
        },
        { threshold: [0, 0.5, WHOLE, 1] },
      );
      io.observe(el);
    }
    let mo: MutationObserver | undefined;
    if (typeof MutationObserver !== 'undefined') {
      mo = new MutationObserver(() => {
        covered = el.closest('[inert]') !== null;
        update();
      });
      mo.observe(document.documentElement, { subtree: true, attributes: true, attributeFilter: ['inert'] });
    }
    if (covered) update();
    return () => {
      io?.disconnect();
      mo?.disconnect();
    };
  }, [el]);
  return setEl;
}
