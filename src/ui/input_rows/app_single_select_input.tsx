import { useState } from 'react';
import { debugPrint } from '../../core/prefs/debug_print';
import type { TextController } from '../fields/text_controller';
import { appShowSingleSelectBottomSheet } from '../sheets/app_show_single_select_bottom_sheet';
import type { AppSignleSelectData } from '../sheets/types';
import { AppKeyboardTools } from '../tools/app_keyboard_tools';
import { usePlaceholderUntilText, ValueButton } from './app_jump_input';
import { Chevron, RowFrame } from './row_frame';

export interface AppSingleSelectInputProps {
  items: readonly AppSignleSelectData[];
  title: string;
  placeholder?: string;
  isRequired?: boolean;
  /** Receives the chosen option's label. */
  controller: TextController;
  /** Not set: the placeholder starts hidden (edit pages that open on existing data). */
  showPlaceholder?: boolean;
  onSelected: (value: number) => void;
  /** Runs instead of the sheet while `items` is empty. */
  onNoItems?: () => void;
}

/** A read-only row whose value part opens the single-choice sheet. */
export function AppSingleSelectInput(props: AppSingleSelectInputProps) {
  const { items, controller } = props;
  const placeholderShown = usePlaceholderUntilText(controller, props.showPlaceholder === true);
  const [selectedIndex, setSelectedIndex] = useState(0);

  const open = async () => {
    AppKeyboardTools.closeKeyboard();
    if (items.length === 0 && props.onNoItems) {
      props.onNoItems();
      return;
    }
    const option = await appShowSingleSelectBottomSheet(items, selectedIndex, props.title);
    if (!option) return;
    debugPrint(`选择的是 ${JSON.stringify(option)}`);
    setSelectedIndex(items.indexOf(option));
    controller.text = option.label;
    props.onSelected(option.value);
  };

  return (
    <RowFrame title={props.title} isRequired={props.isRequired} fontSize={14}>
      <ValueButton
        onTap={open}
        title={props.title}
        placeholder={props.placeholder}
        placeholderShown={placeholderShown}
        controller={controller}
      />
      <Chevron />
    </RowFrame>
  );
}
