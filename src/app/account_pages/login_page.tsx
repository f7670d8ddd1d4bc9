import { useEffect, useRef, useState } from 'react';
import { feedback, type ShownHandle } from '../../core/feedback';
import { AppLog } from '../../core/log';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../core/nav';
import { headerFailure, readReply } from '../../core/net';
import { spKey_login_password, spKey_login_phone, ZentorSharedPreferences } from '../../core/prefs';
import { AppRegexp } from '../../core/util';
import { MobileLogin, MobileLoginBack, VerifyType } from '../../model';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle, useTextController } from '../../ui';
import {
  AccountAgreementView,
  LOGIN_PASSWORD_ICON,
  LOGIN_PHONE_ICON,
  LoginGetCodeInput,
  LoginInput,
} from '../../ui/account_inputs';
import { runAfterLoginSequence } from '../login/after_login';
import { loginDeviceFacts } from '../login/device_facts';
import { type LoginType, loginCheck, trimmed } from './account_checks';
import { AccountPageFrame } from './account_page_frame';
import styles from './account_pages.module.css';
import { registerPage, resetPasswordPage } from './form_pages';

const LOGIN_FAILED_TEXT = '登录失败，请稍后再试！';

/** The text of the mode switch: it names the other mode. */
export function switchText(type: LoginType): string {
  return type === 1 ? '手机验证码登录' : '密码登录';
}

async function textPref(key: string): Promise<string | undefined> {
  const v = await ZentorSharedPreferences.getValue(key);
  return typeof v === 'string' ? v : undefined;
}

/** Log in with the password or an SMS code; closes with true after a login. */
export function LoginPage() {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const phone = useTextController();
  const password = useTextController();
  const code = useTextController();
  const [loginType, setLoginType] = useState<LoginType>(1);
  const agreed = useRef(false);
  const overlay = useRef<ShownHandle<void> | undefined>(undefined);

  useEffect(() => {
    void (async () => {
      const savedPhone = await textPref(spKey_login_phone);
      if (alive.current && savedPhone !== undefined && AppRegexp.checkMobile(savedPhone))
        phone.text = savedPhone;
      const savedPassword = await textPref(spKey_login_password);
      if (alive.current && savedPassword !== undefined && AppRegexp.checkPassword(savedPassword)) {
        password.text = savedPassword;
      }
    })();
    return () => overlay.current?.close();
  }, [alive, phone, password]);

  const fail = (text: string) => {
    overlay.current?.close();
    overlay.current = undefined;
    void AppLog.error(AppLog.codeFileName(), AppLog.codeLine(), text);
    feedback().showError(text);
  };

  const login = async () => {
    const f = trimmed({
      agreed: agreed.current,
      type: loginType,
      phone: phone.text,
      password: password.text,
      code: code.text,
    });
    const refused = loginCheck(f);
    if (refused !== undefined) {
      feedback().toast(refused);
      return;
    }
    const facts = await loginDeviceFacts({ kind: 'phone', phone: f.phone });
    const request = new MobileLogin({
      Username: f.phone,
      Userpassword: f.type === 1 ? f.password : f.code,
      LoginType: String(f.type),
      ...facts,
      ClientToken: '',
      AutoLogin: 1,
      MobileToken: '',
      MobileOpToken: '',
      MobileOpName: '',
    });
    overlay.current = feedback().showLoading('登录中...');
    const header = await request.sendToServerPexal();
    const failure = headerFailure(header);
    if (failure) {
      // a refusal without a text shows a stand-in
      fail(failure.text || LOGIN_FAILED_TEXT);
      return;
    }
    void AppLog.info(AppLog.codeFileName(), AppLog.codeLine(), '登录成功');
    const reply = readReply(header, MobileLoginBack);
    if (!reply.ok) {
      fail(reply.failure.text);
      return;
    }
    await runAfterLoginSequence(request, reply.value);
    if (alive.current) AppNavigatorTools.pop(navigator, true);
  };

  const openRegister = async () => {
    const registered = await AppNavigatorTools.push<string>(navigator, registerPage());
    if (registered !== undefined && registered !== null && alive.current) phone.text = String(registered);
  };

  return (
    <AccountPageFrame title="Qeltra驾培教练">
      <div className={styles.greeting}>您好，请登录</div>
      <div className={styles.rows}>
        <LoginInput
          icon={LOGIN_PHONE_ICON}
          hint="请输入手机号"
          controller={phone}
          maxLength={11}
          keyboard="phone"
        />
        {loginType === 1 ? (
          <LoginInput
            icon={LOGIN_PASSWORD_ICON}
            hint="请输入密码"
            controller={password}
            obscure
            maxLength={20}
          />
        ) : (
          <LoginGetCodeInput
            codeController={code}
            phoneController={phone}
            hint="请输入验证码"
            verifyType={VerifyType.smsLogin}
          />
        )}
        <AccountAgreementView
          onChanged={(value) => {
            agreed.current = value;
          }}
        />
        <div className={styles.forgot}>
          <button
            type="button"
            className={styles.link}
            onClick={() => void AppNavigatorTools.push(navigator, resetPasswordPage())}
          >
            忘记密码
          </button>
        </div>
        <div className={styles.button}>
          <AppElevatedButtonStyle1
            borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
            title="登  录"
            onTap={() => void login()}
          />
        </div>
        <div className={styles.lastRow}>
          <button type="button" className={styles.link} onClick={() => setLoginType(loginType === 1 ? 2 : 1)}>
            {switchText(loginType)}
          </button>
          <button type="button" className={styles.link} onClick={() => void openRegister()}>
            注册账号
          </button>
        </div>
      </div>
    </AccountPageFrame>
  );
}
