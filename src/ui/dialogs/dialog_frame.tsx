import type { ReactNode } from 'react';
import { PexalAppTextStyle } from '../theme';
import styles from './dialog_frame.module.css';

export interface ActionButtonProps {
  onTap: () => void;
  /** The button's label view. */
  label: ReactNode;
}

/** One button of a dialog: a flat text button in the normal blue text style. */
export function ActionButton({ onTap, label }: ActionButtonProps) {
  return (
    <button
      type="button"
      className={styles.action}
      style={PexalAppTextStyle.textNormalBlueStyle}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export interface DialogFrameProps {
  title: string;
  /** Title size [20]. */
  titleSize?: number;
  children: ReactNode;
  buttonTitles: readonly string[];
  onButton: (title: string) => void;
}

/** The common frame of the alert dialogs: title, scrolling message area, buttons at the end. */
export function DialogFrame({ title, titleSize, children, buttonTitles, onButton }: DialogFrameProps) {
  return (
    <div className={styles.frame}>
      <div
        className={styles.title}
        style={{ ...PexalAppTextStyle.textNormalBoldBlackStyle, fontSize: titleSize }}
      >
        {title}
      </div>
      <div className={styles.message} style={PexalAppTextStyle.textNormalBlackStyle}>
        {children}
      </div>
      <div className={styles.actions}>
        {buttonTitles.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: titles may repeat; the order is fixed
          <ActionButton key={i} onTap={() => onButton(t)} label={t} />
        ))}
      </div>
    </div>
  );
}
