// The header above the student tabs scrolls away before a student list scrolls: a list's scroll is
// handed to the outer view while the outer view has room left.

import { type RefObject, useEffect } from 'react';

export function useNestedScroll(outerRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const outer = outerRef.current;
    if (!outer) return;
    const onScroll = (event: Event) => {
      const inner = event.target;
      if (!(inner instanceof HTMLElement) || inner === outer) return;
      const room = outer.scrollHeight - outer.clientHeight - outer.scrollTop;
      if (room <= 0 || inner.scrollTop <= 0) return;
      const moved = Math.min(room, inner.scrollTop);
      outer.scrollTop += moved;
      inner.scrollTop -= moved;
    };
    outer.addEventListener('scroll', onScroll, true);
    return () => outer.removeEventListener('scroll', onScroll, true);
  }, [outerRef]);
}
