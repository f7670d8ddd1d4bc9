// The pictures of the website: the lists of a kind, uploads and deletions, the albums, and the head
// photo among the coach's certification pictures.

import { askServer } from '../../../core/net/ask_server';
import {
  AlbumChange,
  AuthPictureType,
  CoachcardDelphotoBack,
  CoachcardGetphototypeandlist,
  CoachcardGetphototypeandlistBack,
  CoachcardPhototypemaintain,
  CoachcardPhototypemaintainBack,
  CoachcardUploadphoto,
  CoachcardUploadphotoBack,
  CoachGetauthfileIntf,
  CoachGetauthfileIntfBack,
  CoachSubmitauthfileIntf,
  CoachSubmitauthfileIntfBack,
  PictureData,
  PictureKind,
  pictureDeletion,
} from '../../../model';

/**
 * The pictures of one kind, album by album: of the signed-in coach for "", else of a template's
 * sample; `dataType` 2 brings them as addresses.
 */
export const loadPictures = (kind: number, dataType = 2, coachUUID = '') =>
  askServer(
    new CoachcardGetphototypeandlist({ PicType: kind, DataType: dataType, CoachUUID: coachUUID }),
    CoachcardGetphototypeandlistBack,
  );

/** Uploads one picture (its bytes as hex) of a kind into an album ("" for the banner and the learning process). */
export const uploadPicture = (kind: number, typeUUID: string, hex: string) =>
  askServer(
    new CoachcardUploadphoto({
      PicType: kind,
      TypeUUID: typeUUID,
      PhotoName: '',
      PhotoStr: hex,
      PicDataType: PictureData.hexBytes,
    }),
    CoachcardUploadphotoBack,
  );

export const deletePicture = (photoUUID: string) =>
  askServer(pictureDeletion(photoUUID), CoachcardDelphotoBack);

const album = (Type: number, TypeUUID: string, TypeName: string) =>
  askServer(
    new CoachcardPhototypemaintain({ Type, TypeUUID, TypeName, AlbumType: PictureKind.album }),
    CoachcardPhototypemaintainBack,
  );

/** Adds an album; the reply's `Content` is its UUID. */
export const addAlbum = (name: string) => album(AlbumChange.add, '', name);
export const renameAlbum = (uuid: string, name: string) => album(AlbumChange.rename, uuid, name);
export const deleteAlbum = (uuid: string) => album(AlbumChange.delete, uuid, '');

export const loadHeadPhoto = () =>
  askServer(
    new CoachGetauthfileIntf({ Type: AuthPictureType.headPhoto, PhotoUpdateTime: '' }),
    CoachGetauthfileIntfBack,
  );

/** Uploads the head photo, its bytes as hex. */
export const submitHeadPhoto = (hex: string) =>
  askServer(
    new CoachSubmitauthfileIntf({ Type: AuthPictureType.headPhoto, Photo: hex }),
    CoachSubmitauthfileIntfBack,
  );
