import { type CSSProperties, useEffect, useState } from 'react';
import { debugPrint } from '../../core/prefs/debug_print';
import { BoundInput, type KeyboardKind } from '../fields/bound_input';
import type { FocusNode } from '../fields/focus_node';
import { useFocusNodeOr } from '../fields/focus_node';
import { type TextController, useControllerText } from '../fields/text_controller';
import { AppInputType } from './app_input_type';
import { CloseMark, keepFocus, RowFrame, RowPlaceholder, rowStyles } from './row_frame';

export interface AppInputNormalProps {
  /** Empty: no label column. */
  title: string;
  controller: TextController;
  placeholder?: string;
  isRequired?: boolean;
  /** Shown after the field, e.g. "元". */
  unit?: string;
  maxLength?: number;
  /** Without one the row uses its own. */
  focusNode?: FocusNode;
  inputType?: AppInputType;
  obscureText?: boolean;
  autofocus?: boolean;
  textAlign?: CSSProperties['textAlign'];
  fontSize?: number;
  keyboardType?: KeyboardKind;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
}

interface Flags {
  clear: boolean;
  placeholder: boolean;
  firstText: boolean;
}

/** The labelled text row of the forms, with placeholder, clear button and unit. */
export function AppInputNormal(props: AppInputNormalProps) {
  const { controller, inputType = AppInputType.enable, fontSize = 14 } = props;
  const node = useFocusNodeOr(props.focusNode);
  const text = useControllerText(controller);
  const [flags, setFlags] = useState<Flags>({ clear: false, placeholder: true, firstText: true });

  // Text that arrives before the user touches the row hides the placeholder, once.
  if (flags.firstText && text !== '') {
    setFlags({ firstText: false, clear: inputType === AppInputType.enable, placeholder: false });
  }

  useEffect(
    () =>
      node.addListener(() => {
        const empty = controller.text === '';
        setFlags((f) => ({ ...f, clear: node.hasFocus && !empty, placeholder: empty }));
      }),
    [node, controller],
  );

  const edited = (value: string) => {
    props.onChanged?.(value);
    setFlags((f) => ({ ...f, clear: value !== '', placeholder: value === '' }));
  };

  const clear = () => {
    props.onChanged?.('');
    controller.clear();
    setFlags((f) => ({ ...f, clear: false, placeholder: true }));
  };

  const done = () => {
    props.onEditingComplete?.();
    debugPrint('onEditingComplete');
    node.unfocus();
  };

  return (
    <RowFrame
      title={props.title}
      isRequired={props.isRequired}
      fontSize={fontSize}
      muted={inputType === AppInputType.disable}
      onLabelTap={() => node.requestFocus()}
    >
      <div className={rowStyles.value}>
        <RowPlaceholder text={props.placeholder} shown={flags.placeholder} />
        <BoundInput
          controller={controller}
          focusNode={node}
          className={rowStyles.field}
          style={props.textAlign ? { textAlign: props.textAlign } : undefined}
          enabled={inputType === AppInputType.enable}
          maxLength={props.maxLength}
          obscure={props.obscureText}
          autoFocus={props.autofocus}
          keyboard={props.keyboardType}
          action="done"
          ariaLabel={props.title || props.placeholder}
          onChanged={edited}
          onAction={done}
        />
      </div>
      {flags.clear ? (
        <button
          type="button"
          className={rowStyles.clear}
          aria-label="清除"
          onMouseDown={keepFocus}
          onClick={clear}
        >
          <CloseMark />
        </button>
      ) : null}
      {props.unit ? <span className={rowStyles.trailing}>{props.unit}</span> : null}
    </RowFrame>
  );
}
