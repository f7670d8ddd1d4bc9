import { useEffect, useState } from 'react';
import { debugPrint } from '../../core/prefs/debug_print';
import { BoundInput } from '../fields/bound_input';
import { useFocusNode } from '../fields/focus_node';
import { type TextController, useControllerText } from '../fields/text_controller';
import { RowFrame, RowPlaceholder, rowStyles } from './row_frame';

export interface AppInputIdCardNumProps {
  controller: TextController;
  onChanged: (text: string) => void;
  isRequired?: boolean;
  fontSize?: number;
}

/** The identity-card number row: fixed label, at most 21 characters, no clear button. */
export function AppInputIdCardNum({
  controller,
  onChanged,
  isRequired,
  fontSize = 14,
}: AppInputIdCardNumProps) {
  const node = useFocusNode();
  const text = useControllerText(controller);
  const [showPlaceHolder, setShowPlaceHolder] = useState(true);
  const [firstText, setFirstText] = useState(true);

  if (firstText && text !== '') {
    setFirstText(false);
    setShowPlaceHolder(false);
  }

  useEffect(() => node.addListener(() => setShowPlaceHolder(controller.text === '')), [node, controller]);

  const edited = (value: string) => {
    const shown = value === '';
    setShowPlaceHolder(shown);
    debugPrint(`_showPlaceHolder:${shown}`);
    onChanged(value);
  };

  const done = () => {
    debugPrint('onEditingComplete');
    node.unfocus();
  };

  return (
    <RowFrame
      title="身份证"
      isRequired={isRequired}
      fontSize={fontSize}
      onLabelTap={() => node.requestFocus()}
    >
      <div className={rowStyles.value}>
        <RowPlaceholder text="请输入身份证号" shown={showPlaceHolder} />
        <BoundInput
          controller={controller}
          focusNode={node}
          className={rowStyles.field}
          maxLength={21}
          action="done"
          ariaLabel="身份证"
          onChanged={edited}
          onAction={done}
        />
      </div>
    </RowFrame>
  );
}
