// In a browser there is no operator service to verify the phone number: pre-verification fails.

import type { OneTapLogin } from './types';

export const BROWSER_UNAVAILABLE = { err: 'one-tap login is not available in a browser', code: -1 } as const;

export function createBrowserOneTap(): OneTapLogin {
  return {
    submitPrivacyGrantResult: () => {},
    autoFinishOAuthPage: () => {},
    preVerify: (callback) => queueMicrotask(() => callback(undefined, { ...BROWSER_UNAVAILABLE })),
    verify: (_portrait, _landscape, listeners) =>
      queueMicrotask(() => listeners.onResult(undefined, { ...BROWSER_UNAVAILABLE })),
    closeAuthPage: async () => {},
  };
}
