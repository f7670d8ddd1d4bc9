// The system back on the app's first page: a browser would leave the app, a phone asks the page.

import { depthOf } from '../../core/nav/history_sync';
import { backToCover } from '../../core/nav/page_covers';

const MARK = 'backGuard';

type GuardWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'state' | 'pushState'>;
};

function marked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

/**
 * Keeps a history entry of its own above the app's first entry. A back that leaves it puts it back
 * and runs `onBack` (or, while something is shown over the pages, hands the back to that), so the
 * back key never leaves the app. The entry has depth 0 for the navigator's history, so the
 * navigator's own entries stack above it and their backs are the navigator's. Answers the release.
 */
export function guardBack(onBack: () => void, win: GuardWindow = window): () => void {
  if (!marked(win.history.state)) win.history.pushState({ [MARK]: true }, '');
  const onPop = (event: PopStateEvent) => {
    if (marked(event.state) || depthOf(event.state) > 0) return;
    win.history.pushState({ [MARK]: true }, '');
    if (!backToCover()) onBack();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
