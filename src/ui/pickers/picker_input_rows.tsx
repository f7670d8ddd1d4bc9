// The form rows "所属城市", "所属区域" and "所属驾校": a read-only value that opens its picker.

import { useState } from 'react';
import { AppNavigatorTools, type AppPage, useNavigator } from '../../core/nav';
import type { TextController } from '../fields/text_controller';
import { ValueButton } from '../input_rows/app_jump_input';
import { Chevron, RowFrame } from '../input_rows/row_frame';
import { appShowToast } from '../toast';
import { AppKeyboardTools } from '../tools';
import { appCitySelectPage } from './app_city_select_page';
import { appDistrictsSelectPage } from './app_districts_select_page';
import { appSchoolSelectPage } from './app_school_select_page';
import { saveCityChoice } from './city_choice';

export const NO_CITY_TOAST = '请先选择城市!';
const ROW_FONT_SIZE = 14;

interface PickerRowProps {
  /** accepted and not shown: each row has its own label */
  title: string;
  /** the grey hint over the value until the first choice */
  placeholder: string;
  /** false: a tap does nothing */
  enabled?: boolean | null;
  controller: TextController;
}

export interface AppCitySelectInputProps extends PickerRowProps {
  onSelected: (name: string, code: number) => void;
}

export interface AppDistrictsSelectInputProps extends PickerRowProps {
  /** the city whose districts are offered; below 1 the picker does not open */
  cityDM: number;
  onSelected: (name: string, code: number) => void;
}

export interface AppSchoolSelectInputProps extends PickerRowProps {
  /** the city whose schools are offered; below 1 the picker does not open */
  cityDM: number;
  /** the school's code text, or "-1" for a school typed by hand */
  onSelected: (name: string, code: string) => void;
}

/** The row frame and the choice handler every picker row shares. */
function PickerRow<C>({
  label,
  placeholder,
  enabled,
  controller,
  onSelected,
  open,
  afterChoice,
}: {
  label: string;
  placeholder: string;
  enabled: boolean | null | undefined;
  controller: TextController;
  onSelected: (name: string, code: C) => void;
  /** the picker to push, or null when it must not open */
  open: (choose: (name: string, code: C) => void) => AppPage | null;
  afterChoice?: (name: string, code: C) => void;
}) {
  const navigator = useNavigator();
  const [placeholderShown, setPlaceholderShown] = useState(true);

  const choose = (name: string, code: C) => {
    controller.text = name;
    onSelected(name, code);
    setPlaceholderShown(false);
    afterChoice?.(name, code);
  };

  const tap = () => {
    if (enabled === false) return;
    AppKeyboardTools.closeKeyboard();
    const page = open(choose);
    if (page) void AppNavigatorTools.push(navigator, page);
  };

  return (
    <RowFrame title={label} fontSize={ROW_FONT_SIZE}>
      <ValueButton
        onTap={tap}
        title={label}
        placeholder={placeholder}
        placeholderShown={placeholderShown}
        controller={controller}
      />
      <Chevron />
    </RowFrame>
  );
}

function needsCity(cityDM: number): boolean {
  if (cityDM >= 1) return false;
  appShowToast(NO_CITY_TOAST);
  return true;
}

/** "所属城市": the chosen city also becomes the app's saved city. */
export function AppCitySelectInput({
  placeholder,
  enabled,
  controller,
  onSelected,
}: AppCitySelectInputProps) {
  return (
    <PickerRow<number>
      label="所属城市"
      placeholder={placeholder}
      enabled={enabled}
      controller={controller}
      onSelected={onSelected}
      open={(choose) => appCitySelectPage({ onSelected: choose })}
      afterChoice={saveCityChoice}
    />
  );
}

/** "所属区域": the districts of `cityDM`. */
export function AppDistrictsSelectInput({
  placeholder,
  enabled,
  controller,
  cityDM,
  onSelected,
}: AppDistrictsSelectInputProps) {
  return (
    <PickerRow<number>
      label="所属区域"
      placeholder={placeholder}
      enabled={enabled}
      controller={controller}
      onSelected={onSelected}
      open={(choose) => (needsCity(cityDM) ? null : appDistrictsSelectPage({ cityDM, onSelected: choose }))}
    />
  );
}

/** "所属驾校": the driving schools of `cityDM`, or one typed by hand. */
export function AppSchoolSelectInput({
  placeholder,
  enabled,
  controller,
  cityDM,
  onSelected,
}: AppSchoolSelectInputProps) {
  return (
    <PickerRow<string>
      label="所属驾校"
      placeholder={placeholder}
      enabled={enabled}
      controller={controller}
      onSelected={onSelected}
      open={(choose) => (needsCity(cityDM) ? null : appSchoolSelectPage({ cityDM, onSelected: choose }))}
    />
  );
}
