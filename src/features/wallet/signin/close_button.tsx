import type { CSSProperties } from 'react';
import styles from './signin.module.css';

/** The white close icon (30) the points dialogs put beside their card. */
export function CloseButton({
  onClose,
  style,
  ring = false,
}: {
  onClose: () => void;
  style: CSSProperties;
  ring?: boolean;
}) {
  return (
    <button type="button" aria-label="关闭" className={styles.close} style={style} onClick={onClose}>
      {ring ? '⊗' : '✕'}
    </button>
  );
}

/**
 * Room around a centred card for the ring close button 80 above it, 0.05 of the screen past its right
 * edge; the dialog box clips what lies outside it, so the room is part of the box.
 */
export function ringCloseRoom(width: number): CSSProperties {
  return { padding: `80px ${0.05 * width}px` };
}

export const RING_CLOSE_AT: CSSProperties = { top: 0, right: 0 };
