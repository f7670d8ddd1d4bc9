// The login page; its code is loaded when the page is first opened.

import { lazyPage } from '../../core/nav/lazy_page';

export const loginPage = lazyPage('LoginPage', async () => (await import('./login_page')).LoginPage);
