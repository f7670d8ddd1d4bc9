// A one-tap service that tests drive: they choose the pre-verification and play the user.

import type { OneTapLogin, OneTapMap, OneTapUiConfig, VerifyListeners } from './types';

export interface OneTapTokens {
  token: string;
  opToken: string;
  operator: string;
}

export type MemoryOneTap = OneTapLogin & {
  privacyGranted: boolean | undefined;
  autoFinish: boolean | undefined;
  /** What pre-verification answers [a result]. */
  preVerifyAnswer: { result?: OneTapMap; error?: OneTapMap };
  preVerifyCalls: number;
  /** The layouts of the last verification. */
  lastLayouts: { portrait: OneTapUiConfig; landscape: OneTapUiConfig } | undefined;
  /** The authorisation page is open (verified and not closed). */
  pageOpen: boolean;
  closeCalls: number;
  /** Settles when the next verification opens the page (at once when one is open). */
  whenVerifying(): Promise<void>;
  /** The user logs in: a result with the tokens. */
  answerTokens(tokens: OneTapTokens): void;
  answerResult(result?: OneTapMap, error?: OneTapMap): void;
  answerError(error?: OneTapMap): void;
  /** The user leaves the page. */
  cancel(): void;
  /** The user taps the own view with this tag. */
  clickOwnView(tag: string): void;
};

export function createMemoryOneTap(): MemoryOneTap {
  let listeners: VerifyListeners | undefined;
  let waiters: (() => void)[] = [];

  const current = (): VerifyListeners => {
    if (!listeners) throw new Error('no verification is running');
    return listeners;
  };

  const tap: MemoryOneTap = {
    privacyGranted: undefined,
    autoFinish: undefined,
    preVerifyAnswer: { result: { ret: 'preVerify ok' } },
    preVerifyCalls: 0,
    lastLayouts: undefined,
    pageOpen: false,
    closeCalls: 0,
    submitPrivacyGrantResult: (granted) => {
      tap.privacyGranted = granted;
    },
    autoFinishOAuthPage: (auto) => {
      tap.autoFinish = auto;
    },
    preVerify: (callback) => {
      tap.preVerifyCalls += 1;
      const { result, error } = tap.preVerifyAnswer;
      queueMicrotask(() => callback(result, error));
    },
    verify: (portrait, landscape, next) => {
      tap.lastLayouts = { portrait, landscape };
      listeners = next;
      tap.pageOpen = true;
      const wake = waiters;
      waiters = [];
      for (const w of wake) w();
    },
    closeAuthPage: async () => {
      tap.closeCalls += 1;
      tap.pageOpen = false;
    },
    whenVerifying: () =>
      tap.pageOpen && listeners ? Promise.resolve() : new Promise<void>((resolve) => waiters.push(resolve)),
    answerTokens: (tokens) => current().onResult({ ret: { ...tokens, phoneOperator: tokens.operator } }),
    answerResult: (result, error) => current().onResult(result, error),
    answerError: (error = { err: 'verify failed' }) => current().onResult(undefined, error),
    cancel: () => current().onResult({ ret: 'onUserCanceled' }),
    clickOwnView: (tag) => current().onCustomView({ customViewClick: tag }),
  };
  return tap;
}
