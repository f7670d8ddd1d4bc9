/*
 * Gets one picture from the camera or the album and hands it to a callback as a one-element list.
 * The album opens at once, while the camera path first reads a stored consent flag. Without the
 * flag a dialog asks, and the flag is saved once the camera has come back without an error. With
 * it the camera opens directly, and a refusal offers the app settings. Cancels and failures do not
 * reach the callback, so a caller must not wait for it.
 */
import { debugPrint } from '../../core/prefs/debug_print';
import { ZentorSharedPreferences } from '../../core/prefs/zentor_shared_preferences';
import {
  CAMERA_ACCESS_DENIED,
  CAMERA_ACCESS_RESTRICTED,
  type ImagePicker,
  type PickedFile,
  type PickResult,
} from '../../platform/image_picker';
import { permissions } from '../../platform/permissions';
import { AppDialog } from '../dialogs';
import { appShowBottomSheet } from '../sheets';

/** Set once the coach agreed to the camera explanation and the camera came back. */
export const ZentorSharedPKey_AgreeCamera = 'ZentorSharedPKey_AgreeCamera';

export type AppImagePickerCallBack = (files: PickedFile[]) => void;

const CONSENT_TITLE = '相机权限使用说明';
const CONSENT_LINE = '开启相机权限，便于为您拍照上传图片';
/**
 * The order is part of the logic: the dialog reports the index of the button, and `_takePhoto`
 * goes on only for 1.
 */
const CONSENT_BUTTONS = ['取消', '同意申请权限'] as const;
const REFUSED_TITLE = '温馨提示';
const REFUSED_LINE = '未授予相机相关权限，无法进行拍照，请前往应用设置授予相机相关权限！';
const REFUSED_BUTTONS = ['前往设置', '知道了'] as const;

type PlatformError = Extract<PickResult, { kind: 'error' }>;

function printPlatformError(e: PlatformError): void {
  debugPrint(`PlatformException e = message[${e.message}],details[${e.details ?? null}],code[${e.code}]`);
}

/**
 * Turns the dialog's callback into a promise of the button index; it stays pending until the
 * dialog reports one.
 */
function askConsent(): Promise<number> {
  return new Promise((resolve) => {
    AppDialog.dialogShow(CONSENT_TITLE, [CONSENT_LINE], CONSENT_BUTTONS, (index) => resolve(index));
  });
}

/** Camera or album for one pick, after the one-time camera explanation; crops nothing. */
export class AppImagePicker {
  private readonly picker: ImagePicker;
  private readonly callBack: AppImagePickerCallBack;

  constructor(picker: ImagePicker, callBack: AppImagePickerCallBack) {
    this.picker = picker;
    this.callBack = callBack;
  }

  /** Opens the sheet with "拍照" and "相册"; returns at once. */
  addImage(): void {
    void appShowBottomSheet([
      { title: '拍照', onTap: () => void this._takePhoto() },
      { title: '相册', onTap: () => void this._pickImage() },
    ]);
  }

  private async _pickImage(): Promise<void> {
    let result: PickResult;
    try {
      result = await this.picker.pickImage('gallery');
    } catch (error) {
      debugPrint(`e = ${error}`);
      return;
    }
    // A cancel matches neither branch and ends without a trace.
    if (result.kind === 'picked') this.callBack([result.file]);
    else if (result.kind === 'error') printPlatformError(result);
  }

  private async _takePhoto(): Promise<void> {
    try {
      const agreed = await ZentorSharedPreferences.getValue(ZentorSharedPKey_AgreeCamera);
      // `undefined` means not yet agreed, and `false` is treated the same. Any other type, such as
      // 'yes', throws into the `catch` below, so neither dialog nor camera opens.
      if (agreed !== undefined && typeof agreed !== 'boolean') {
        throw new TypeError(`${ZentorSharedPKey_AgreeCamera} holds no flag: ${String(agreed)}`);
      }
      if (agreed === true) {
        const result = await this.picker.pickImage('camera');
        if (result.kind === 'error') {
          this.refused(result);
          return;
        }
        if (result.kind === 'picked') this.callBack([result.file]);
        return;
      }
    } catch (error) {
      debugPrint(`e = ${error}`);
      return;
    }
    if ((await askConsent()) !== 1) return;
    await this.takeAfterConsent();
  }

  // A failure here ends the pick silently and leaves the consent unstored, so it is asked again.
  private async takeAfterConsent(): Promise<void> {
    let result: PickResult;
    try {
      result = await this.picker.pickImage('camera');
    } catch (error) {
      debugPrint(`e = ${error}`);
      return;
    }
    if (result.kind === 'error') {
      printPlatformError(result);
      return;
    }
    // Reached after a cancel as well, since only errors returned above. Saving comes before the
    // callback, so the callback already finds the consent stored.
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_AgreeCamera, true);
    if (result.kind === 'picked') this.callBack([result.file]);
  }

  private refused(error: PlatformError): void {
    printPlatformError(error);
    // Other codes, such as a missing camera, stop at the debug line, because the settings page
    // only helps with a refused permission.
    if (error.code !== CAMERA_ACCESS_DENIED && error.code !== CAMERA_ACCESS_RESTRICTED) return;
    AppDialog.dialogShow(REFUSED_TITLE, [REFUSED_LINE], REFUSED_BUTTONS, (index) => {
      if (index === 0) void permissions().openAppSettings();
    });
  }
}
