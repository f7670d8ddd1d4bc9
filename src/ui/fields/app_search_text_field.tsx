import '../theme';
import { BoundInput } from './bound_input';
import type { FocusNode } from './focus_node';
import styles from './search_fields.module.css';
import { SearchIcon } from './search_icon';
import { useTextController } from './text_controller';

export interface AppSearchTextFieldProps {
  hintText?: string;
  onChanged: (text: string) => void;
  onEditingComplete?: () => void;
  onTap: () => void;
  /** Without a node the bar never shows "取消". */
  focusNode?: FocusNode;
  onCancel?: () => void;
}

/**
 * The search bar of the pickers and the student search. It keeps its own text;
 * "取消" shows while the given node had the focus when the bar was last drawn.
 */
export function AppSearchTextField(props: AppSearchTextFieldProps) {
  const controller = useTextController();
  const { focusNode } = props;

  const cancel = () => {
    focusNode?.unfocus();
    props.onCancel?.();
    // cleared behind the page's back: no onChanged
    controller.clear();
  };

  return (
    <div className={styles.bar}>
      <SearchIcon className={styles.icon} />
      <div className={styles.field}>
        <BoundInput
          controller={controller}
          focusNode={focusNode}
          hint={props.hintText}
          action="search"
          onChanged={props.onChanged}
          onAction={props.onEditingComplete}
          onClick={props.onTap}
        />
      </div>
      {focusNode?.hasFocus ? (
        <button type="button" className={styles.cancel} onClick={cancel}>
          取消
        </button>
      ) : null}
    </div>
  );
}
