import type { CSSProperties, ReactNode } from 'react';
import type { ShownHandle } from '../../core/feedback/shown_handle';
import { OverlayStack } from '../layers';
import { KitColors } from '../theme';
import { DialogFrame } from './dialog_frame';
import { type DialogRouteOptions, showDialogRoute } from './dialog_route';
import { HudView } from './hud_view';
import { type DialogTextController, LabelEntry } from './label_entry';
import { showOverlay } from './overlay_layer';

/** Called with the tapped button's index (the first title equal to its title) and its title. */
export type DialogTapCallback = (index: number, title: string) => void;

const DIALOG_RESULT = 'dialog';
const ALERT_TITLE = '温馨提示';
const OK_TITLE = '知道了';
const LINE_HEIGHT = 1.3;
const LINE_SIZE = 16;
const LABEL_TITLE = '标签';
const LABEL_TITLE_SIZE = 18;

const huds = new OverlayStack();

function framed(
  title: string,
  body: ReactNode,
  buttonTitles: readonly string[],
  onButton: (title: string, close: () => void) => void,
  titleSize?: number,
  backCloses = false,
): ShownHandle<string> {
  // A closing dialog takes no more taps.
  let closing = false;
  return showDialogRoute<string>(
    (close) => (
      <DialogFrame
        title={title}
        titleSize={titleSize}
        buttonTitles={buttonTitles}
        onButton={(t) => {
          if (closing) return;
          onButton(t, () => {
            closing = true;
            close(DIALOG_RESULT);
          });
        }}
      >
        {body}
      </DialogFrame>
    ),
    { framed: true, backCloses, label: title },
  );
}

/** Closes first, then reports the tap. */
function closeThenReport(buttonTitles: readonly string[], onTap: DialogTapCallback) {
  return (title: string, close: () => void) => {
    close();
    onTap(buttonTitles.indexOf(title), title);
  };
}

function messageText(message: string, size?: number): ReactNode {
  const style: CSSProperties = { lineHeight: LINE_HEIGHT, ...(size === undefined ? {} : { fontSize: size }) };
  return <div style={style}>{message}</div>;
}

/** The app's modal dialogs and loading box; only their own buttons or `dismissHud` close them, never the back key. */
export const AppDialog = {
  /** A titled dialog of message lines and buttons. */
  dialogShow(
    title: string,
    lines: readonly string[],
    buttonTitles: readonly string[],
    onTap: DialogTapCallback,
    options: {
      textAlign?: CSSProperties['textAlign'];
      /** The back key closes it (the exit question) [no: it changes nothing]. */
      backCloses?: boolean;
    } = {},
  ): ShownHandle<string> {
    const body = lines.map((line, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
      <div key={i} style={{ fontSize: LINE_SIZE, lineHeight: LINE_HEIGHT, textAlign: options.textAlign }}>
        {line}
      </div>
    ));
    return framed(
      title,
      body,
      buttonTitles,
      closeThenReport(buttonTitles, onTap),
      undefined,
      options.backCloses,
    );
  },

  /** "温馨提示" with the message and "知道了"; an absent message or "null" shows an empty body. */
  showAlertDialog(message?: string | null): ShownHandle<string> {
    const text = message === undefined || message === null || message === 'null' ? '' : message;
    return framed(ALERT_TITLE, messageText(text), [OK_TITLE], (_t, close) => close());
  },

  /** "温馨提示" with the message and one button; the tap closes, then calls back. */
  showAlertDialogCallBack(
    message: string,
    callback: () => void,
    options: { okBtn?: string } = {},
  ): ShownHandle<string> {
    const ok = options.okBtn ?? OK_TITLE;
    return framed(ALERT_TITLE, messageText(message), [ok], (_t, close) => {
      close();
      callback();
    });
  },

  /** As `dialogShow`, with a view as the whole message. */
  dialogShowWithMessageChild(
    title: string,
    message: ReactNode,
    buttonTitles: readonly string[],
    onTap: DialogTapCallback,
  ): ShownHandle<string> {
    return framed(title, message, buttonTitles, closeThenReport(buttonTitles, onTap));
  },

  /** "标签" with lines and a 5-character field; the callback decides whether the dialog closes. */
  showAlertWithTextField(
    lines: readonly string[],
    buttonTitles: readonly string[],
    controller: DialogTextController,
    onTap: (index: number, title: string) => boolean,
  ): ShownHandle<string> {
    return framed(
      LABEL_TITLE,
      <LabelEntry lines={lines} controller={controller} />,
      buttonTitles,
      (title, close) => {
        if (onTap(buttonTitles.indexOf(title), title)) close();
      },
      LABEL_TITLE_SIZE,
    );
  },

  /** A dialog of the caller's own design; `build` gets the dialog's `close`. */
  showAlertContent<T = unknown>(
    build: (close: (result?: T) => void) => ReactNode,
    options: Omit<DialogRouteOptions, 'framed' | 'backCloses'> = {},
  ): ShownHandle<T> {
    return showDialogRoute(build, options);
  },

  /** Shows the loading box with the text; the handle removes exactly this box. */
  showHud(text: string): ShownHandle<void> {
    return huds.push(
      showOverlay(<HudView text={text} />, { barrierColor: KitColors.barrier, className: 'app-hud' }),
    );
  },

  showHudDefault(): ShownHandle<void> {
    return AppDialog.showHud('拼命加载中···');
  },

  showHudText(): ShownHandle<void> {
    return AppDialog.showHud('支付结果确认中...');
  },

  /** Removes the loading box shown last; nothing when none shows (never a page or a dialog). */
  dismissHud(): void {
    huds.dismissTop();
  },

  /** How many loading boxes show. */
  get hudCount(): number {
    return huds.size;
  },
};
