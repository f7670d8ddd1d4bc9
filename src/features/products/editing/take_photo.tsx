// The picture source sheet of the product editors: the camera or the album, then, when asked, the
// crop screen at a fixed ratio.

import { Popup } from 'antd-mobile';
import { debugPrint } from '../../../core/prefs/debug_print';
import {
  type ImagePicker,
  type ImageSource,
  imagePicker,
  type PickedFile,
} from '../../../platform/image_picker';
import { openSheet } from '../../../ui/sheets';
import { EditIcon } from './edit_icons';
import styles from './editing.module.css';

export interface TakePhotoOptions {
  ratioX: number;
  ratioY: number;
  crop: boolean;
  picker?: ImagePicker;
}

function SourceSheet({ onPick, onCancel }: { onPick: (s: ImageSource) => void; onCancel: () => void }) {
  return (
    <div className={styles.sourceSheet}>
      <div className={styles.sourceHead}>
        <span>请选择照片</span>
        <button type="button" className={styles.sourceCancel} onClick={onCancel}>
          取消
        </button>
      </div>
      <button type="button" className={styles.sourceRow} onClick={() => onPick('camera')}>
        <EditIcon name="camera" size={22} /> 拍照
      </button>
      <button type="button" className={styles.sourceRow} onClick={() => onPick('gallery')}>
        <EditIcon name="picture" size={22} /> 从相册选择
      </button>
    </div>
  );
}

/** Answers the picture the coach took or chose (cropped when asked), or undefined for none. */
export async function takePhoto({ ratioX, ratioY, crop, picker = imagePicker() }: TakePhotoOptions) {
  const source = await openSheet<ImageSource>(({ visible, close, afterClose }) => (
    <Popup visible={visible} onMaskClick={() => close()} afterClose={afterClose} destroyOnClose>
      <SourceSheet onPick={(s) => close(s)} onCancel={() => close()} />
    </Popup>
  )).closed;
  if (!source) return undefined;
  let file: PickedFile;
  try {
    const result = await picker.pickImage(source);
    if (result.kind === 'error') debugPrint(`pick failed: ${result.code} ${result.message}`);
    if (result.kind !== 'picked' || result.file.path === '') return undefined;
    file = result.file;
  } catch (error) {
    debugPrint(`pick failed: ${error}`);
    return undefined;
  }
  if (!crop) return file;
  try {
    return await picker.cropImage(file.path, { ratioX, ratioY, cropStyle: 'rectangle' });
  } catch (error) {
    debugPrint(`crop failed: ${error}`);
    return undefined;
  }
}
