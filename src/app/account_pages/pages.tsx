// Builders of the account pages; each page's code is loaded when the page is first opened.

import { type ComponentType, lazy, Suspense } from 'react';
import type { AppPage } from '../../core/nav';

function lazyPage(name: string, load: () => Promise<ComponentType>): () => AppPage {
  const View = lazy(async () => ({ default: await load() }));
  return () => ({
    name,
    element: (
      <Suspense fallback={null}>
        <View />
      </Suspense>
    ),
  });
}

export const loginPage = lazyPage('LoginPage', async () => (await import('./login_page')).LoginPage);
export const registerPage = lazyPage(
  'RegisterPage',
  async () => (await import('./register_page')).RegisterPage,
);
export const resetPasswordPage = lazyPage(
  'ResetPasswordPage',
  async () => (await import('./reset_password_page')).ResetPasswordPage,
);
