// Moves the account to a new mobile number, proven by an SMS code sent to that number.

import { useRef } from 'react';
import { feedback } from '../../../core/feedback';
import { VerifyType } from '../../../model';
import {
  AccountAgreementView,
  LOGIN_PASSWORD_ICON,
  LOGIN_PHONE_ICON,
  LoginGetCodeInput,
  LoginInput,
} from '../../../ui/account_inputs';
import { useTextController } from '../../../ui/fields';
import { appBar } from '../../../ui/views/app_bar';
import { changePhone } from '../requests/setting';
import { phoneFormRefusal } from './account_checks';
import { FormButton, FormRows, RedNotice } from './account_form_parts';
import { useOneAtATime } from './in_flight';
import { mobileLogout, savedPhone } from './log_out';
import styles from './setting.module.css';

/**
 * Collects the login password, a new number and its SMS code, and asks the server to move the
 * account to that number. The text lives in three controllers that are read when the button is
 * tapped. The code input is given the same phone controller as the number field, so both work on
 * one text. A submit goes from the form check to the request and, on Code 1, to the log-out; a
 * failure on the way ends in a toast and leaves what was typed in place.
 */
export function ModifyPhonePage() {
  const password = useTextController();
  const phone = useTextController();
  const code = useTextController();
  const agreed = useRef(false);

  const upMsg = useOneAtATime(async () => {
    // The check gets everything in one call and answers with the text to toast, or undefined when
    // the form may go out. A refusal ends the run before a request is made.
    const refused = phoneFormRefusal({
      agreed: agreed.current,
      phone: phone.text,
      password: password.text,
      code: code.text,
    });
    if (refused !== undefined) return feedback().toast(refused);
    // Read before the request, so the log-out below names the number the login was saved under
    // when the change began, even if the saved login changes during the wait.
    const oldPhone = savedPhone();
    const asked = await changePhone({
      Mobile: phone.text.trim(),
      // six digits, so a leading zero goes out dropped
      VerifyCode: Number.parseInt(code.text.trim(), 10),
      Password: password.text.trim(),
    });
    if (!asked.ok) return feedback().toast(asked.failure.text);
    if (Number(asked.value.Code) !== 1) return feedback().toast(asked.value.Content);
    feedback().toast('手机号更换成功，请使用新手机号进行登录!');
    // Takes the old number, not the new one typed above. Unlike `fullLogOut`, this helper only
    // tells the server and clears the saved login; it closes no page itself.
    mobileLogout(oldPhone);
  });

  return (
    <div className={styles.page}>
      {appBar('更换登录手机号')}
      <div className={styles.scroll}>
        <RedNotice text="更换之后，之前的手机号将无法登录，请谨慎操作！" />
        <FormRows>
          <LoginInput
            icon={LOGIN_PASSWORD_ICON}
            hint="请输入当前账号登录密码"
            controller={password}
            obscure
          />
          <LoginInput
            icon={LOGIN_PHONE_ICON}
            hint="请输入新手机号"
            controller={phone}
            maxLength={11}
            keyboard="phone"
          />
          <LoginGetCodeInput
            codeController={code}
            phoneController={phone}
            hint="请输入新手机号验证码"
            verifyType={VerifyType.phoneChange}
          />
          <div className={styles.gap40} />
          <AccountAgreementView
            onChanged={(value) => {
              agreed.current = value;
            }}
          />
          <div className={styles.formButton}>
            <FormButton title="更换手机号" onTap={upMsg} />
          </div>
        </FormRows>
      </div>
    </div>
  );
}
