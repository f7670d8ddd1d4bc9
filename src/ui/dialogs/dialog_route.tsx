import { CenterPopup } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { ShownHandle } from '../../core/feedback/shown_handle';
import { showLayer } from '../layers';
import { KitColors, Sizes, ZIndexes } from '../theme';
import styles from './dialog_route.module.css';

export interface DialogRouteOptions {
  /** [black at 54 %] */
  barrierColor?: string;
  /** A tap on the barrier closes the dialog [no]. */
  barrierDismissible?: boolean;
  /** The look of the alert frame: white, corner radius 4, at least 280 wide [no frame]. */
  framed?: boolean;
  /** The back key closes the dialog [no: it changes nothing]. */
  backCloses?: boolean;
  /**
   * The dialog's name for assistive technology, usually its title. Without one the content names
   * itself: it carries its own dialog role and name [none].
   */
  label?: string;
}

/**
 * Shows the view built with the dialog's own `close` as a modal dialog above every page; `closed`
 * settles with the result once the dialog has gone (a dialog button closes with "dialog").
 */
export function showDialogRoute<T = unknown>(
  build: (close: (result?: T) => void) => ReactNode,
  options: DialogRouteOptions = {},
): ShownHandle<T> {
  const {
    barrierColor = KitColors.barrier,
    barrierDismissible = false,
    framed = false,
    backCloses = false,
    label,
  } = options;
  const style = {
    ['--z-index' as string]: String(ZIndexes.dialog),
    ['--min-width' as string]: framed ? `${Sizes.dialogMinWidth}px` : '0px',
    ['--max-width' as string]: framed ? `calc(100vw - ${2 * Sizes.dialogInset}px)` : '100vw',
  };
  let content: ReactNode;
  const handle = showLayer<T>(
    ({ visible, close, afterClose }) => {
      // built once: the dialog's view keeps its state while it shows
      content ??= build(close);
      // antd-mobile's dialog markup
      const popup = (
        <CenterPopup
          visible={visible}
          closeOnMaskClick={barrierDismissible}
          onClose={() => close()}
          afterClose={afterClose}
          className="adm-dialog"
          bodyClassName={`adm-dialog-body ${framed ? styles.framed : styles.bare}`}
          maskStyle={{ background: barrierColor }}
          style={style}
        >
          <div className="adm-dialog-content">{content}</div>
          <div className="adm-dialog-footer" />
        </CenterPopup>
      );
      if (label === undefined) return popup;
      // the named dialog holds the mask as well as the box: the whole screen is the dialog's
      return (
        <div
          className={styles.named}
          style={{ zIndex: ZIndexes.dialog }}
          role="dialog"
          aria-modal="true"
          aria-label={label}
        >
          {popup}
        </div>
      );
    },
    { animated: true, settleWhenGone: true, onBack: backCloses ? () => handle.close() : undefined },
  );
  return handle;
}
