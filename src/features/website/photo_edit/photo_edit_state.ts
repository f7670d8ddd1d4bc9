// The picture editor's rules: the inputs it is opened with, the state they give, the new column of a
// new album and the crop ratio of each picture kind.

import type {
  CoachcardGetphototypeandlistBackData,
  CoachcardGetphototypeandlistBackPhotos,
} from '../../../model';
import type { PickedFile } from '../../../platform/image_picker';
import { ColumnList, ColumnType } from '../records';

export interface EnvironmentPhotoEditProps {
  /** the word naming what is edited, "相册" when not given */
  title?: string;
  /** 0 an album; every other kind is the banner */
  picType?: number;
  /** given only when the new album becomes a website column */
  columnList?: readonly ColumnList[];
  /** the album to edit; none: it does not exist yet */
  photoType?: CoachcardGetphototypeandlistBackData;
}

/** A picture uploaded on this visit, shown from its file. */
export interface LocalPhotoFile {
  file: PickedFile;
  uuid: string;
}

export type EditedPhoto = CoachcardGetphototypeandlistBackPhotos | LocalPhotoFile;

export const DEFAULT_TITLE = '相册';
const BANNER_NAME = '轮播图';

export interface PhotoEditStart {
  titleWord: string;
  picType: number;
  typeUUID: string;
  typeName: string;
  photos: EditedPhoto[];
}

export function photoEditStart(props: EnvironmentPhotoEditProps): PhotoEditStart {
  const titleWord = props.title ?? DEFAULT_TITLE;
  const picType = props.picType ?? 0;
  const album = props.photoType;
  let typeName = album?.TypeName ?? '';
  if (picType !== 0) typeName = BANNER_NAME;
  else if (typeName === '') typeName = titleWord;
  return {
    titleWord,
    picType,
    typeUUID: album?.TypeUUID ?? '',
    typeName,
    photos: (album?.Photos ?? []).filter((p) => p !== null),
  };
}

export function isLocal(photo: EditedPhoto): photo is LocalPhotoFile {
  return 'file' in photo;
}

export function photoId(photo: EditedPhoto): string {
  return isLocal(photo) ? photo.uuid : photo.UUID;
}

/** The list with the new album appended as a column numbered one past the highest (an entry without a number counts 0). */
export function withNewColumn(columns: readonly ColumnList[], typeUUID: string): ColumnList[] {
  const highest = columns.reduce((max, c) => Math.max(max, Number(c.Sequence ?? 0)), 0);
  return [
    ...columns.map((c) => new ColumnList({ Type: c.Type, ColumnUUID: c.ColumnUUID, Sequence: c.Sequence })),
    new ColumnList({ Type: ColumnType.album, ColumnUUID: typeUUID, Sequence: highest + 1 }),
  ];
}

/** Albums and columns 15 : 11.4, the banner 9 : 3. */
export function cropRatio(picType: number): { ratioX: number; ratioY: number } {
  return picType === 0 ? { ratioX: 15, ratioY: 11.4 } : { ratioX: 9, ratioY: 3 };
}
