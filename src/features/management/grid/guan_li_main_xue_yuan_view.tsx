// The function grid in the management page's header: four entries a row in a shadowed box.

import { type LinkPageArgs, linkAction, openLinkPage, timingCheckIn } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { useAppData } from '../../../app/state/app_data';
import { type NavigatorState, useNavigator } from '../../../core/nav';
import { AppColumnBtn } from '../../../ui/buttons';
import { AppShadowBox } from '../../../ui/views';
import styles from './grid.module.css';
import { GRID_ICON_FOLDER, type GridAction, gridEntries } from './grid_entries';

async function run(nav: NavigatorState, action: GridAction): Promise<void> {
  if (action.kind === 'jiaoguisucheng') {
    await linkAction('ButtonListView.jiaoguisucheng')?.(nav);
    return;
  }
  const login = action.kind === 'timingCheckIn' || action.login;
  if (login && !(await Global.userIsLogin({ showLoginPage: true }))) return;
  if (action.kind === 'timingCheckIn') {
    timingCheckIn(nav);
    return;
  }
  await openLinkPage(nav, action.page, {} as LinkPageArgs[typeof action.page]);
}

export function GuanLiMainXueYuanView() {
  const nav = useNavigator();
  const showVip = useAppData((data) => data.showVip);
  return (
    <AppShadowBox marginHorizontal={0} marginVertical={0}>
      <div className={styles.grid}>
        {gridEntries(showVip).map((entry) => (
          <div key={entry.label} className={styles.cell}>
            <AppColumnBtn
              title={entry.label}
              picture={`${GRID_ICON_FOLDER}${entry.icon}`}
              onTap={() => void run(nav, entry.action)}
            />
          </div>
        ))}
      </div>
    </AppShadowBox>
  );
}
