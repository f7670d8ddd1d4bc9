// The home tab's function grid: four entries a row.

import { openLinkPage, switchTab, timingCheckIn } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { useAppData } from '../../../app/state/app_data';
import { type NavigatorState, useNavigator } from '../../../core/nav';
import { AppSharedPreferences, EventBus_JumpToStuPage9, EventModel, eventBus } from '../../../core/prefs';
import { AppColumnBtn } from '../../../ui/buttons';
import { type HomeGridEntry, homeGridEntries } from './home_grid_entries';
import styles from './top.module.css';

const ICON_FOLDER = 'assets/images/index/';

async function run(nav: NavigatorState, { login, action }: HomeGridEntry): Promise<void> {
  if (login && !(await Global.userIsLogin({ showLoginPage: true }))) return;
  switch (action.kind) {
    case 'tab':
      switchTab(action.index);
      return;
    case 'leads':
      await AppSharedPreferences.setValue(EventBus_JumpToStuPage9, true);
      switchTab(1);
      eventBus.fire(new EventModel(EventBus_JumpToStuPage9));
      return;
    case 'timingCheckIn':
      timingCheckIn(nav);
      return;
    case 'page': {
      await openLinkPage(nav, action.page, {});
    }
  }
}

export function MainTopFunctionsView() {
  const nav = useNavigator();
  const showVip = useAppData((data) => data.showVip);
  return (
    <section className={styles.grid} aria-label="功能">
      {homeGridEntries(showVip).map((entry) => (
        <div key={entry.label} className={styles.gridCell}>
          <AppColumnBtn
            title={entry.label}
            picture={`${ICON_FOLDER}${entry.icon}`}
            onTap={() => void run(nav, entry)}
          />
        </div>
      ))}
    </section>
  );
}
