import { AppNavigatorTools, useNavigator } from '../../core/nav';
import { READ_FAILURE_TEXT } from '../../core/net';
import { AppEnv } from '../../core/settings/app_env';
import { SubmitaccountreginfoIntf, SubmitaccountreginfoIntfBack, VerifyType } from '../../model';
import { appShowToast } from '../../ui';
import { type AccountFormInput, registerCheck } from './account_checks';
import { AccountFormPage } from './account_form_page';
import { usePageAlive } from './account_page_frame';

/** Create an account; closes with the registered phone number. */
export function RegisterPage() {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const register = async (f: AccountFormInput) => {
    const refused = registerCheck(f);
    if (refused !== undefined) {
      appShowToast(refused);
      return;
    }
    const header = await new SubmitaccountreginfoIntf({
      Mobile: f.phone,
      VerifyCode: f.code,
      Password: f.password,
      ObjectType: 1,
      CliType: AppEnv.cliType,
      CliAppId: '',
    }).sendToServerPexal();
    if (header.isError) {
      appShowToast(header.errMsg ?? '');
      return;
    }
    const reply = SubmitaccountreginfoIntfBack.fromJsonStr(header.contentStr);
    if (!reply.ok) {
      appShowToast(READ_FAILURE_TEXT);
      return;
    }
    appShowToast(reply.value.Content);
    if (Number(reply.value.Code) === 1 && alive.current) AppNavigatorTools.pop(navigator, f.phone);
  };
  return (
    <AccountFormPage
      title="注册"
      verifyType={VerifyType.registration}
      buttonTitle="注  册"
      onSubmit={(f) => void register(f)}
    />
  );
}
