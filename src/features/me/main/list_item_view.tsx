// The menu of the me tab.

import { useState } from 'react';
import { openLinkPage } from '../../../app/links';
import { CustomerServiceSettings } from '../../../app/links/link_settings';
import { useAppData } from '../../../app/state/app_data';
import { AppNavigatorTools, type NavigatorState, useNavigator } from '../../../core/nav';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { weChat } from '../../../platform/wechat';
import { ChevronRightIcon } from '../../../ui/views/icons';
import { passLoginGate, runRegisteredAction } from '../other_pages';
import { modifyPasswordPage } from '../pages';
import { AssetPicture, InfoIcon } from './me_icons';
import styles from './me_main.module.css';
import { type MenuRow, type MenuRowKey, menuRows } from './menu_rows';

type Actions = Record<MenuRowKey, () => Promise<unknown>>;

function rowActions(navigator: NavigatorState, privacyUrl: string, reload: () => void): Actions {
  return {
    setPassword: () => AppNavigatorTools.push(navigator, modifyPasswordPage()),
    certify: async () => {
      await openLinkPage(navigator, 'CertifyPage', {});
      reload();
    },
    integral: () => openLinkPage(navigator, 'DpMeIntegralPage', {}),
    lecturer: () => runRegisteredAction('ButtonListView.jiaoguisucheng', navigator),
    balance: () => openLinkPage(navigator, 'BalanceMainPage', {}),
    bought: () => openLinkPage(navigator, 'PremiumCoursewareBoughtListPage', {}),
    myOrders: () => openLinkPage(navigator, 'CoachMyOrderMainPage', {}),
    productOrders: () => openLinkPage(navigator, 'CoachProductOrderMainPage', { title: '商品订单' }),
    accounts: () => openLinkPage(navigator, 'QeltraAccountListPage', {}),
    bindStudents: () => openLinkPage(navigator, 'MyQrcodePage', {}),
    service: () =>
      weChat().openCustomerServiceChat({
        corpId: CustomerServiceSettings.corpId,
        url: CustomerServiceSettings.defaultUrl,
      }),
    privacy: () =>
      openLinkPage(navigator, 'AppWebViewScaffold', {
        url: privacyUrl,
        title: '隐私政策',
        showAppBar: true,
      }),
    createCenter: () => openLinkPage(navigator, 'CreateCenterMainPage', {}),
  };
}

function MenuRowView({ row, onTap }: { row: MenuRow; onTap: () => void }) {
  if (row.key === 'setPassword') {
    return (
      <button type="button" className={styles.row} onClick={onTap}>
        <InfoIcon size={22} color="rgba(244, 67, 54, 0.8)" />
        <span className={styles.warning}>{row.title}</span>
        <span className={styles.grow} />
        <span className={styles.goSet}>去设置</span>
      </button>
    );
  }
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <AssetPicture name={`assets/images/me/${row.icon}`} alt={row.title} width={26} />
      <span className={styles.rowTitle}>{row.title}</span>
      <span className={styles.grow} />
      <ChevronRightIcon size={20} color="#9e9e9e" />
    </button>
  );
}

export function ListItemView({ reload }: { reload: () => void }) {
  const navigator = useNavigator();
  // fixed when the menu is made: a store channel learned later does not change it
  const [privacyUrl] = useState(() => PexalAppURL.privatePolicy());
  const showVip = useAppData((d) => d.showVip);
  const pwdSet = useAppData((d) => d.coachGetauthstatusIntfBack?.PWDSet);
  const actions = rowActions(navigator, privacyUrl, reload);
  const tap = async (row: MenuRow) => {
    if (row.gated && !(await passLoginGate())) return;
    await actions[row.key]();
  };
  return (
    <nav className={styles.menu} aria-label="我的功能">
      {menuRows(showVip, pwdSet).map((row) => (
        <MenuRowView key={row.key} row={row} onTap={() => void tap(row)} />
      ))}
    </nav>
  );
}
