import { Popup } from 'antd-mobile';
import { AppBottomSheetView } from './app_bottom_sheet_view';
import { openSheet } from './sheet_host';
import type { BottomSheetData } from './types';

/** Opens the action sheet in a white modal bottom sheet; settles when it has closed. */
export async function appShowBottomSheet(rows: readonly BottomSheetData[]): Promise<void> {
  await openSheet<void>(({ visible, close, afterClose }) => (
    <Popup visible={visible} onMaskClick={() => close()} afterClose={afterClose} destroyOnClose>
      <AppBottomSheetView rows={rows} onClose={() => close()} />
    </Popup>
  )).closed;
}
