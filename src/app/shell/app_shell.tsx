// The shell of the three root pages: title, theme, the root navigator and the app proper's page.

import { lazy, Suspense, useEffect } from 'react';
import { Navigator } from '../../core/nav/navigator';
import type { AppPage } from '../../core/nav/route';
import '../../ui/theme';
import './app_shell.css';
import { appScreen } from './app_screen';

export const APP_TITLE = 'Qeltra驾培教练';

export interface RootAppProps {
  /** The first page of the root navigator. */
  home: AppPage;
}

/** The app shell around a first page: the title of every root page and the app-wide navigator. */
export function RootApp({ home }: RootAppProps) {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'zh-CN';
  }, []);
  return <Navigator root initialPage={home} />;
}

const MyApp = lazy(async () => ({ default: (await appScreen()).MyApp }));

/** The app proper as a page: what the agreement and the splash lead to. */
export function myAppPage(name = 'MyApp'): AppPage {
  return {
    name,
    element: (
      <Suspense fallback={null}>
        <MyApp />
      </Suspense>
    ),
  };
}
