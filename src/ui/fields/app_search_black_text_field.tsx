import '../theme';
import { BoundInput } from './bound_input';
import type { FocusNode } from './focus_node';
import styles from './search_fields.module.css';
import { type TextController, useTextController } from './text_controller';

/** Looks of the capsule search field; `White` is the one in use. */
export const AppSearchBlackTextFieldStyle = {
  White: 'AppSearchBlackTextFieldStyle.White',
} as const;

export type AppSearchBlackTextFieldStyle =
  (typeof AppSearchBlackTextFieldStyle)[keyof typeof AppSearchBlackTextFieldStyle];

export interface AppSearchBlackTextFieldProps {
  hintText?: string;
  controller?: TextController;
  focusNode?: FocusNode;
  style?: AppSearchBlackTextFieldStyle;
  onChanged: (text: string) => void;
  onEditingComplete?: () => void;
}

/** A white capsule search field over the page's controller (its own when none is given). */
export function AppSearchBlackTextField(props: AppSearchBlackTextFieldProps) {
  const own = useTextController();
  return (
    <div className={styles.capsule}>
      <div className={styles.capsuleInner}>
        <BoundInput
          controller={props.controller ?? own}
          focusNode={props.focusNode}
          className={styles.capsuleField}
          hint={props.hintText}
          action="search"
          onChanged={props.onChanged}
          onAction={props.onEditingComplete}
        />
      </div>
    </div>
  );
}
