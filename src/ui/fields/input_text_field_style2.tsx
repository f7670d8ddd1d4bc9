/*
 * Draws a form row from an optional starred title and a one-line `BoundInput`. The row keeps no
 * state: the text lives in the caller's controller, and `enabled` drives both the title's look and
 * the input. Enter moves on to the document's next enabled field.
 */
import '../theme';
import { BoundInput, type KeyboardKind } from './bound_input';
import styles from './input_text_field_style2.module.css';
import type { TextController } from './text_controller';

export interface InputTextFieldStyle2Props {
  /**
   * '' drops star and label together. A blank title such as ' ' still draws them, but trims to ''
   * and so gives the input no `aria-label`.
   */
  title: string;
  hintText?: string;
  controller: TextController;
  keyboardType?: KeyboardKind;
  maxLength?: number;
  enabled?: boolean;
}

/** A labelled one-line form row with a red star before its title. */
export function InputTextFieldStyle2({ enabled = true, ...props }: InputTextFieldStyle2Props) {
  return (
    <div className={styles.row}>
      {props.title ? (
        <span className={enabled ? styles.title : `${styles.title} ${styles.disabled}`}>
          <span className={styles.star}>*</span>
          {props.title}
        </span>
      ) : null}
      <div className={styles.field}>
        <BoundInput
          controller={props.controller}
          enabled={enabled}
          keyboard={props.keyboardType}
          maxLength={props.maxLength}
          hint={props.hintText}
          action="next"
          ariaLabel={props.title.trim() || undefined}
        />
      </div>
    </div>
  );
}
