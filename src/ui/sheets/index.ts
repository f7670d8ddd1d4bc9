export { AppBottomSheetView, type AppBottomSheetViewProps } from './app_bottom_sheet_view';
export { AppDatePicker, type AppDatePickerProps } from './app_date_picker';
export { appShowBottomSheet } from './app_show_bottom_sheet';
export { appShowDatePicker } from './app_show_date_picker';
export { appShowSingleSelectBottomSheet } from './app_show_single_select_bottom_sheet';
export { AppSingleSelectView, type AppSingleSelectViewProps } from './app_single_select_view';
export { openSheet, type SheetHostControls } from './sheet_host';
export type { AppSignleSelectData, BottomSheetData } from './types';
