/*
 * Pins the picture records to exact JSON text and command numbers. Requests are built, directly or
 * through the deletion helpers, and compared with the text they produce. Replies go the other way:
 * small builders assemble a listing as text, fromJsonStr reads it, and the result is examined
 * through `ok` and `value`. The tests share only these builders and no changing state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { NetWorkTools } from '../../core/net';
import {
  AlbumChange,
  albumDeletion,
  CoachcardDelphoto,
  CoachcardGetphototypeandlist,
  CoachcardGetphototypeandlistBack,
  CoachcardPhototypemaintain,
  CoachcardPhototypemaintainBack,
  CoachcardUploadphoto,
  CoachcardUploadphotoBack,
  PictureData,
  PictureKind,
  pictureDeletion,
  pictureGroupOf,
  pictureKindEmptying,
} from './card_photos';

/**
 * The empty `Name` is deliberate test data: an empty text is accepted, whereas a missing key is
 * not.
 */
const photo = (n: number) => ({ UUID: `p-${n}`, Name: '', URL: `https://img/${n}.png` });
/**
 * `photos` is typed unknown[] so that malformed pictures can be passed in as well.
 */
const group = (uuid: string, photos: unknown[]) => ({ TypeUUID: uuid, TypeName: uuid, Photos: photos });
const listing = (Data: unknown[]) => JSON.stringify({ Code: 1, Content: '', Data });

describe('picture requests', () => {
  it('a listing, an upload of file bytes and of a server picture', () => {
    const list = new CoachcardGetphototypeandlist({
      PicType: PictureKind.banner,
      DataType: 2,
      CoachUUID: '',
    });
    expect([list.commandID, list.toJsonStr()]).toEqual([0x3419, '{"PicType":2,"DataType":2,"CoachUUID":""}']);

    const bytes = (b: number[]) =>
      new CoachcardUploadphoto({
        PicType: PictureKind.album,
        TypeUUID: 'al-1',
        PhotoName: '',
        PhotoStr: NetWorkTools.formatBytesAsHexString(new Uint8Array(b)),
        PicDataType: PictureData.hexBytes,
      });
    // Each byte becomes two lower-case digits: 0 is "00", 15 is "0f" and 160 is "a0". The first
    // two bytes would expose a lost leading zero.
    expect(bytes([0, 15, 160]).toJsonStr()).toBe(
      '{"PicType":0,"TypeUUID":"al-1","PhotoName":"","PhotoStr":"000fa0","PicDataType":0}',
    );
    expect(bytes([]).PhotoStr).toBe('');
    expect(bytes([]).commandID).toBe(0x3412);
  });

  // One command covers both cases: `EmptyAlbum` 0 goes with a picture's UUID, `EmptyAlbum` 1 goes
  // with a kind and an empty UUID.
  it.each([
    ['deleting one picture', pictureDeletion('p-1'), '{"PhotoUUID":"p-1","EmptyAlbum":0,"AlbumType":0}'],
    [
      'emptying the banners',
      pictureKindEmptying(PictureKind.banner),
      '{"PhotoUUID":"","EmptyAlbum":1,"AlbumType":2}',
    ],
  ])('%s', (_name, record, json) => {
    expect(record).toBeInstanceOf(CoachcardDelphoto);
    expect([record.commandID, record.toJsonStr()]).toEqual([0x3413, json]);
  });

  it('album changes: adding names the album, deleting leaves the name empty', () => {
    // `TypeUUID` is empty because a new album has no UUID yet; it arrives in the reply's
    // `Content`.
    const add = new CoachcardPhototypemaintain({
      Type: AlbumChange.add,
      TypeUUID: '',
      TypeName: '考场',
      AlbumType: 0,
    });
    expect([add.commandID, add.toJsonStr()]).toEqual([
      0x3451,
      '{"Type":1,"TypeUUID":"","TypeName":"考场","AlbumType":0}',
    ]);
    expect(albumDeletion('al-1').toJsonStr()).toBe(
      '{"Type":3,"TypeUUID":"al-1","TypeName":"","AlbumType":0}',
    );
  });
});

describe('picture replies', () => {
  it('an album without pictures reads with an empty list; the banners are the last group', () => {
    const r = CoachcardGetphototypeandlistBack.fromJsonStr(
      listing([group('g-1', [photo(1)]), group('g-2', [photo(2), photo(3)])]),
    );
    // A failed reading makes the expression false, which does not equal the list, so the test
    // fails instead of passing unnoticed. Of the two groups, the last one, g-2, is picked.
    expect(r.ok && pictureGroupOf(r.value)?.Photos.map((p) => p?.UUID)).toEqual(['p-2', 'p-3']);
    const empty = CoachcardGetphototypeandlistBack.fromJsonStr(listing([group('al-1', [])]));
    expect(empty.ok && empty.value.Data[0]?.Photos).toEqual([]);
    // With no groups, at(-1) gives undefined, which pictureGroupOf turns into null.
    const none = CoachcardGetphototypeandlistBack.fromJsonStr(listing([]));
    expect(none.ok && pictureGroupOf(none.value)).toBeNull();
  });

  // A single bad picture or album fails the whole listing; nothing is skipped or converted.
  it.each([
    ['an album without Photos', listing([{ TypeUUID: 'a', TypeName: 'a' }])],
    ['a picture without URL', listing([group('a', [{ UUID: 'p', Name: '' }])])],
    ['a picture whose URL is a number', listing([group('a', [{ ...photo(1), URL: 1 }])])],
  ])('fails on %s', (_name, body) => {
    expect(CoachcardGetphototypeandlistBack.fromJsonStr(body).ok).toBe(false);
  });

  it('an added album comes back as the content', () => {
    const r = CoachcardPhototypemaintainBack.fromJsonStr('{"Code":1,"Content":"al-9"}');
    expect(r.ok && r.value.Content).toBe('al-9');
    // `ok` tells only that the reply could be read. The refusal itself is in `Code` 0.
    expect(CoachcardUploadphotoBack.fromJsonStr('{"Code":0,"Content":"图片过大"}').ok).toBe(true);
  });
});
