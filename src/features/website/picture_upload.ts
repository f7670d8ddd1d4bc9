// Pictures of the website to the server: a banner or learning-process picture (upload, delete) and
// the head photo. Each shows the loading overlay while it is on its way; a tap meanwhile is ignored.

import { Global } from '../../app/login/global';
import { feedback } from '../../core/feedback';
import { NetWorkTools } from '../../core/net/net_work_tools';
import { PictureKind } from '../../model';
import { imagePicker, type PickedFile, pickedFileBytes } from '../../platform/image_picker';
import { AppImagePicker } from '../../ui/image_picker';
import { deletePicture, submitHeadPhoto, uploadPicture } from './requests/pictures';

let inFlight = false;

/** Runs `task` unless another upload is on its way. */
async function once(task: () => Promise<void>): Promise<void> {
  if (inFlight) return;
  inFlight = true;
  try {
    await task();
  } finally {
    inFlight = false;
  }
}

async function hexOf(file: PickedFile): Promise<string> {
  return NetWorkTools.formatBytesAsHexString(await pickedFileBytes(file));
}

/** Crops the first picked file at `ratioX` : `ratioY`; undefined when there is none or the crop is cancelled. */
export async function cropFirst(
  files: readonly PickedFile[],
  ratioX: number,
  ratioY = 1,
): Promise<PickedFile | undefined> {
  const first = files[0];
  if (!first) return undefined;
  return imagePicker().cropImage(first.path, { ratioX, ratioY, cropStyle: 'rectangle' });
}

/**
 * Uploads one picture of a kind into an album ("" for the banner and the learning process) under the
 * loading overlay; toasts the outcome and answers the new picture's UUID after a success.
 */
export async function sendPicture(
  file: PickedFile,
  kind: number,
  typeUUID: string,
): Promise<string | undefined> {
  const loading = feedback().showLoading('正在上传图片...');
  const asked = await uploadPicture(kind, typeUUID, await hexOf(file));
  loading.close();
  if (!asked.ok) return void feedback().toast(asked.failure.text);
  if (Number(asked.value.Code) !== 1) return void feedback().toast(asked.value.Content);
  feedback().toast('上传成功');
  return asked.value.Content;
}

/** Uploads a banner (kind 2) or learning-process (kind 1) picture; `reload` after a success. */
export function uploadPhoto(file: PickedFile, kind: number, reload: () => void): Promise<void> {
  return once(async () => {
    if ((await sendPicture(file, kind, '')) !== undefined) reload();
  });
}

/** The empty banner cell: after the login gate, camera or album, cropped 2 : 1, uploaded as a banner. */
export async function addBannerPicture(reload: () => void): Promise<void> {
  if (inFlight || !(await Global.userIsLogin({ showLoginPage: true }))) return;
  new AppImagePicker(imagePicker(), (files) => {
    void cropFirst(files, 2).then((cropped) => cropped && uploadPhoto(cropped, PictureKind.banner, reload));
  }).addImage();
}

/** A learning-process album without identity: camera or album, uploaded uncropped as kind 1. */
export function addProcessPicture(reload: () => void): void {
  if (inFlight) return;
  new AppImagePicker(imagePicker(), (files) => {
    const first = files[0];
    if (first) void uploadPhoto(first, PictureKind.learningProcess, reload);
  }).addImage();
}

/** The cross of a banner cell: deletes the picture, without the login gate or a question. */
export function deleteBannerPicture(photoUUID: string, reload: () => void): Promise<void> {
  return once(async () => {
    const loading = feedback().showLoading('正在删除图片...');
    const asked = await deletePicture(photoUUID);
    loading.close();
    if (!asked.ok) return;
    if (Number(asked.value.Code) !== 1) return feedback().toast('图片删除失败，请稍后再试！');
    feedback().toast('图片删除成功！');
    reload();
  });
}

/** Uploads the head photo; answers whether the server took it. */
export async function uploadHeadPhoto(file: PickedFile): Promise<boolean> {
  const asked = await submitHeadPhoto(await hexOf(file));
  return asked.ok && Number(asked.value.Code) === 1;
}
