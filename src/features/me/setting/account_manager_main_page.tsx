// The account manager: phone and password changes, closing the account, and the log-out.

import { useCallback, useEffect, useState } from 'react';
import { AppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, type NavigatorState, useNavigator, usePageAlive } from '../../../core/nav';
import { AppOutlinedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { SettingItem, SettingItemModel } from '../../../ui/setting_item';
import { appBar } from '../../../ui/views/app_bar';
import { modifyPasswordPage, modifyPhonePage, unRegisterPage } from '../pages';
import { loadAuthStatus } from '../requests/setting';
import { CloseAccountWarning } from './close_account_warning';
import { fullLogOut } from './log_out';
import styles from './setting.module.css';

/** The password row's title by `PWDSet`. */
export function passwordRowTitle(pwdSet: number): string {
  return pwdSet === 1 ? '修改登录密码' : '设置登录密码';
}

function unRegisterAccountModel(navigator: NavigatorState, pwdSet: number): SettingItemModel {
  return new SettingItemModel({
    title: '注销账号',
    subTitle: '注销后无法恢复，请谨慎操作',
    subTitleColor: '#f44336',
    onTap: () =>
      void feedback().alertView(
        '账号注销确认',
        <CloseAccountWarning size={20} />,
        ['暂不注销', '确定继续注销'],
        (index) => {
          if (index === 1) void AppNavigatorTools.push(navigator, unRegisterPage({ pwdSet }));
        },
      ),
  });
}

export function AccountManagerMainPage() {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [rows, setRows] = useState<SettingItemModel[]>([]);

  const getAuthStatusIntf = useCallback(async () => {
    const asked = await loadAuthStatus();
    if (!asked.ok) return; // the rows stay as they are
    AppData.instance.setCoachGetauthstatusIntfBack(asked.value);
    if (!alive.current) return;
    const pwdSet = Number(asked.value.PWDSet);
    setRows([
      new SettingItemModel({
        title: '更换登录手机号',
        onTap: () => void AppNavigatorTools.push(navigator, modifyPhonePage()),
      }),
      new SettingItemModel({
        title: passwordRowTitle(pwdSet),
        onTap: async () => {
          await AppNavigatorTools.push(navigator, modifyPasswordPage());
          await getAuthStatusIntf();
        },
      }),
      unRegisterAccountModel(navigator, pwdSet),
    ]);
  }, [alive, navigator]);

  useEffect(() => {
    void getAuthStatusIntf();
  }, [getAuthStatusIntf]);

  const logout = () =>
    feedback().alert('温馨提示', ['是否退出登录？'], ['点错了', '退出'], (index) => {
      if (index === 1) fullLogOut(navigator);
    });

  return (
    <div className={styles.page}>
      {appBar('账号管理')}
      {rows.map((model) => (
        <SettingItem key={model.title} model={model} />
      ))}
      <div className={styles.grow} />
      <div className={styles.bottomButton}>
        <AppOutlinedButtonStyle1
          title="退出登录"
          filled={false}
          borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
          onTap={logout}
        />
      </div>
    </div>
  );
}
