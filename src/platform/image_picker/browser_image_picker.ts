import { permissions } from '../permissions';
import { pickedFileOf } from './picked_file';
import { CAMERA_ACCESS_DENIED, type ImagePicker, type ImageSource, type PickResult } from './types';

const cancelled: PickResult = { kind: 'cancelled' };

/** Opens the system's chooser through a file input; the rear camera for "camera". */
export function chooseFile(source: ImageSource, doc: Document = document): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.dataset.imageSource = source;
    const finish = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { kind: 'picked', file: pickedFileOf(file, file.name) } : cancelled);
    });
    input.addEventListener('cancel', () => finish(cancelled));
    doc.body.appendChild(input);
    input.click();
  });
}

/** Camera and album through file inputs; a camera the browser blocks is reported as refused. */
export function createBrowserImagePicker(doc: Document = document): ImagePicker {
  return {
    pickImage: async (source) => {
      if (source === 'camera' && (await permissions().status('camera')) === 'permanentlyDenied') {
        return {
          kind: 'error',
          code: CAMERA_ACCESS_DENIED,
          message: 'The user did not allow camera access.',
        };
      }
      return chooseFile(source, doc);
    },
    // The crop screen and its library load on first use.
    cropImage: async (path, options) => (await import('./crop_screen')).showCropScreen(path, options, doc),
  };
}
