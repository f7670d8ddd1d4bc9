// The account pages: login, registration and password reset. Importing this module registers the
// login page with the login gate.

import { setLoginPageFactory } from '../login/login_page_registry';
import { loginPage } from './pages';

setLoginPageFactory(loginPage);

export {
  type AccountFormInput,
  AGREEMENT_TEXT,
  type LoginType,
  loginCheck,
  registerCheck,
  resetPasswordCheck,
} from './account_checks';
export { registerPage, resetPasswordPage } from './form_pages';
export { loginPage } from './pages';
