// The app's start for unit and component tests: the boot module's ports and registrations, as the
// app installs them, and one reset of the app before each test.

import { beforeEach } from 'vitest';
import { forgetPendingOrders } from '../src/app/orders/pending_orders';
import { resetAppDataForTests, tabFrame } from '../src/app/state/app_data';
import { installAppPorts } from '../src/boot/app_ports';
import { type FeedbackRecorder, recordFeedback, setFeedback, silentFeedback } from '../src/core/feedback';
import { freshClientPerTest } from '../src/core/net/test/setup_client';
import { LoginUserInfo } from '../src/model/login_user_info';

export function bootAppForTests(): void {
  installAppPorts();
}

/**
 * Before each test: empty stores and a fresh client (`freshClientPerTest`), no app state (no order under way), no tab frame,
 * a feedback port that shows nothing, and the boot's ports and registrations. Answers the client run's
 * state (its log, stores, bus count).
 */
export function freshAppPerTest(): ReturnType<typeof freshClientPerTest> {
  const client = freshClientPerTest();
  beforeEach(() => {
    resetAppDataForTests();
    forgetPendingOrders();
    tabFrame.mounted = false;
    setFeedback(silentFeedback);
    installAppPorts();
  });
  return client;
}

/** A saved login of the coach, the fields not given empty. */
export function savedLogin(fields: {
  UserUUID: string;
  UserName?: string;
  UserPhone?: string;
}): LoginUserInfo {
  return new LoginUserInfo({ UserPhone: '', UserPassword: '', UserName: '', ...fields });
}

/** Before each test: a new recorder as the feedback port; `current` is the one of the running test. */
export function recordFeedbackPerTest(): { current: FeedbackRecorder } {
  const run = { current: recordFeedback() };
  beforeEach(() => {
    run.current = recordFeedback();
    setFeedback(run.current);
  });
  return run;
}
