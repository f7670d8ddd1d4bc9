import { useEffect, useState } from 'react';
import { BoundInput } from '../fields/bound_input';
import type { FocusNode } from '../fields/focus_node';
import { type TextController, useControllerText } from '../fields/text_controller';
import { packagedImageUrl } from '../views/packaged_image/packaged_image';
import { keepFocus, RowFrame, RowPlaceholder, rowStyles } from './row_frame';

export interface AppInputRightIconProps {
  controller: TextController;
  /** The page's node; the row listens to it. */
  focusNode: FocusNode;
  title: string;
  placeholder?: string;
  /** A packaged picture ("assets/images/...") or an address; drawn in the brand blue. */
  iconPath: string;
  onIconTap: () => void;
  fontSize?: number;
}

/** A text row with a tappable icon after the field. */
export function AppInputRightIcon(props: AppInputRightIconProps) {
  const { controller, focusNode, fontSize = 14 } = props;
  const [placeholder, setPlaceholder] = useState(true);
  // text put in by the page (a map pick) hides the placeholder too
  const text = useControllerText(controller);

  useEffect(
    () => focusNode.addListener(() => setPlaceholder(controller.text === '')),
    [focusNode, controller],
  );

  const mask = `url("${packagedImageUrl(props.iconPath) ?? props.iconPath}")`;
  return (
    <RowFrame title={props.title} fontSize={fontSize} onLabelTap={() => focusNode.requestFocus()}>
      <div className={rowStyles.value}>
        <RowPlaceholder text={props.placeholder} shown={placeholder && text === ''} />
        <BoundInput
          controller={controller}
          focusNode={focusNode}
          className={rowStyles.field}
          maxLength={21}
          action="done"
          ariaLabel={props.title}
          onChanged={(value) => setPlaceholder(value === '')}
        />
      </div>
      <button
        type="button"
        className={rowStyles.icon}
        style={{ maskImage: mask, WebkitMaskImage: mask, border: 'none', padding: 0 }}
        aria-label={props.title}
        onMouseDown={keepFocus}
        onClick={props.onIconTap}
      />
    </RowFrame>
  );
}
