import { useState } from 'react';
import { BoundInput } from '../fields/bound_input';
import { type TextController, useControllerText } from '../fields/text_controller';
import { Chevron, RowFrame, RowPlaceholder, rowStyles } from './row_frame';

export interface AppJumpInputProps {
  title: string;
  placeholder?: string;
  controller: TextController;
  onTap: () => void;
}

/** A read-only row whose value part opens another page. */
export function AppJumpInput({ title, placeholder, controller, onTap }: AppJumpInputProps) {
  const placeholderShown = usePlaceholderUntilText(controller, true);
  return (
    <RowFrame title={title} fontSize={14}>
      <ValueButton
        onTap={onTap}
        title={title}
        placeholder={placeholder}
        placeholderShown={placeholderShown}
        controller={controller}
      />
      <Chevron />
    </RowFrame>
  );
}

/** Shown from the start when `initially`, hidden for good once the controller holds text. */
export function usePlaceholderUntilText(controller: TextController, initially: boolean): boolean {
  const text = useControllerText(controller);
  const [shown, setShown] = useState(() => initially && controller.text === '');
  if (shown && text !== '') setShown(false);
  return shown;
}

export interface ValueButtonProps {
  onTap: () => void;
  /** The row's title: the name of the button and of its field. */
  title: string;
  placeholder?: string;
  placeholderShown: boolean;
  controller: TextController;
}

/** The tappable value part of the read-only rows: the placeholder over the read-only field. */
export function ValueButton({ onTap, title, placeholder, placeholderShown, controller }: ValueButtonProps) {
  // the name holds the words on show, as a spoken command says them
  const name = placeholderShown && placeholder ? `${title} ${placeholder}` : title;
  return (
    // a <button> may not hold the field, so the value part takes the role itself
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      role="button"
      tabIndex={0}
      aria-label={name}
      className={`${rowStyles.value} ${rowStyles.tappable}`}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
    >
      <RowPlaceholder text={placeholder} shown={placeholderShown} />
      <BoundInput controller={controller} className={rowStyles.field} enabled={false} ariaLabel={title} />
    </div>
  );
}
