import { AppNavigatorTools, useNavigator } from '../../core/nav';
import { READ_FAILURE_TEXT } from '../../core/net';
import { ResetaccountpwdIntf, ResetaccountpwdIntfBack, VerifyType } from '../../model';
import { appShowToast } from '../../ui';
import { type AccountFormInput, resetPasswordCheck } from './account_checks';
import { AccountFormPage } from './account_form_page';
import { usePageAlive } from './account_page_frame';

/** Set a new password with an SMS code; closes with the phone number. */
export function ResetPasswordPage() {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const submit = async (f: AccountFormInput) => {
    const refused = resetPasswordCheck(f);
    if (refused !== undefined) {
      appShowToast(refused);
      return;
    }
    const header = await new ResetaccountpwdIntf({
      Mobile: f.phone,
      VerifyCode: f.code,
      Password: f.password,
      ObjectType: 1,
    }).sendToServerPexal();
    if (header.isError) {
      appShowToast(header.errMsg ?? '');
      return;
    }
    const reply = ResetaccountpwdIntfBack.fromJsonStr(header.contentStr);
    if (!reply.ok) {
      appShowToast(READ_FAILURE_TEXT);
      return;
    }
    const { Code, Content } = reply.value;
    if (Number(Code) !== 1) {
      appShowToast(Content);
      return;
    }
    appShowToast(Content.trim() === '' ? '操作成功，请登录！' : Content);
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
