import { feedback } from '../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../core/nav';
import { askServer } from '../../core/net';
import { AppEnv } from '../../core/settings/app_env';
import { SubmitaccountreginfoIntf, SubmitaccountreginfoIntfBack, VerifyType } from '../../model';
import { type AccountFormInput, registerCheck } from './account_checks';
import { AccountFormPage } from './account_form_page';

/** Create an account; closes with the registered phone number. */
export function RegisterPage() {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const register = async (f: AccountFormInput) => {
    const refused = registerCheck(f);
    if (refused !== undefined) {
      feedback().toast(refused);
      return;
    }
    const request = new SubmitaccountreginfoIntf({
      Mobile: f.phone,
      VerifyCode: f.code,
      Password: f.password,
      ObjectType: 1,
      CliType: AppEnv.cliType,
      CliAppId: '',
    });
    const asked = await askServer(request, SubmitaccountreginfoIntfBack);
    if (!asked.ok) {
      feedback().toast(asked.failure.text);
      return;
    }
    feedback().toast(asked.value.Content);
    if (Number(asked.value.Code) === 1 && alive.current) AppNavigatorTools.pop(navigator, f.phone);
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
