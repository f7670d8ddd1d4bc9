import { feedback } from '../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../core/nav';
import { askServer } from '../../core/net';
import { ResetaccountpwdIntf, ResetaccountpwdIntfBack, VerifyType } from '../../model';
import { type AccountFormInput, resetPasswordCheck } from './account_checks';
import { AccountFormPage } from './account_form_page';

/** Set a new password with an SMS code; closes with the phone number. */
export function ResetPasswordPage() {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const submit = async (f: AccountFormInput) => {
    const refused = resetPasswordCheck(f);
    if (refused !== undefined) {
      feedback().toast(refused);
      return;
    }
    const request = new ResetaccountpwdIntf({
      Mobile: f.phone,
      VerifyCode: f.code,
      Password: f.password,
      ObjectType: 1,
    });
    const asked = await askServer(request, ResetaccountpwdIntfBack);
    if (!asked.ok) {
      feedback().toast(asked.failure.text);
      return;
    }
    const { Code, Content } = asked.value;
    if (Number(Code) !== 1) {
      feedback().toast(Content);
      return;
    }
    feedback().toast(Content.trim() === '' ? '操作成功，请登录！' : Content);
    if (alive.current) AppNavigatorTools.pop(navigator, f.phone);
  };
  return (
    <AccountFormPage
      title="找回密码"
      verifyType={VerifyType.passwordReset}
      buttonTitle="提  交"
      onSubmit={(f) => void submit(f)}
    />
  );
}
