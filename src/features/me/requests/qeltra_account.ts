// The requests of the bound-account pages: the list, adding and deleting an account, and what follows a
// change of the default account (fresh certification, status and binding replies in `AppData`, then a new
// platform login).

import { dpLogin } from '../../../app/login/dp_login';
import { AppData } from '../../../app/state/app_data';
import { askServer } from '../../../core/net';
import type { Int } from '../../../core/net/record';
import {
  CoachadderpaccountIntf,
  CoachadderpaccountIntfBack,
  CoachdelerpaccountIntf,
  CoachdelerpaccountIntfBack,
  CoachGetauthinfoIntf,
  CoachGetauthinfoIntfBack,
  CoachGetauthstatusIntf,
  CoachGetauthstatusIntfBack,
  CoachGeterpaccountbindinfoIntf,
  CoachGeterpaccountbindinfoIntfBack,
  CoachgeterpaccountlistIntf,
  CoachgeterpaccountlistIntfBack,
  MobileUpdatedpinfo,
} from '../../../model/coach';

export function loadAccountList() {
  return askServer(new CoachgeterpaccountlistIntf(), CoachgeterpaccountlistIntfBack);
}

export const addErpAccount = (fields: { SchoolNum: string; ERPUserName: string; Password: string }) =>
  askServer(new CoachadderpaccountIntf(fields), CoachadderpaccountIntfBack);

export const deleteErpAccount = (erpId: Int) =>
  askServer(new CoachdelerpaccountIntf({ ERPId: erpId }), CoachdelerpaccountIntfBack);

/** Makes the account the default one; the reply is not read. */
export function makeDefault(erpId: Int) {
  return askServer(new MobileUpdatedpinfo({ ERPId: erpId }));
}

/**
 * The replies a new default account changes, each stored in `AppData`. A failure of the certification
 * or status request ends it (`stopped`); otherwise `platformLogin` settles once the platform login
 * reported back, or at once when the binding request failed or no binding is held.
 */
export async function refreshAfterDefaultChange(): Promise<
  { stopped: true } | { stopped: false; platformLogin: Promise<void> }
> {
  const data = AppData.instance;
  const info = await askServer(new CoachGetauthinfoIntf(), CoachGetauthinfoIntfBack);
  if (!info.ok) return { stopped: true };
  data.setCoachGetauthinfoIntfBack(info.value);
  const status = await askServer(new CoachGetauthstatusIntf(), CoachGetauthstatusIntfBack);
  if (!status.ok) return { stopped: true };
  data.setCoachGetauthstatusIntfBack(status.value);
  const binding = await askServer(new CoachGeterpaccountbindinfoIntf(), CoachGeterpaccountbindinfoIntfBack);
  if (!binding.ok) return { stopped: false, platformLogin: Promise.resolve() };
  data.setErpAccountBindInfoIntfBack(binding.value);
  const held = data.erpAccountBindInfoIntfBack;
  if (!held) return { stopped: false, platformLogin: Promise.resolve() };
  const platformLogin = new Promise<void>((done) => {
    dpLogin(held.SchoolNum, held.UserName, held.DPPassword, () => done());
  });
  return { stopped: false, platformLogin };
}
