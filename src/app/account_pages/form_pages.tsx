// The registration and password-reset pages the login page leads to; loaded when first opened.

import { lazyPage } from '../../core/nav/lazy_page';

export const registerPage = lazyPage(
  'RegisterPage',
  async () => (await import('./register_page')).RegisterPage,
);
export const resetPasswordPage = lazyPage(
  'ResetPasswordPage',
  async () => (await import('./reset_password_page')).ResetPasswordPage,
);
