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
