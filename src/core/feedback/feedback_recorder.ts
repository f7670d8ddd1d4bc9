// The port's side for tests: what would have been shown, as lines, and the dialogs to answer.

import type { Feedback, FeedbackTap } from './feedback';
import { plainHandle, type ShownHandle } from './shown_handle';

export interface RecordedDialog {
  title: string;
  lines: readonly string[];
  buttons: readonly string[];
  handle: ShownHandle<unknown>;
}

export interface FeedbackRecorder extends Feedback {
  /**
   * What was shown, in order: "toast:…", "short:…", "loading:…" (the status), "loading closed",
   * "error:…", "alert:<title>" (also a view's and the notice's, "alert:温馨提示"), "dialog" (one of the
   * caller's own design), "loading closed all" and "overlay".
   */
  readonly lines: string[];
  /** The dialogs still open, the last shown last. */
  readonly open: RecordedDialog[];
  /** Taps a button of the dialog shown last: closes it, then calls back as the kit does. */
  tap(title: string): void;
}

export function recordFeedback(): FeedbackRecorder {
  const lines: string[] = [];
  const open: RecordedDialog[] = [];
  const taps = new Map<RecordedDialog, FeedbackTap>();
  const opened = <T>(dialog: Omit<RecordedDialog, 'handle'>, onTap?: FeedbackTap): ShownHandle<T> => {
    const handle = plainHandle<T>(() => {
      const at = open.indexOf(entry);
      if (at >= 0) open.splice(at, 1);
    });
    const entry: RecordedDialog = { ...dialog, handle: handle as ShownHandle<unknown> };
    open.push(entry);
    if (onTap) taps.set(entry, onTap);
    return handle;
  };
  return {
    lines,
    open,
    toast: (text) => void lines.push(`toast:${text}`),
    shortToast: (text) => void lines.push(`short:${text}`),
    showLoading: (status) => {
      lines.push(`loading:${status ?? ''}`);
      return plainHandle<void>(() => lines.push('loading closed'));
    },
    showError: (text) => void lines.push(`error:${text}`),
    alert: (title, dialogLines, buttons, onTap) => {
      lines.push(`alert:${title}`);
      return opened<string>({ title, lines: dialogLines, buttons }, onTap);
    },
    alertView: (title, _message, buttons, onTap) => {
      lines.push(`alert:${title}`);
      return opened<string>({ title, lines: [], buttons }, onTap);
    },
    notice: (message, onOk) => {
      lines.push('alert:温馨提示');
      return opened<string>({ title: '温馨提示', lines: [message], buttons: ['知道了'] }, () => onOk?.());
    },
    dialog: <T>() => {
      lines.push('dialog');
      return opened<T>({ title: '', lines: [], buttons: [] });
    },
    closeAllLoading: () => void lines.push('loading closed all'),
    overlay: () => {
      lines.push('overlay');
      return plainHandle<void>();
    },
    tap(title) {
      const dialog = open.at(-1);
      if (!dialog) throw new Error(`no dialog is open to tap "${title}"`);
      const index = dialog.buttons.indexOf(title);
      if (index < 0) throw new Error(`the dialog "${dialog.title}" has no button "${title}"`);
      dialog.handle.close('dialog');
      taps.get(dialog)?.(index, title);
    },
  };
}
