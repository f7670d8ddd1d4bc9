import type { CSSProperties } from 'react';
import { BoundInput, type KeyboardKind, type TextController } from '..';
import { accountImageUrl } from './account_icons';
import styles from './account_inputs.module.css';
import { AccountColors } from './account_inputs_tokens';

export interface LoginInputProps {
  /** packaged picture name, e.g. "assets/images/loginphone.png" */
  icon: string;
  hint: string;
  controller: TextController;
  /** hides the typed characters [no] */
  obscure?: boolean;
  /** [no limit] */
  maxLength?: number;
  /** [plain text] */
  keyboard?: KeyboardKind;
}

export const rowStyle: CSSProperties = { borderBottomColor: AccountColors.rule };
export const fieldStyle = { ['--field-hint-color' as string]: AccountColors.hint } as CSSProperties;

/** One input row of an account form: a picture and a field over a bottom rule. */
export function LoginInput({
  icon,
  hint,
  controller,
  obscure = false,
  maxLength,
  keyboard,
}: LoginInputProps) {
  return (
    <div className={styles.row} style={rowStyle}>
      <img className={styles.icon} src={accountImageUrl(icon)} alt="" />
      <BoundInput
        className={styles.field}
        style={fieldStyle}
        controller={controller}
        hint={hint}
        ariaLabel={hint}
        obscure={obscure}
        maxLength={maxLength}
        keyboard={keyboard}
        action="done"
      />
    </div>
  );
}
