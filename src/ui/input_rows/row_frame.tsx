import type { CSSProperties, ReactNode } from 'react';
import '../theme';
import styles from './row_frame.module.css';

export const rowStyles = styles;

export interface RowFrameProps {
  /** Empty: no label column. */
  title: string;
  isRequired?: boolean;
  fontSize: number;
  /** Label and value in the muted grey. */
  muted?: boolean;
  onLabelTap?: () => void;
  children: ReactNode;
}

/** The labelled row every input row shares: label column, value part, trailing items. */
export function RowFrame({ title, isRequired, fontSize, muted, onLabelTap, children }: RowFrameProps) {
  const style: CSSProperties = { fontSize };
  return (
    <div className={muted ? `${styles.frame} ${styles.muted}` : styles.frame} style={style}>
      {title ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: the label moves the focus, as a <label> would
        // biome-ignore lint/a11y/useKeyWithClickEvents: the field itself is reachable by keyboard
        <div className={styles.label} onClick={onLabelTap}>
          {isRequired ? <span className={styles.star}>*</span> : null}
          {title}
        </div>
      ) : null}
      {children}
    </div>
  );
}

/** The placeholder text under a row's field. */
export function RowPlaceholder({ text, shown }: { text?: string; shown: boolean }) {
  return shown && text ? <span className={styles.placeholder}>{text}</span> : null;
}

/** A right-pointing chevron in the muted grey. */
export function Chevron() {
  return (
    <svg className={styles.chevron} width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
    </svg>
  );
}

/** The white close mark of the clear button. */
export function CloseMark() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

/** Keeps the field's focus when a row's own button is pressed. */
export const keepFocus = (e: { preventDefault: () => void }) => e.preventDefault();
