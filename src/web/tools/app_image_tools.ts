// Cropping a picked picture to a fixed ratio, and uploading a certification or card picture.

import { askServer } from '../../core/net';
import { NetWorkTools } from '../../core/net/net_work_tools';
import { CoachSubmitauthfileIntf, CoachSubmitauthfileIntfBack } from '../../model/coach';
import { imagePicker, type PickedFile, pickedFileBytes } from '../../platform/image_picker';

/** What `uploadpic` answers when the request failed. */
export const UPLOAD_FAILED = '-1';

export const AppImageTools = {
  /** The picture cropped to ratioX : ratioY, or nothing when there is none or the coach cancels. */
  async cropperImage(
    path: string,
    ratioX: number,
    ratioY: number,
    named: { cropStyle?: 'rectangle' | 'circle' } = {},
  ): Promise<PickedFile | undefined> {
    if (path === '') return undefined;
    return imagePicker().cropImage(path, { ratioX, ratioY, cropStyle: named.cropStyle ?? 'rectangle' });
  },

  /** Empty text when the server took the picture, its message when it refused, "-1" when the request failed. */
  async uploadpic(type: string, file: PickedFile): Promise<string> {
    let photo: string;
    try {
      photo = NetWorkTools.formatBytesAsHexString(await pickedFileBytes(file));
    } catch {
      return UPLOAD_FAILED;
    }
    const asked = await askServer(
      new CoachSubmitauthfileIntf({ Type: type, Photo: photo }),
      CoachSubmitauthfileIntfBack,
    );
    if (!asked.ok) return UPLOAD_FAILED;
    return Number(asked.value.Code) === 1 ? '' : asked.value.Content;
  },
};
