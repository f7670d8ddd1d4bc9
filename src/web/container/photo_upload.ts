// The learning-process picture of the coach's site: picked or taken, uploaded as hexadecimal text.

import { feedback } from '../../core/feedback';
import { askServer } from '../../core/net/ask_server';
import { NetWorkTools } from '../../core/net/net_work_tools';
import { CoachcardUploadphoto, CoachcardUploadphotoBack } from '../../model/coach_card';
import { imagePicker, type PickedFile } from '../../platform/image_picker';
import { AppImagePicker } from '../../ui/image_picker';

/** Uploads the picture; answers the text to show and whether it succeeded. */
export async function uploadPhoto(file: PickedFile): Promise<{ ok: boolean; text: string }> {
  const overlay = feedback().showLoading('正在上传图片...');
  try {
    const bytes = new Uint8Array(await file.blob.arrayBuffer());
    const asked = await askServer(
      new CoachcardUploadphoto({
        PicType: 1,
        TypeUUID: '',
        PhotoName: '',
        PhotoStr: NetWorkTools.formatBytesAsHexString(bytes),
        PicDataType: 0,
      }),
      CoachcardUploadphotoBack,
    );
    if (!asked.ok) return { ok: false, text: asked.failure.text };
    if (asked.value.Code === 1) return { ok: true, text: '上传成功' };
    return { ok: false, text: asked.value.Content };
  } finally {
    overlay.close();
  }
}

/** The sheet "拍照" / "相册", then the upload; `onUploaded` runs after a successful one. */
export function uploadStudyPhoto(onUploaded: () => void): void {
  new AppImagePicker(imagePicker(), (files) => {
    const file = files[0];
    if (!file) return;
    void uploadPhoto(file).then(({ ok, text }) => {
      if (text !== '') feedback().toast(text);
      if (ok) onUploaded();
    });
  }).addImage();
}
