// Saving pictures to the photo library after the storage permission.

import { permissions } from '../../platform/permissions';
import { photoLibrary } from '../../platform/photo_library';
import { debugPrint } from '../prefs/debug_print';

async function save(bytes: Uint8Array, fileName: string, album?: string): Promise<boolean> {
  try {
    return await photoLibrary().saveImage(bytes, `${fileName}.png`, album);
  } catch (error) {
    debugPrint(error);
    return false;
  }
}

export class ZentorImageTools {
  static async requestPermission(): Promise<boolean> {
    try {
      const p = permissions();
      if (await p.shouldShowRationale('storage')) return false;
      const status = await p.status('storage');
      if (status === 'granted') return true;
      if (status === 'permanentlyDenied') return false;
      return (await p.request('storage')) === 'granted';
    } catch (error) {
      debugPrint(error);
      return false;
    }
  }

  static async saveImageWithImageBytes(bytes: Uint8Array, fileName: string): Promise<boolean> {
    if (!(await ZentorImageTools.requestPermission())) return false;
    return save(bytes, fileName);
  }

  static async saveShareImage(url: string, fileName: string, albumName: string): Promise<boolean> {
    if (url === '') return false;
    if (!(await ZentorImageTools.requestPermission())) return false;
    let bytes: Uint8Array | undefined;
    try {
      bytes = await photoLibrary().fetchImage(url);
    } catch (error) {
      debugPrint(error);
    }
    if (bytes === undefined) return false;
    return save(bytes, fileName, albumName);
  }
}
