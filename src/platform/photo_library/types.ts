// Saving pictures to the phone's photo library.

export interface PhotoLibrary {
  /** saves the bytes under the file name (with its extension), into the album when one is named */
  saveImage(bytes: Uint8Array, fileName: string, album?: string): Promise<boolean>;
  /** downloads a picture's bytes for saving; undefined when the download fails */
  fetchImage(url: string): Promise<Uint8Array | undefined>;
}
