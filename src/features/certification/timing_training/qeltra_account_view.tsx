// Whether the coach has bound an account of the timing-training platform, and the way to bind one.

import { openLinkPage } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { useAppData } from '../../../app/state/app_data';
import { type NavigatorState, useNavigator } from '../../../core/nav';
import { AppShadowBox } from '../../../ui/views';
import styles from './qeltra_account_view.module.css';

/** The card's lines for a binding: bound only with `BindStatus` 1. */
export function accountLines(binding: { BindStatus: unknown; SchoolName: string } | undefined) {
  if (binding && Number(binding.BindStatus) === 1)
    return { first: binding.SchoolName, second: '已绑定', link: '切换账号 >' };
  return { first: '登录Qeltra计时培训平台', second: '让驾培管理更简单', link: '马上绑定 >' };
}

async function _changeAccount(nav: NavigatorState) {
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  await openLinkPage(nav, 'QeltraAccountListPage', {});
}

export function QeltraAccountView() {
  const nav = useNavigator();
  const binding = useAppData((data) => data.erpAccountBindInfoIntfBack);
  const lines = accountLines(binding);
  return (
    <AppShadowBox marginHorizontal={12} marginVertical={8}>
      <div>
        <div className={styles.accountTitle}>Qeltra驾培账号管理</div>
        <div className={styles.accountRow}>
          <div>
            <div className={styles.accountFirst}>{lines.first}</div>
            <div className={styles.accountSecond}>{lines.second}</div>
          </div>
          <button type="button" className={styles.accountLink} onClick={() => void _changeAccount(nav)}>
            {lines.link}
          </button>
        </div>
      </div>
    </AppShadowBox>
  );
}
