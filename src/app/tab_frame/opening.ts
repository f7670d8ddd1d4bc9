// The tab frame's work when it opens: SDK registrations, the silent login, the forced logout,
// the task notices and the connectivity reports. None of the steps waits for another.

import { QeMapLocation } from '../../core/location';
import { appNavigator } from '../../core/nav/root_navigator';
import {
  debugPrint,
  eventBus,
  NetWorkStatusChanged,
  PushLoginPage,
  ReAutoLogin,
  ZentorEventBus,
} from '../../core/prefs';
import { AppEnv } from '../../core/settings/app_env';
import { initDefaultUserAgent } from '../../core/util/user_agent';
import { connectivity } from '../../platform/connectivity';
import { oneTap } from '../../platform/one_tap';
import { forcedLogout } from './forced_logout';
import { tabFrameServices } from './frame_services';
import { initWxRegisterApi, weChatSdk } from './notification_channel';
import { userLoginSilently } from './silent_login';
import { TaskNotice } from './task_notice';

/** Runs the opening sequence; answers the release of its subscriptions. */
export function openTabFrame(pushRegId: string): () => void {
  // This is the shared registry object, not a copy, so an operation installed after the frame
  // opened is still found when a connectivity report arrives.
  const services = tabFrameServices();
  void initWxRegisterApi(weChatSdk(), AppEnv.wxAppid, AppEnv.wxUniversalLink);
  new QeMapLocation().initWithIosKey();
  void initDefaultUserAgent();

  // Any list containing 'none' counts as offline: ['none'] emits true, while ['wifi'] emits false
  // and applies the store-channel switches again.
  const stopConnectivity = connectivity().onConnectivityChanged((results) => {
    const offline = results.includes('none');
    ZentorEventBus.bus.emit(NetWorkStatusChanged, offline);
    if (!offline) void services.httpShowVipGet?.();
    debugPrint('ConnectivityResult change = ', results);
  });

  void services.requestUpdateJson?.();

  // Both listeners are kept in constants because the release must pass the same function objects
  // to off.
  const login = () => void userLoginSilently(pushRegId);
  const logout = () => void forcedLogout(appNavigator());
  // The login gives way at its first await, so the PushLoginPage listener below is attached before
  // any server reply can call for a forced logout.
  login();
  ZentorEventBus.bus.on(ReAutoLogin, login);
  ZentorEventBus.bus.on(PushLoginPage, logout);

  const notice = new TaskNotice();
  const stopTasks = eventBus.subscribe(notice.onEvent);

  void services.httpShowVipGet?.();

  const verify = oneTap();
  verify.submitPrivacyGrantResult(true);
  // The result itself is not used; a failure only reaches the debug console.
  verify.preVerify((_result, error) => {
    if (error) debugPrint('retDetail:', error);
  });

  // Ends the subscriptions only; requests already under way still run to their end.
  return () => {
    stopConnectivity();
    stopTasks();
    ZentorEventBus.bus.off(ReAutoLogin, login);
    ZentorEventBus.bus.off(PushLoginPage, logout);
  };
}
