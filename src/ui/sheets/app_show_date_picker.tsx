import { Popup } from 'antd-mobile';
import { AppDatePicker } from './app_date_picker';
import { openSheet } from './sheet_host';

/** Opens the date wheels; answers the confirmed day, or nothing on "取消". Taps outside do nothing. */
export function appShowDatePicker(initialDate?: Date): Promise<Date | undefined> {
  return openSheet<Date>(({ visible, close, afterClose }) => (
    <Popup visible={visible} closeOnMaskClick={false} afterClose={afterClose} destroyOnClose>
      <AppDatePicker initialDate={initialDate} onCancel={() => close()} onConfirm={(date) => close(date)} />
    </Popup>
  )).closed;
}
