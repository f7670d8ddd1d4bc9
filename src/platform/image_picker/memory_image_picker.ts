import {
  CAMERA_ACCESS_DENIED,
  type CropOptions,
  type ImagePicker,
  type ImageSource,
  type PickedFile,
  type PickResult,
} from './types';

export type MemoryImagePicker = ImagePicker & {
  /** answers of the next picks, first first; none left answers a cancel */
  answers: PickResult[];
  /** answers of the next crops; none left crops nothing (a cancel) */
  crops: (PickedFile | undefined)[];
  /** the sources asked for, in order */
  picks: ImageSource[];
  cropped: { path: string; options: CropOptions }[];
};

/** A picture file in memory at "memory://<name>". */
export function memoryPickedFile(
  name: string,
  bytes: Uint8Array = new Uint8Array([0xff, 0xd8]),
  mimeType = 'image/jpeg',
): PickedFile {
  return { path: `memory://${name}`, name, mimeType, blob: new Blob([bytes.slice()], { type: mimeType }) };
}

export const picked = (file: PickedFile): PickResult => ({ kind: 'picked', file });
export const pickCancelled: PickResult = { kind: 'cancelled' };
/** What the platform answers when the camera permission is refused. */
export const cameraRefused: PickResult = {
  kind: 'error',
  code: CAMERA_ACCESS_DENIED,
  message: 'The user did not allow camera access.',
};

export function createMemoryImagePicker(answers: PickResult[] = []): MemoryImagePicker {
  const picker: MemoryImagePicker = {
    answers: [...answers],
    crops: [],
    picks: [],
    cropped: [],
    pickImage: async (source) => {
      picker.picks.push(source);
      return picker.answers.shift() ?? pickCancelled;
    },
    cropImage: async (path, options) => {
      picker.cropped.push({ path, options });
      return picker.crops.shift();
    },
  };
  return picker;
}
