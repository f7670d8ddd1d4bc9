// What code outside the kit shows the coach (toasts, the loading overlay, dialogs), through one port:
// the boot module installs the kit's side, tests install a recorder.

import type { ReactNode } from 'react';
import { plainHandle, type ShownHandle } from './shown_handle';

/** Called with the tapped button's index (the first title equal to its title) and its title. */
export type FeedbackTap = (index: number, title: string) => void;

/** Called with the tapped button's index and its title; answers whether the dialog closes. */
export type FeedbackFieldTap = (index: number, title: string) => boolean;

/** The text a caller owns and reads back; the dialog's field writes what is typed into it. */
export interface FeedbackText {
  text: string;
}

export interface AlertOptions {
  /** how the lines align [centred] */
  textAlign?: 'left' | 'center';
  /** the back key closes it, as a tap of no button would [no: it changes nothing] */
  backCloses?: boolean;
}

export interface Feedback {
  /** The app toast: removes a toast on screen, then shows the text the long time, centred or at the top. */
  toast(text: string, options?: { location?: 'TOP' | 'CENTER' }): void;
  /** The short grey toast at the bottom (or centred); it waits for a toast on screen unless `cancelFirst`. */
  shortToast(text: string, options?: { centre?: boolean; cancelFirst?: boolean }): void;
  /** The modal loading overlay; a tap does not dismiss it, the handle does. */
  showLoading(status?: string): ShownHandle<void>;
  /** The text alone in the loading overlay's box for two seconds, not blocking the page. */
  showError(text: string): void;
  /** A modal dialog of message lines and buttons; a tap closes it, then calls back. */
  alert(
    title: string,
    lines: readonly string[],
    buttons: readonly string[],
    onTap?: FeedbackTap,
    options?: AlertOptions,
  ): ShownHandle<string>;
  /** As `alert`, with a view as the whole message. */
  alertView(
    title: string,
    message: ReactNode,
    buttons: readonly string[],
    onTap?: FeedbackTap,
  ): ShownHandle<string>;
  /**
   * The label dialog: message lines over one short text field that writes into `field`; a tap calls
   * back first and closes it only when the callback answers true.
   */
  alertWithTextField(
    lines: readonly string[],
    buttons: readonly string[],
    field: FeedbackText,
    onTap: FeedbackFieldTap,
  ): ShownHandle<string>;
  /** "温馨提示" with the message and "知道了"; the tap closes, then calls `onOk`. */
  notice(message: string, onOk?: () => void): ShownHandle<string>;
  /**
   * A modal dialog of the caller's own design; `build` gets the dialog's `close`. `label` names it
   * for assistive technology, as its title would; with `barrierDismissible` a tap beside it closes it.
   */
  dialog<T>(
    build: (close: (result?: T) => void) => ReactNode,
    label?: string,
    options?: { barrierDismissible?: boolean },
  ): ShownHandle<T>;
  /** Closes every loading overlay still up (a page that leaves takes those it left with it). */
  closeAllLoading(): void;
  /** A view over everything, centred, taking the taps beneath it; only the handle takes it away. */
  overlay(view: ReactNode): ShownHandle<void>;
}

/** Shows nothing: the port before the boot module installs the kit's side. */
export const silentFeedback: Feedback = {
  toast: () => {},
  shortToast: () => {},
  showLoading: () => plainHandle<void>(),
  showError: () => {},
  alert: () => plainHandle<string>(),
  alertView: () => plainHandle<string>(),
  alertWithTextField: () => plainHandle<string>(),
  notice: () => plainHandle<string>(),
  dialog: <T>() => plainHandle<T>(),
  closeAllLoading: () => {},
  overlay: () => plainHandle<void>(),
};

let current: Feedback = silentFeedback;

export function feedback(): Feedback {
  return current;
}

/** Installs another side of the port; answers the previous one. */
export function setFeedback(next: Feedback): Feedback {
  const prev = current;
  current = next;
  return prev;
}

/** The handle of something shown once `side` has loaded; closed before that, it never shows. */
function deferredHandle<T>(side: Promise<Feedback>, show: (f: Feedback) => ShownHandle<T>): ShownHandle<T> {
  let real: ShownHandle<T> | undefined;
  let early: { result?: T } | undefined;
  const closed = side.then((f) => {
    if (early) return early.result;
    real = show(f);
    return real.closed;
  });
  return {
    close: (result) => {
      if (real) real.close(result);
      else early ??= { result };
    },
    closed,
  };
}

/** A side of the port loaded on first use (the kit stays out of the first download); calls keep their order. */
export function deferredFeedback(load: () => Promise<Feedback>): Feedback {
  let loading: Promise<Feedback> | undefined;
  const side = () => {
    loading ??= load();
    return loading;
  };
  const later = (run: (f: Feedback) => void) => void side().then(run);
  return {
    toast: (text, options) => later((f) => f.toast(text, options)),
    shortToast: (text, options) => later((f) => f.shortToast(text, options)),
    showLoading: (status) => deferredHandle(side(), (f) => f.showLoading(status)),
    showError: (text) => later((f) => f.showError(text)),
    alert: (title, lines, buttons, onTap, options) =>
      deferredHandle(side(), (f) => f.alert(title, lines, buttons, onTap, options)),
    alertView: (title, message, buttons, onTap) =>
      deferredHandle(side(), (f) => f.alertView(title, message, buttons, onTap)),
    alertWithTextField: (lines, buttons, field, onTap) =>
      deferredHandle(side(), (f) => f.alertWithTextField(lines, buttons, field, onTap)),
    notice: (message, onOk) => deferredHandle(side(), (f) => f.notice(message, onOk)),
    dialog: (build, label, options) => deferredHandle(side(), (f) => f.dialog(build, label, options)),
    closeAllLoading: () => later((f) => f.closeAllLoading()),
    overlay: (view) => deferredHandle(side(), (f) => f.overlay(view)),
  };
}
