import { Popup } from 'antd-mobile';
import { AppSingleSelectView } from './app_single_select_view';
import { openSheet } from './sheet_host';
import type { AppSignleSelectData } from './types';

/**
 * Opens the single-choice wheel at `initialIndex`; answers the confirmed option, or
 * nothing when the sheet is cancelled, tapped outside, dragged down, or has nothing to give.
 */
export function appShowSingleSelectBottomSheet(
  options: readonly AppSignleSelectData[],
  initialIndex: number,
  /** What is being chosen: the sheet's name [请选择]. */
  title = '请选择',
): Promise<AppSignleSelectData | undefined> {
  return openSheet<AppSignleSelectData>(({ visible, close, afterClose }) => (
    <Popup visible={visible} onMaskClick={() => close()} afterClose={afterClose} destroyOnClose>
      <AppSingleSelectView
        options={options}
        initialIndex={initialIndex}
        label={title}
        onCancel={() => close()}
        onConfirm={(option) => close(option)}
        onDismiss={() => close()}
      />
    </Popup>
  )).closed;
}
