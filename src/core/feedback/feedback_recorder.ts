// The port's side for tests: what would have been shown, as lines, and the dialogs to answer.

import type { Feedback, FeedbackText } from './feedback';
import { plainHandle, type ShownHandle } from './shown_handle';

export interface RecordedDialog {
  title: string;
  lines: readonly string[];
  buttons: readonly string[];
  handle: ShownHandle<unknown>;
  /** the text field of the label dialog */
  field?: FeedbackText;
}

/** What a tap of a button does: `close` closes the dialog. */
type Press = (index: number, title: string, close: () => void) => void;

export interface FeedbackRecorder extends Feedback {
  /**
   * What was shown, in order: "toast:…", "short:…", "loading:…" (the status), "loading closed",
   * "error:…", "alert:<title>" (also a view's and the notice's, "alert:温馨提示"), "text field" (the
   * label dialog), "dialog" (one of the caller's own design), "loading closed all" and "overlay".
   */
  readonly lines: string[];
  /** The dialogs still open, the last shown last. */
  readonly open: RecordedDialog[];
  /** Taps a button of the dialog shown last, as the kit does: the alerts close, then call back. */
  tap(title: string): void;
  /** Types into the text field of the dialog shown last. */
  type(text: string): void;
}

export function recordFeedback(): FeedbackRecorder {
  const lines: string[] = [];
  const open: RecordedDialog[] = [];
  const presses = new Map<RecordedDialog, Press>();
  const closeThenCall =
    (onTap?: (index: number, title: string) => void): Press =>
    (index, title, close) => {
      close();
      onTap?.(index, title);
    };
  const opened = <T>(
    dialog: Omit<RecordedDialog, 'handle'>,
    press: Press = closeThenCall(),
  ): ShownHandle<T> => {
    const handle = plainHandle<T>(() => {
      const at = open.indexOf(entry);
      if (at >= 0) open.splice(at, 1);
    });
    const entry: RecordedDialog = { ...dialog, handle: handle as ShownHandle<unknown> };
    open.push(entry);
    presses.set(entry, press);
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
      return opened<string>({ title, lines: dialogLines, buttons }, closeThenCall(onTap));
    },
    alertView: (title, _message, buttons, onTap) => {
      lines.push(`alert:${title}`);
      return opened<string>({ title, lines: [], buttons }, closeThenCall(onTap));
    },
    alertWithTextField: (dialogLines, buttons, field, onTap) => {
      lines.push('text field');
      return opened<string>({ title: '', lines: dialogLines, buttons, field }, (index, title, close) => {
        if (onTap(index, title)) close();
      });
    },
    notice: (message, onOk) => {
      lines.push('alert:温馨提示');
      return opened<string>(
        { title: '温馨提示', lines: [message], buttons: ['知道了'] },
        closeThenCall(() => onOk?.()),
      );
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
      presses.get(dialog)?.(index, title, () => dialog.handle.close('dialog'));
    },
    type(text) {
      const field = open.at(-1)?.field;
      if (!field) throw new Error(`no text field is open to type "${text}"`);
      field.text = text;
    },
  };
}
