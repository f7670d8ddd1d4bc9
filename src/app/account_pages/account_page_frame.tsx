import { type ReactNode, useMemo } from 'react';
import { AppNavigatorTools, useNavigator, useRoute } from '../../core/nav';
import { type AppPageRoute, AppPageRouteContext, appBar } from '../../ui';
import styles from './account_pages.module.css';

/** The page bar with the title over a scrolling body; the bar's back arrow closes the page. */
export function AccountPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const pageRoute = useMemo<AppPageRoute>(
    () => ({
      canPop: route ? !route.isFirst : false,
      pop: () => void AppNavigatorTools.maybePop(navigator),
    }),
    [navigator, route],
  );
  return (
    <AppPageRouteContext.Provider value={pageRoute}>
      <div className={styles.page}>
        {appBar(title)}
        <div className={styles.body}>{children}</div>
      </div>
    </AppPageRouteContext.Provider>
  );
}
