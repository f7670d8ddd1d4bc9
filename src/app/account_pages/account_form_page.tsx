import { useRef } from 'react';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle, useTextController } from '../../ui';
import {
  AccountAgreementView,
  LOGIN_PASSWORD_ICON,
  LOGIN_PHONE_ICON,
  LoginGetCodeInput,
  LoginInput,
} from '../../ui/account_inputs';
import { type AccountFormInput, trimmed } from './account_checks';
import { AccountPageFrame } from './account_page_frame';
import styles from './account_pages.module.css';

export interface AccountFormPageProps {
  title: string;
  verifyType: number;
  buttonTitle: string;
  /** runs with the trimmed fields when the button is tapped */
  onSubmit: (fields: AccountFormInput) => void;
}

/** The form of the registration and password-reset pages. */
export function AccountFormPage({ title, verifyType, buttonTitle, onSubmit }: AccountFormPageProps) {
  const phone = useTextController();
  const code = useTextController();
  const password = useTextController();
  const repeated = useTextController();
  const agreed = useRef(false);
  const submit = () =>
    onSubmit(
      trimmed({
        agreed: agreed.current,
        phone: phone.text,
        code: code.text,
        password: password.text,
        repeated: repeated.text,
      }),
    );
  return (
    <AccountPageFrame title={title}>
      <div className={styles.rows}>
        <LoginInput
          icon={LOGIN_PHONE_ICON}
          hint="请输入手机号"
          controller={phone}
          maxLength={11}
          keyboard="phone"
        />
        <LoginGetCodeInput
          codeController={code}
          phoneController={phone}
          hint="请输入验证码"
          verifyType={verifyType}
        />
        <LoginInput icon={LOGIN_PASSWORD_ICON} hint="请输入密码" controller={password} obscure />
        <LoginInput icon={LOGIN_PASSWORD_ICON} hint="请再次输入密码" controller={repeated} obscure />
        <div className={styles.note}>密码位数为6到20位，建议包含数字+字母</div>
        <AccountAgreementView
          onChanged={(value) => {
            agreed.current = value;
          }}
        />
        <div className={styles.button}>
          <AppElevatedButtonStyle1
            borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
            title={buttonTitle}
            onTap={submit}
          />
        </div>
      </div>
    </AccountPageFrame>
  );
}
