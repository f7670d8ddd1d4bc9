// Changes the login password, or sets a first one on an account that has none.

import { useCallback, useEffect, useRef, useState } from 'react';
import { AppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { AccountAgreementView, LOGIN_PASSWORD_ICON, LoginInput } from '../../../ui/account_inputs';
import { useTextController } from '../../../ui/fields';
import { appBar } from '../../../ui/views/app_bar';
import { AppLoading } from '../../../ui/views/app_loading';
import { MeSettings } from '../me_settings';
import { changePassword, loadAuthStatus } from '../requests/setting';
import { passwordFormRefusal } from './account_checks';
import { FormButton, FormRows, RedNotice } from './account_form_parts';
import { useOneAtATime } from './in_flight';
import { fullLogOut } from './log_out';
import styles from './setting.module.css';

/** The status reply (stored in `AppData`), or undefined when the request failed. */
async function authStatus(): Promise<number | undefined> {
  const asked = await loadAuthStatus();
  if (!asked.ok) return undefined;
  AppData.instance.setCoachGetauthstatusIntfBack(asked.value);
  // Number() lets a PWDSet that arrives as the text "1" pass the strict comparisons with 1 further
  // down.
  return Number(asked.value.PWDSet);
}

/**
 * `pwdSet` decides the whole course of the page. With 1 the current password is asked for and the
 * page closes after the change; with another value that field is hidden, the title speaks of
 * setting a password and success ends in a full log-out. Until the status has arrived it is
 * undefined and the loading view is drawn, so no form shows before its kind is known.
 */
export function ModifyPasswordPage() {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const newPassword = useTextController();
  const repeated = useTextController();
  const oldPassword = useTextController();
  // A ref is enough here: the tick is read only on submit and nothing on the page is drawn from
  // it.
  const agreed = useRef(false);
  const [pwdSet, setPwdSet] = useState<number | undefined>(undefined);

  const getAuthStatusIntf = useCallback(async () => {
    const value = await authStatus();
    if (value === undefined || !alive.current) return;
    // For values other than 1 the current-password field is not drawn, so the user cannot fill it.
    // The default goes into the controller instead, and the check and the request both read it
    // from there.
    if (value !== 1) oldPassword.text = MeSettings.defaultOldPassword;
    setPwdSet(value);
  }, [alive, oldPassword]);

  useEffect(() => {
    void getAuthStatusIntf();
  }, [getAuthStatusIntf]);

  // Each early return below still ends the run, which frees the button for another try.
  const modifyPass = useOneAtATime(async () => {
    const refused = passwordFormRefusal({
      agreed: agreed.current,
      oldPassword: oldPassword.text,
      newPassword: newPassword.text,
      repeated: repeated.text,
    });
    if (refused !== undefined) return feedback().toast(refused);
    const asked = await changePassword(oldPassword.text.trim(), newPassword.text.trim());
    // Failure has two layers: the request itself may fail, or the server may answer with a Code
    // other than 1 and give its reason in Content.
    if (!asked.ok) return feedback().toast(asked.failure.text);
    if (Number(asked.value.Code) !== 1) return feedback().toast(asked.value.Content);
    if (pwdSet === 1) {
      feedback().toast('密码修改成功！');
      // Loads the status again for its side effect of refreshing the copy in `AppData`; the
      // returned value is not needed. The run is still under way meanwhile, so the button stays
      // dead until the page closes.
      await authStatus();
      // The user may have left during the waits above, and a pop would then close some other page.
      if (alive.current) AppNavigatorTools.pop(navigator);
      return;
    }
    feedback().toast('密码设置成功，请使用新的密码进行登录!');
    // the toast asks for a login with the new password: nothing of the old login stays
    fullLogOut(navigator);
  });

  if (pwdSet === undefined) return <AppLoading showText />;
  const title = pwdSet === 1 ? '修改登录密码' : '设置登录密码';
  return (
    <div className={styles.page}>
      {appBar(title)}
      <div className={styles.scroll}>
        {pwdSet === 1 && <RedNotice text="由于安全原因，需要验证您当前的登录密码！" />}
        <FormRows>
          {pwdSet === 1 && (
            <LoginInput
              icon={LOGIN_PASSWORD_ICON}
              hint="请输入当前账号登录密码"
              controller={oldPassword}
              obscure
            />
          )}
          <LoginInput icon={LOGIN_PASSWORD_ICON} hint="请输入新密码" controller={newPassword} obscure />
          <LoginInput icon={LOGIN_PASSWORD_ICON} hint="请再次输入新密码" controller={repeated} obscure />
          <div className={styles.note}>密码位数为6到20位，建议包含数字+字母</div>
          <AccountAgreementView
            onChanged={(value) => {
              agreed.current = value;
            }}
          />
          <div className={styles.formButton}>
            <FormButton title={title} onTap={modifyPass} />
          </div>
        </FormRows>
      </div>
    </div>
  );
}
