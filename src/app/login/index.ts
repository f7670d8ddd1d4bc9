// Login: the gate, the one-tap login, the after-login sequence and the chosen city.

export {
  bindCoach2Coach,
  bindCoach2Student,
  getAuthInfo,
  getAuthStatusIntf,
  getErpAccountList,
  loginFinish,
  runAfterLoginSequence,
} from './after_login';
export { AppTools } from './app_tools';
export { type GuidSource, type LoginDeviceFacts, loginDeviceFacts } from './device_facts';
export { dpLogin } from './dp_login';
export { endLogin } from './end_login';
export { type UserIsLoginOptions, userIsLogin } from './login_gate';
export { openLoginPage, PendingAnswer, setLoginPageFactory } from './login_page_registry';
export { _closeAuthPage, _configAndroidUIConfig, _login, _secverifylogin } from './one_tap_flow';
