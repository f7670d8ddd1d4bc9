// Closes the coach's account on the server after a second confirmation, then signs the app out.

import { AppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { type NavigatorState, useNavigator } from '../../../core/nav';
import { LOGIN_PASSWORD_ICON, LOGIN_PHONE_ICON, LoginInput } from '../../../ui/account_inputs';
import { useTextController } from '../../../ui/fields';
import { appBar } from '../../../ui/views/app_bar';
import { closeAccount } from '../requests/setting';
import { unregisterFormRefusal } from './account_checks';
import { FormButton, FormRows, RedNotice } from './account_form_parts';
import { CloseAccountWarning } from './close_account_warning';
import { useOneAtATime } from './in_flight';
import { fullLogOut, savedPhone } from './log_out';
import styles from './setting.module.css';

/**
 * Compares what was typed with the saved login, asks once more in a dialog, and then has the
 * server close the account. Control goes from the page's button to the dialog, and only the
 * dialog's second choice leads to the request. On success the login ends and the pages above the
 * first are closed; on failure a toast is shown and the page stays open for another try.
 */
const FAILED_TEXT = '注销失败，请稍后再试！';

async function logOutAccount(navigator: NavigatorState): Promise<void> {
  // Read once at the start and used for both the request and the log-out, so the two name the same
  // number whatever happens to the saved login in between.
  const phone = savedPhone();
  const asked = await closeAccount(phone);
  // `||` rather than `??`, so an empty failure text also falls back to the general one instead of
  // giving a blank toast. The next line treats Content the same way.
  if (!asked.ok) return feedback().toast(asked.failure.text || FAILED_TEXT);
  if (Number(asked.value.Code) !== 1) return feedback().toast(asked.value.Content || FAILED_TEXT);
  feedback().toast('注销成功');
  // the account is gone: nothing of its login may stay
  fullLogOut(navigator, phone);
}

export function UnRegisterPage({ pwdSet }: { pwdSet: number }) {
  const navigator = useNavigator();
  const phone = useTextController();
  const password = useTextController();

  // The guard covers the request, not the dialog: its flag goes up when the closing is confirmed
  // and comes down once `logOutAccount` has finished.
  const confirmed = useOneAtATime(() => logOutAccount(navigator));
  const unregister = () => {
    const saved = AppData.instance._loginUserInfo;
    // without a saved login nothing can be checked, so nothing is sent
    if (!saved) return feedback().toast('请输入当前登录手机号！');
    // `pwdSet` goes along because the password field is drawn only when it is 1. With another
    // value the typed password stays untouched, and the check has to know that.
    const refused = unregisterFormRefusal({
      phone: phone.text,
      password: password.text,
      pwdSet,
      savedPhone: saved.UserPhone,
      savedPassword: saved.UserPassword,
    });
    if (refused !== undefined) return feedback().toast(refused);
    feedback().alertView(
      '再次确认',
      <CloseAccountWarning size={20} lineHeight={1.6} />,
      ['暂不注销', '确定注销'],
      (index) => {
        // The index counts the buttons above from 0: 0 is '暂不注销' and changes nothing, 1 is '确定注销'
        // and starts the closing.
        if (index === 1) confirmed();
      },
    );
  };

  return (
    <div className={styles.page}>
      {appBar('账号注销确认')}
      <div className={styles.scroll}>
        <RedNotice text="请确认需要注销的账号信息" />
        <FormRows>
          <LoginInput
            icon={LOGIN_PHONE_ICON}
            hint="请输入手机号码"
            controller={phone}
            maxLength={11}
            keyboard="phone"
          />
          {pwdSet === 1 && (
            <LoginInput
              icon={LOGIN_PASSWORD_ICON}
              hint="请输入当前账号登录密码"
              controller={password}
              obscure
            />
          )}
          <CloseAccountWarning size={16} />
          <div className={styles.formButton}>
            <FormButton title="确认注销" onTap={unregister} />
          </div>
        </FormRows>
      </div>
    </div>
  );
}
