import '../theme';
import styles from './app_mutl_line_text_field.module.css';
import { BoundInput, type TextInputAction } from './bound_input';
import type { FocusNode } from './focus_node';
import type { TextController } from './text_controller';

export interface AppMutlLineTextFieldProps {
  controller: TextController;
  hintText?: string;
  maxLines: number;
  maxLength?: number;
  /** Box background; a CSS colour. */
  bgColor?: string;
  readOnly?: boolean;
  onChanged?: (text: string) => void;
  /** The action key; without it the keyboard keeps its own (a line break on more lines). */
  textInputAction?: TextInputAction;
  focusNode?: FocusNode;
}

/** A filled, rounded box of `maxLines` lines. */
export function AppMutlLineTextField(props: AppMutlLineTextFieldProps) {
  return (
    <div className={styles.box} style={props.bgColor ? { background: props.bgColor } : undefined}>
      <BoundInput
        controller={props.controller}
        focusNode={props.focusNode}
        className={styles.field}
        multiline={props.maxLines !== 1}
        rows={props.maxLines}
        maxLength={props.maxLength}
        readOnly={props.readOnly}
        hint={props.hintText}
        action={props.textInputAction}
        onChanged={props.onChanged}
      />
    </div>
  );
}
