// The requests of the account settings: the status, the password and phone changes, closing the account.

import { askServer } from '../../../core/net';
import {
  CoachGetauthstatusIntf,
  CoachGetauthstatusIntfBack,
  MobileLogout,
  Stulogoutaccount,
  StulogoutaccountBack,
  SubmitaccountmobilebindIntf,
  SubmitaccountmobilebindIntfBack,
  SubmitmodifyloginpwdIntf,
  SubmitmodifyloginpwdIntfBack,
} from '../../../model';

export const loadAuthStatus = () => askServer(new CoachGetauthstatusIntf(), CoachGetauthstatusIntfBack);

export const changePassword = (oldPassword: string, newPassword: string) =>
  askServer(
    new SubmitmodifyloginpwdIntf({ OldPassword: oldPassword, NewPassword: newPassword }),
    SubmitmodifyloginpwdIntfBack,
  );

export const changePhone = (fields: { Mobile: string; VerifyCode: number; Password: string }) =>
  askServer(new SubmitaccountmobilebindIntf(fields), SubmitaccountmobilebindIntfBack);

export const closeAccount = (phone: string) =>
  askServer(new Stulogoutaccount({ Account: phone }), StulogoutaccountBack);

/** Tells the server the coach logs out; nothing waits for the answer. */
export const sendLogout = (phone: string) => new MobileLogout({ Username: phone }).sendToServerPexal();
