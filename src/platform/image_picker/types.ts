// Taking a picture with the camera or choosing one from the album, and cropping it.

export type ImageSource = 'camera' | 'gallery';

/** A picture file as the platform hands it over. */
export interface PickedFile {
  /** where the picture can be loaded from (a blob address in the browser) */
  path: string;
  name: string;
  mimeType: string;
  blob: Blob;
}

export type PickResult =
  | { kind: 'picked'; file: PickedFile }
  | { kind: 'cancelled' }
  /** a refusal of the platform: "camera_access_denied", "camera_access_restricted", ... */
  | { kind: 'error'; code: string; message: string; details?: string };

export interface CropOptions {
  /** the frame's width for a height of `ratioY` */
  ratioX: number;
  ratioY: number;
  /** the frame's outline; the file is rectangular either way */
  cropStyle?: 'rectangle' | 'circle';
}

export interface ImagePicker {
  /** one picture, as taken or chosen: no size limit, no quality setting */
  pickImage(source: ImageSource): Promise<PickResult>;
  /** the crop screen locked to the ratio; a JPEG file, or undefined when the coach cancels */
  cropImage(path: string, options: CropOptions): Promise<PickedFile | undefined>;
}

/** The platform's code of a refused camera. */
export const CAMERA_ACCESS_DENIED = 'camera_access_denied';
export const CAMERA_ACCESS_RESTRICTED = 'camera_access_restricted';
