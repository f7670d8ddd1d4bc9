import { useState } from 'react';
import type { TextController } from '../fields/text_controller';
import { appShowDatePicker } from '../sheets/app_show_date_picker';
import { AppDateTimeTools } from '../tools/app_date_time_tools';
import { ValueButton } from './app_jump_input';
import { Chevron, RowFrame } from './row_frame';

export interface AppDateSelectInputProps {
  isRequired?: boolean;
  title: string;
  placeholder?: string;
  /** Receives the chosen day as "yyyy-MM-dd". */
  controller: TextController;
}

/** A read-only row whose value part opens the date picker at the last chosen day. */
export function AppDateSelectInput({ isRequired, title, placeholder, controller }: AppDateSelectInputProps) {
  const [placeholderShown, setPlaceholderShown] = useState(() => controller.text === '');
  const [lastDate, setLastDate] = useState<Date | undefined>(undefined);

  const open = async () => {
    const date = await appShowDatePicker(lastDate);
    if (!date) return;
    setLastDate(date);
    controller.text = AppDateTimeTools.formatDate(date);
    setPlaceholderShown(false);
  };

  return (
    <RowFrame title={title} isRequired={isRequired} fontSize={14}>
      <ValueButton
        onTap={open}
        title={title}
        placeholder={placeholder}
        placeholderShown={placeholderShown}
        controller={controller}
      />
      <Chevron />
    </RowFrame>
  );
}
