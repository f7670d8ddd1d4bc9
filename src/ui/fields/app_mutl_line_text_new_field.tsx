import '../theme';
import styles from './app_mutl_line_text_new_field.module.css';
import { BoundInput } from './bound_input';
import type { FocusNode } from './focus_node';
import type { TextController } from './text_controller';

export interface AppMutlLineTextNewFieldProps {
  controller: TextController;
  hintText?: string;
  /** Empty or absent: no title line. */
  title?: string;
  isRequired?: boolean;
  maxLines?: number;
  maxLength?: number;
  onChanged?: (text: string) => void;
  focusNode?: FocusNode;
}

/** A framed box with an optional title line over the field. */
export function AppMutlLineTextNewField(props: AppMutlLineTextNewFieldProps) {
  const lines = props.maxLines ?? 1;
  return (
    <div className={styles.box}>
      {props.title ? (
        <div className={styles.title}>
          {props.isRequired ? <span className={styles.star}>*</span> : null}
          {props.title}
        </div>
      ) : null}
      <div className={styles.fieldBox}>
        <BoundInput
          controller={props.controller}
          focusNode={props.focusNode}
          className={styles.field}
          multiline={lines !== 1}
          rows={lines}
          maxLength={props.maxLength}
          hint={props.hintText}
          action="done"
          ariaLabel={props.title || undefined}
          onChanged={props.onChanged}
        />
      </div>
    </div>
  );
}
