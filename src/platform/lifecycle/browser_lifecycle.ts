// In a browser the page's visibility is the app's foreground and background; ending the app
// leaves a plain closed view in place of the page (a script may not close a tab it did not open).

import type { AppLifecycle, AppLifecycleState, LifecycleListener } from './types';

export const EXITED_TEXT = '应用已退出';

type PageDocument = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener' | 'body'> &
  Pick<Document, 'createElement'>;

function closedView(doc: PageDocument): HTMLElement {
  const view = doc.createElement('div');
  view.setAttribute('role', 'status');
  view.textContent = EXITED_TEXT;
  Object.assign(view.style, {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: '100vh',
    fontSize: '16px',
    color: '#9e9e9e',
    background: '#ffffff',
  });
  return view;
}

export function createBrowserLifecycle(doc: PageDocument = document): AppLifecycle {
  let exited = false;
  const current = (): AppLifecycleState => {
    if (exited) return 'detached';
    return doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  };
  return {
    state: current,
    onChange: (listener: LifecycleListener) => {
      const changed = () => {
        if (!exited) listener(current());
      };
      doc.addEventListener('visibilitychange', changed);
      return () => doc.removeEventListener('visibilitychange', changed);
    },
    exitApp: () => {
      if (exited) return;
      exited = true;
      doc.body.replaceChildren(closedView(doc));
    },
  };
}
