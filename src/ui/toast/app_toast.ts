import { Toast } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { clock } from '../../platform/clock/clock';
import { ZIndexes } from '../theme';
import styles from './app_toast.module.css';

/** Where `appShowToast` puts its toast. */
export const ToastLocation = { TOP: 'TOP', CENTER: 'CENTER' } as const;
export type ToastLocation = (typeof ToastLocation)[keyof typeof ToastLocation];

/** The platform's toast times. */
export const ToastDurations = { shortMs: 2000, longMs: 3500 } as const;

/** Texts of up to this many characters stay the short time. */
const SHORT_TEXT_MAX = 20;

const maskStyle = { ['--z-index' as string]: String(ZIndexes.toast) } as CSSProperties;

/** When the toast on screen (and any waiting behind it) will have gone. */
let freeAt = 0;

function present(
  content: string,
  position: 'top' | 'center' | 'bottom',
  duration: number,
  className?: string,
) {
  Toast.show({ content, position, duration, maskStyle, maskClassName: className });
}

/** Removes the toast on screen. */
export function appCancelToast(): void {
  Toast.clear();
  freeAt = 0;
}

/** Removes a toast on screen, then shows the text the long time at the top or in the centre [centre]. */
export function appShowToast(text: string, options: { location?: ToastLocation } = {}): void {
  appCancelToast();
  const { location = ToastLocation.CENTER } = options;
  present(text, location === ToastLocation.TOP ? 'top' : 'center', ToastDurations.longMs);
  freeAt = clock().nowMs() + ToastDurations.longMs;
}

/** The short grey toast. */
export const LOToast = {
  /**
   * Shows the text white on grey, the short time for up to 20 characters and the long time otherwise,
   * in the centre or at the bottom [bottom]. Without `cancelFirst` it waits for a toast on screen to go.
   * Answers false and shows nothing for an absent text.
   */
  async show(text?: string | null, centre = false, cancelFirst = false): Promise<boolean> {
    if (text === undefined || text === null) return false;
    if (cancelFirst) appCancelToast();
    const duration = [...text].length <= SHORT_TEXT_MAX ? ToastDurations.shortMs : ToastDurations.longMs;
    const now = clock().nowMs();
    const wait = freeAt - now;
    const show = () => present(text, centre ? 'center' : 'bottom', duration, styles.grey);
    if (wait > 0) {
      clock().setTimeout(show, wait);
      freeAt += duration;
    } else {
      show();
      freeAt = now + duration;
    }
    return true;
  },
};
