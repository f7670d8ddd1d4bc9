import type { ReactElement } from 'react';
import '../theme';
import { BoundInput } from './bound_input';
import type { TextController } from './text_controller';
import styles from './zentor_text_field.module.css';

export interface MultiTextFieldOptions {
  hintText?: string;
  maxLines?: number;
}

/** The two free-standing order fields: the pay-password line and the reason box. */
export const ZentorTextField = {
  /** An underlined, obscured one-line field. */
  textFieldLine(controller: TextController): ReactElement {
    return (
      <div className={styles.lineBox}>
        <BoundInput controller={controller} className={styles.line} obscure action="done" />
      </div>
    );
  },

  /** An outlined box of `maxLines` lines whose keyboard enters no line breaks. */
  multiTextField(
    controller: TextController,
    { hintText, maxLines = 10 }: MultiTextFieldOptions = {},
  ): ReactElement {
    return (
      <div className={styles.multiBox}>
        <BoundInput
          controller={controller}
          className={styles.multi}
          multiline
          rows={maxLines}
          hint={hintText}
          action="done"
        />
      </div>
    );
  },
};
