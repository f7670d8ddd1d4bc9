// The account pages of the account manager (the password page also from the me tab's warning row).

import { lazyPage } from '../../../core/nav';

export const modifyPasswordPage = lazyPage(
  'ModifyPasswordPage',
  async () => (await import('./modify_password_page')).ModifyPasswordPage,
);
export const modifyPhonePage = lazyPage(
  'ModifyPhonePage',
  async () => (await import('./modify_phone_page')).ModifyPhonePage,
);
export const unRegisterPage = lazyPage<{ pwdSet: number }>(
  'UnRegisterPage',
  async () => (await import('./unregister_page')).UnRegisterPage,
);
