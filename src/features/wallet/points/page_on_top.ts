// Runs an action each time the calling page is on top of its navigator again, after a page opened
// above it (a task's page, the recharge and pay pages) has gone.

import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '../../../core/nav';

export function usePageOnTopAgain(action: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(action);
  latest.current = action;

  useEffect(() => {
    if (!route) return;
    let onTop = route.isCurrent;
    return navigator.subscribe(() => {
      const now = route.isCurrent;
      if (now && !onTop) latest.current();
      onTop = now;
    });
  }, [navigator, route]);
}
