// One of the mall's two shop fronts inside the app, with the way to the coach's bought courses.

import { useEffect } from 'react';
import { openLinkPage } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { useNavigator } from '../../../core/nav';
import { debugPrint } from '../../../core/prefs';
import { AppWebViewScaffold } from '../../../web/container/app_web_view_scaffold';
import styles from './order.module.css';

export function MallWebPage({ title, url }: { title: string; url: string }) {
  const navigator = useNavigator();
  useEffect(() => debugPrint(`mall: ${url}`), [url]);
  const bought = async () => {
    if (await Global.userIsLogin({ showLoginPage: true }))
      await openLinkPage(navigator, 'PremiumCoursewareBoughtListPage', {});
  };
  return (
    <AppWebViewScaffold
      url={url}
      title={title}
      showAppBar
      actions={
        <button type="button" className={styles.barAction} onClick={() => void bought()}>
          已购课程
        </button>
      }
    />
  );
}
