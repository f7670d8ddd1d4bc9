// The me tab: the app bar with the messages and the settings, over the coach's personal page.

import { useCallback, useEffect, useState } from 'react';
import { Global } from '../../../app/login/global';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { EventBus_ChangedTabControllerIndex, eventBus, Login } from '../../../core/prefs';
import { appBar } from '../../../ui/views/app_bar';
import { afterLoginGate } from '../other_pages';
import { messageListPageV2, settingMainPage } from '../pages';
import { loadUnreadCount } from '../requests/main';
import { MainView } from './main_view';
import { GearIcon, MessageIcon } from './me_icons';
import styles from './me_main.module.css';

const ME_TAB = 4;

export function MeMainPage() {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [unread, setUnread] = useState(false);

  const getNotReadMessageCount = useCallback(async () => {
    if (!(await Global.userIsLogin())) return;
    const asked = await loadUnreadCount();
    if (!asked.ok || !alive.current) return;
    setUnread(Number(asked.value.MsgCount) >= 1);
  }, [alive]);

  useEffect(() => {
    void getNotReadMessageCount();
    return eventBus.subscribe((event) => {
      if (event.name === Login) void getNotReadMessageCount();
      if (event.name === EventBus_ChangedTabControllerIndex && event.value === ME_TAB)
        void getNotReadMessageCount();
    });
  }, [getNotReadMessageCount]);

  const actions = (
    <>
      <button
        type="button"
        className={styles.barButton}
        aria-label="消息"
        onClick={() =>
          void afterLoginGate(async () => {
            await AppNavigatorTools.push(navigator, messageListPageV2());
            await getNotReadMessageCount();
          })
        }
      >
        <MessageIcon size={25} />
        <span className={unread ? styles.dotOn : styles.dot} data-testid="unread-dot" data-on={unread} />
      </button>
      <button
        type="button"
        className={styles.barButton}
        aria-label="设置"
        onClick={() => void afterLoginGate(() => AppNavigatorTools.push(navigator, settingMainPage()))}
      >
        <GearIcon size={28} />
      </button>
    </>
  );

  return (
    <div className={styles.page}>
      {appBar(<span className={styles.barTitle}>我</span>, { centerTitle: false, elevation: 0, actions })}
      <MainView />
    </div>
  );
}
