import { Dialog } from 'antd-mobile';
import type { ReactNode } from 'react';
import { clock } from '../../platform/clock/clock';
import { KitColors, Sizes, ZIndexes } from '../theme';
import styles from './dialog_route.module.css';

const CLOSE_FALLBACK_MS = 1000;

/** What showing a dialog answers. */
export interface AppDialogHandle<T = unknown> {
  /** Closes the dialog with the result (a dialog button closes with "dialog"). */
  close(result?: T): void;
  /** Settles with the result once the dialog has gone. */
  readonly closed: Promise<T | undefined>;
}

export interface DialogRouteOptions {
  /** [black at 54 %] */
  barrierColor?: string;
  /** A tap on the barrier closes the dialog [no]. */
  barrierDismissible?: boolean;
  /** The look of the alert frame: white, corner radius 4, at least 280 wide [no frame]. */
  framed?: boolean;
}

/** Shows the view built with the dialog's own `close` as a modal dialog above every page. */
export function showDialogRoute<T = unknown>(
  build: (close: (result?: T) => void) => ReactNode,
  options: DialogRouteOptions = {},
): AppDialogHandle<T> {
  const { barrierColor = KitColors.barrier, barrierDismissible = false, framed = false } = options;
  let result: T | undefined;
  let closing = false;
  let settled = false;
  let resolveClosed: (value: T | undefined) => void = () => {};
  const closed = new Promise<T | undefined>((resolve) => {
    resolveClosed = resolve;
  });
  const settle = () => {
    if (settled) return;
    settled = true;
    resolveClosed(result);
  };
  const close = (value?: T) => {
    if (closing) return;
    closing = true;
    result = value;
    void handler.close();
    // the closing animation's end is not guaranteed to be reported (a busy or hidden page)
    clock().setTimeout(settle, CLOSE_FALLBACK_MS);
  };
  const handler = Dialog.show({
    content: build(close),
    actions: [],
    closeOnMaskClick: barrierDismissible,
    onClose: () => {
      closing = true;
    },
    afterClose: settle,
    bodyClassName: framed ? styles.framed : styles.bare,
    maskStyle: { background: barrierColor },
    style: {
      ['--z-index' as string]: String(ZIndexes.dialog),
      ['--min-width' as string]: framed ? `${Sizes.dialogMinWidth}px` : '0px',
      ['--max-width' as string]: framed ? `calc(100vw - ${2 * Sizes.dialogInset}px)` : '100vw',
    },
  });
  return { close, closed };
}
