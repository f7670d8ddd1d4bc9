import type { ShownHandle } from '../../core/feedback/shown_handle';
import { clock } from '../../platform/clock/clock';
import { OverlayStack } from '../layers';
import { FadingCircle } from './fading_circle';
import styles from './loading_overlay.module.css';
import { showOverlay } from './overlay_layer';

/** How the app's modal loading overlay and its toasts behave and look. */
export const loadingOverlaySettings = {
  /** A toast of the overlay stays this long. */
  toastDurationMs: 2000,
  indicatorSize: 45,
  style: 'dark',
  radius: 10,
  /** The page below takes no touches while the overlay shows. */
  blocksTouches: true,
  dismissOnTap: false,
} as const;

export interface LoadingOverlayViewProps {
  /** Text under the indicator [none]. */
  status?: string;
  /** A toast shows only the text. */
  indicator?: boolean;
}

/** The dark box of the modal loading overlay. */
export function LoadingOverlayView({ status, indicator = true }: LoadingOverlayViewProps) {
  return (
    <div className={styles.box} role="status" aria-live="polite">
      {indicator && <FadingCircle />}
      {status !== undefined && status !== '' && (
        <div className={indicator ? styles.status : ''}>{status}</div>
      )}
    </div>
  );
}

const shown = new OverlayStack();

/** The app's modal loading overlay that pages show while a request runs. */
export const LoadingOverlay = {
  /** Shows the overlay; the handle removes exactly this one. */
  show(status?: string): ShownHandle<void> {
    return shown.push(
      showOverlay(<LoadingOverlayView status={status} />, {
        blocksTouches: loadingOverlaySettings.blocksTouches,
        className: 'app-loading-overlay',
      }),
    );
  },

  /** Removes the overlay shown last; nothing when none shows. */
  dismiss(): void {
    shown.dismissTop();
  },

  /** Shows the text in the overlay's box for two seconds, without blocking the page. */
  showToast(text: string): ShownHandle<void> {
    const handle = showOverlay(<LoadingOverlayView status={text} indicator={false} />, {
      blocksTouches: false,
      className: 'app-loading-toast',
    });
    clock().setTimeout(() => handle.close(), loadingOverlaySettings.toastDurationMs);
    return handle;
  },

  get count(): number {
    return shown.size;
  },
};
