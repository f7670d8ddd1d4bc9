import { type CSSProperties, type KeyboardEvent, useCallback } from 'react';
import styles from './bound_input.module.css';
import type { FocusNode } from './focus_node';
import { type TextController, useControllerText } from './text_controller';

/** What the soft keyboard offers. */
export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'next' | 'search' | 'go' | 'send';

const inputModes = { text: 'text', number: 'numeric', decimal: 'decimal', phone: 'tel' } as const;

export interface BoundInputProps {
  controller: TextController;
  focusNode?: FocusNode;
  /** A text area of `rows` lines instead of a one-line field. */
  multiline?: boolean;
  rows?: number;
  maxLength?: number;
  enabled?: boolean;
  readOnly?: boolean;
  obscure?: boolean;
  keyboard?: KeyboardKind;
  /** The action key; on a text area it replaces the line break. */
  action?: TextInputAction;
  autoFocus?: boolean;
  hint?: string;
  ariaLabel?: string;
  className?: string;
  style?: CSSProperties;
  onChanged?: (text: string) => void;
  /** The action key; without it the field drops the focus. */
  onAction?: () => void;
  onClick?: () => void;
}

/** Moves the focus to the next enabled field of the document, or drops it after the last. */
function focusNext(from: HTMLElement): void {
  const fields = [...document.querySelectorAll<HTMLElement>('input:not(:disabled), textarea:not(:disabled)')];
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** A native field bound to a page's controller and focus node. */
export function BoundInput(props: BoundInputProps) {
  const { controller, focusNode, multiline = false, enabled = true } = props;
  const text = useControllerText(controller);
  const ref = useCallback(
    (el: HTMLInputElement | HTMLTextAreaElement | null) => focusNode?.attach(el),
    [focusNode],
  );

  const common = {
    ref,
    value: text,
    className: props.className ? `${styles.field} ${props.className}` : styles.field,
    style: props.style,
    disabled: !enabled,
    readOnly: props.readOnly,
    maxLength: props.maxLength,
    placeholder: props.hint,
    autoFocus: props.autoFocus,
    inputMode: inputModes[props.keyboard ?? 'text'],
    enterKeyHint: props.action,
    'aria-label': props.ariaLabel,
    onFocus: () => focusNode?.markFocus(true),
    onBlur: () => focusNode?.markFocus(false),
    onClick: props.onClick,
    onChange: (e: { target: { value: string } }) => {
      controller.text = e.target.value;
      props.onChanged?.(e.target.value);
    },
    onKeyDown: (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
      if (multiline && !props.action) return;
      e.preventDefault();
      if (props.onAction) props.onAction();
      else if (props.action === 'next') focusNext(e.currentTarget);
      else e.currentTarget.blur();
    },
  };

  if (multiline) return <textarea {...common} rows={props.rows} />;
  return <input {...common} type={props.obscure ? 'password' : 'text'} autoComplete="off" />;
}
