// A fresh client run for each test: empty stores, a readable log, a bus spy.

import { afterEach, beforeEach } from 'vitest';
import { createMemoryPrefs, setPrefsStore } from '../../../platform/prefs';
import { createMemorySecureStore, setSecureStore } from '../../../platform/secure_store';
import { AppLog, createMemoryLogSink } from '../../log';
import { PushLoginPage, ZentorEventBus } from '../../prefs';
import { mainSession } from '../../session/main_session';
import { NetTools } from '../net_tools';

export const API = 'https://main.test:5888/api';

/**
 * Call this outside the tests, since it registers hooks. The returned object stays the same while
 * its fields are replaced before each test, so read `state.log` and the others inside a test
 * rather than destructuring them.
 */
export function freshClientPerTest() {
  const state = {
    log: createMemoryLogSink(),
    prefs: createMemoryPrefs(),
    secure: createMemorySecureStore(),
    pushLoginPage: 0,
  };
  const onPush = () => {
    state.pushLoginPage++;
  };
  beforeEach(() => {
    state.log = createMemoryLogSink();
    state.prefs = createMemoryPrefs();
    state.secure = createMemorySecureStore();
    state.pushLoginPage = 0;
    // The new stores go in before the session reset, so a reset that touches them meets this
    // test's own.
    setPrefsStore(state.prefs);
    setSecureStore(state.secure);
    AppLog.setSink(state.log.sink);
    AppLog.setConsole(false);
    mainSession.resetForNewRun();
    NetTools.setPexalUrl(API);
    ZentorEventBus.bus.on(PushLoginPage, onPush);
  });
  afterEach(() => {
    // Removal needs the very function that was added, so `onPush` is made once, outside the hooks.
    ZentorEventBus.bus.off(PushLoginPage, onPush);
    AppLog.setSink(null);
  });
  return state;
}
