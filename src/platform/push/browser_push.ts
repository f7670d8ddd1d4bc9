// A browser has no push service: consent is taken, the registration id is none, and events come
// only from the test feed of a test build.

import type { PushTestFeed } from './devserver_feed';
import { PushReceivers } from './receivers';
import type { PushService } from './types';

export function createBrowserPush(testFeed?: PushTestFeed): PushService {
  const receivers = new PushReceivers();
  return {
    updatePrivacyPermissionStatus: async () => true,
    getRegistrationId: async () => ({ res: null }),
    addPushReceiver: (onEvent, onError) => {
      const remove = receivers.add(onEvent, onError);
      testFeed?.start((event) => receivers.event(event));
      return remove;
    },
  };
}
