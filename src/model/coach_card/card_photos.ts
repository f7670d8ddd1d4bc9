// The pictures of the business card: banner pictures, the learning-process picture and named albums.

import {
  codeContentReply,
  defineRecord,
  defineRequest,
  type Instance,
  int,
  listOf,
  text,
} from '../../core/net/record';

/** `PicType` and `AlbumType`: the kind of picture. */
export const PictureKind = { album: 0, learningProcess: 1, banner: 2 } as const;

/** `PicDataType` of an upload: how the picture travels. */
export const PictureData = { hexBytes: 0, serverUrl: 1 } as const;

export const CoachcardGetphototypeandlist = defineRequest('CoachcardGetphototypeandlist', 0x3419, {
  PicType: int(),
  DataType: int(),
  CoachUUID: text(),
});
export type CoachcardGetphototypeandlist = Instance<typeof CoachcardGetphototypeandlist>;

export const CoachcardGetphototypeandlistBackPhotos = defineRecord('CoachcardGetphototypeandlistBackPhotos', {
  UUID: text(),
  Name: text(),
  URL: text(),
});
export type CoachcardGetphototypeandlistBackPhotos = Instance<typeof CoachcardGetphototypeandlistBackPhotos>;

export const CoachcardGetphototypeandlistBackData = defineRecord('CoachcardGetphototypeandlistBackData', {
  TypeUUID: text(),
  TypeName: text(),
  Photos: listOf(CoachcardGetphototypeandlistBackPhotos),
});
export type CoachcardGetphototypeandlistBackData = Instance<typeof CoachcardGetphototypeandlistBackData>;

export const CoachcardGetphototypeandlistBack = defineRecord('CoachcardGetphototypeandlistBack', {
  Code: int(),
  Content: text(),
  Data: listOf(CoachcardGetphototypeandlistBackData),
});
export type CoachcardGetphototypeandlistBack = Instance<typeof CoachcardGetphototypeandlistBack>;

/**
 * The group of learning-process or banner pictures of a listing: its last group; none when the
 * listing has no group or ends with an empty entry.
 */
export function pictureGroupOf(
  reply: CoachcardGetphototypeandlistBack,
): CoachcardGetphototypeandlistBackData | null {
  return reply.Data.at(-1) ?? null;
}

export const CoachcardUploadphoto = defineRequest('CoachcardUploadphoto', 0x3412, {
  PicType: int(),
  TypeUUID: text(),
  PhotoName: text(),
  PhotoStr: text(),
  PicDataType: int(),
});
export type CoachcardUploadphoto = Instance<typeof CoachcardUploadphoto>;
export const CoachcardUploadphotoBack = codeContentReply('CoachcardUploadphotoBack');
export type CoachcardUploadphotoBack = Instance<typeof CoachcardUploadphotoBack>;

export const CoachcardDelphoto = defineRequest('CoachcardDelphoto', 0x3413, {
  PhotoUUID: text(),
  EmptyAlbum: int(),
  AlbumType: int(),
});
export type CoachcardDelphoto = Instance<typeof CoachcardDelphoto>;
export const CoachcardDelphotoBack = codeContentReply('CoachcardDelphotoBack');
export type CoachcardDelphotoBack = Instance<typeof CoachcardDelphotoBack>;

/** Deletes one picture. */
export function pictureDeletion(photoUUID: string): CoachcardDelphoto {
  return new CoachcardDelphoto({ PhotoUUID: photoUUID, EmptyAlbum: 0, AlbumType: 0 });
}

/** Empties the pictures of one kind. */
export function pictureKindEmptying(kind: number): CoachcardDelphoto {
  return new CoachcardDelphoto({ PhotoUUID: '', EmptyAlbum: 1, AlbumType: kind });
}

/** `Type` of an album change. */
export const AlbumChange = { add: 1, rename: 2, delete: 3 } as const;

export const CoachcardPhototypemaintain = defineRequest('CoachcardPhototypemaintain', 0x3451, {
  Type: int(),
  TypeUUID: text(),
  TypeName: text(),
  AlbumType: int(),
});
export type CoachcardPhototypemaintain = Instance<typeof CoachcardPhototypemaintain>;

/** After an album was added, `Content` holds its UUID. */
export const CoachcardPhototypemaintainBack = codeContentReply('CoachcardPhototypemaintainBack');
export type CoachcardPhototypemaintainBack = Instance<typeof CoachcardPhototypemaintainBack>;

/** Deletes an album: no name, album kind 0. */
export function albumDeletion(typeUUID: string): CoachcardPhototypemaintain {
  return new CoachcardPhototypemaintain({
    Type: AlbumChange.delete,
    TypeUUID: typeUUID,
    TypeName: '',
    AlbumType: PictureKind.album,
  });
}
