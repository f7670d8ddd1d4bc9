import { type ReactNode, useState } from 'react';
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
      <ValueButton onTap={onTap} label={title}>
        <RowPlaceholder text={placeholder} shown={placeholderShown} />
        <BoundInput controller={controller} className={rowStyles.field} enabled={false} />
      </ValueButton>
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

/** The tappable value part of the read-only rows. */
export function ValueButton({
  onTap,
  label,
  children,
}: {
  onTap: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    // a <button> may not hold the field, so the value part takes the role itself
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={`${rowStyles.value} ${rowStyles.tappable}`}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
    >
      {children}
    </div>
  );
}
