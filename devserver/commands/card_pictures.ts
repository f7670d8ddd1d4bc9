// The pictures of the business card: listing the pictures of a kind, uploading one, deleting one or
// emptying a kind, and adding, renaming or deleting an album. Kinds: 0 albums, 1 the learning-process
// picture, 2 banner pictures; kinds 1 and 2 have one group each.
import { randomUUID } from 'node:crypto';
import type { Sql } from '../db.js';
import { codeContent } from '../envelope.js';
import { pictureOfHex } from './picture_data.js';
import { type Command, defineCommand } from './types.js';

const KINDS: ReadonlySet<number> = new Set([0, 1, 2]);
const GROUP_NAMES: Readonly<Record<number, string>> = { 1: '学车流程', 2: '轮播图' };
const MAX_PICTURES = 30;
const MAX_ALBUMS = 20;
const MAX_ALBUM_NAME = 20;

const TEXTS = {
  badKind: '图片类型错误',
  badData: '图片数据类型错误',
  noAlbum: '相册不存在',
  noPicture: '图片不存在',
  tooMany: '图片数量已达上限',
  tooManyAlbums: '相册数量已达上限',
  notOnServer: '图片地址无效',
  deleted: '删除成功',
  badName: '相册名称不能为空且不超过20字',
  sameName: '相册名称已存在',
} as const;

interface AlbumRow {
  id: number;
  uuid: string;
  kind: number;
  name: string;
}

function albumsOf(sql: Sql, owner: string, kind: number): AlbumRow[] {
  return sql
    .prepare('SELECT id, uuid, kind, name FROM card_albums WHERE owner_uuid = ? AND kind = ? ORDER BY id')
    .all(owner, kind) as AlbumRow[];
}

function albumOf(sql: Sql, owner: string, uuid: string): AlbumRow | null {
  return (
    (sql
      .prepare('SELECT id, uuid, kind, name FROM card_albums WHERE owner_uuid = ? AND uuid = ?')
      .get(owner, uuid) as AlbumRow | undefined) ?? null
  );
}

/** The one group of kind 1 or 2, made when it is first needed. */
function groupOf(sql: Sql, owner: string, kind: number): AlbumRow {
  const held = albumsOf(sql, owner, kind).at(-1);
  if (held) return held;
  const uuid = randomUUID();
  sql
    .prepare('INSERT INTO card_albums (uuid, owner_uuid, kind, name) VALUES (?, ?, ?, ?)')
    .run(uuid, owner, kind, GROUP_NAMES[kind]!);
  return albumOf(sql, owner, uuid)!;
}

const listPictures = defineCommand({
  cid: 0x3419,
  name: 'CoachcardGetphototypeandlist',
  session: 'required',
  fields: { PicType: 'int', DataType: 'int', CoachUUID: 'text' },
  handle({ sql, fields, account }) {
    if (!KINDS.has(fields.PicType)) return { ...codeContent(0, TEXTS.badKind), Data: [] };
    if (fields.DataType !== 1 && fields.DataType !== 2) return { ...codeContent(0, TEXTS.badData), Data: [] };
    // the empty text is the signed-in coach; another UUID a site template's sample pictures
    const owner = fields.CoachUUID === '' ? account.uuid : fields.CoachUUID;
    const photos = sql.prepare('SELECT uuid, name, url FROM card_photos WHERE album_id = ? ORDER BY id');
    return {
      Code: 1,
      Content: '',
      Data: albumsOf(sql, owner, fields.PicType).map((album) => ({
        TypeUUID: album.uuid,
        TypeName: album.name,
        Photos: (photos.all(album.id) as { uuid: string; name: string; url: string }[]).map((p) => ({
          UUID: p.uuid,
          Name: p.name,
          URL: p.url,
        })),
      })),
    };
  },
});

const upload = defineCommand({
  cid: 0x3412,
  name: 'CoachcardUploadphoto',
  session: 'required',
  fields: { PicType: 'int', TypeUUID: 'text', PhotoName: 'text', PhotoStr: 'text', PicDataType: 'int' },
  handle({ sql, fields: f, account }) {
    if (!KINDS.has(f.PicType)) return codeContent(0, TEXTS.badKind);
    let album: AlbumRow | null;
    if (f.PicType === 0) {
      // a named album: the coach's albums and the learning-process group, never the banner
      album = albumOf(sql, account.uuid, f.TypeUUID);
      if (!album || album.kind === 2) return codeContent(0, TEXTS.noAlbum);
    } else {
      album = groupOf(sql, account.uuid, f.PicType);
    }
    let url: string;
    if (f.PicDataType === 0) {
      const read = pictureOfHex(f.PhotoStr);
      if (!read.ok) return codeContent(0, read.reason);
      url = read.url;
    } else if (f.PicDataType === 1) {
      // only a picture already on this server is copied; no address from outside is fetched
      if (!sql.prepare('SELECT 1 FROM card_photos WHERE url = ?').get(f.PhotoStr))
        return codeContent(0, TEXTS.notOnServer);
      url = f.PhotoStr;
    } else return codeContent(0, TEXTS.badData);
    const count = sql.prepare('SELECT COUNT(*) AS n FROM card_photos WHERE album_id = ?').get(album.id) as {
      n: number;
    };
    if (count.n >= MAX_PICTURES) return codeContent(0, TEXTS.tooMany);
    const uuid = randomUUID();
    sql
      .prepare('INSERT INTO card_photos (uuid, album_id, name, url) VALUES (?, ?, ?, ?)')
      .run(uuid, album.id, '', url);
    // the new picture's UUID is the reply's content
    return codeContent(1, uuid);
  },
});

const deletePictures = defineCommand({
  cid: 0x3413,
  name: 'CoachcardDelphoto',
  session: 'required',
  fields: { PhotoUUID: 'text', EmptyAlbum: 'int', AlbumType: 'int' },
  handle({ sql, fields, account }) {
    if (fields.EmptyAlbum === 1) {
      if (!KINDS.has(fields.AlbumType)) return codeContent(0, TEXTS.badKind);
      // emptying removes the pictures of every group of the kind; the named albums go with them, so
      // that albums of the same names can be made again (a template applied twice)
      sql
        .prepare(
          `DELETE FROM card_photos WHERE album_id IN
             (SELECT id FROM card_albums WHERE owner_uuid = ? AND kind = ?)`,
        )
        .run(account.uuid, fields.AlbumType);
      if (fields.AlbumType === 0)
        sql.prepare('DELETE FROM card_albums WHERE owner_uuid = ? AND kind = 0').run(account.uuid);
      return codeContent(1, TEXTS.deleted);
    }
    if (fields.EmptyAlbum !== 0) return codeContent(0, TEXTS.badData);
    const gone = sql
      .prepare(
        `DELETE FROM card_photos WHERE uuid = ? AND album_id IN (SELECT id FROM card_albums WHERE owner_uuid = ?)`,
      )
      .run(fields.PhotoUUID, account.uuid);
    return gone.changes === 1 ? codeContent(1, TEXTS.deleted) : codeContent(0, TEXTS.noPicture);
  },
});

const maintainAlbum = defineCommand({
  cid: 0x3451,
  name: 'CoachcardPhototypemaintain',
  session: 'required',
  fields: { Type: 'int', TypeUUID: 'text', TypeName: 'text', AlbumType: 'int' },
  handle({ sql, fields: f, account }) {
    if (f.AlbumType !== 0) return codeContent(0, TEXTS.badKind);
    const name = f.TypeName.trim();
    const nameFits = name !== '' && name.length <= MAX_ALBUM_NAME;
    const taken = (except: string) =>
      albumsOf(sql, account.uuid, 0).some((a) => a.name === name && a.uuid !== except);
    if (f.Type === 1) {
      if (!nameFits) return codeContent(0, TEXTS.badName);
      if (taken('')) return codeContent(0, TEXTS.sameName);
      if (albumsOf(sql, account.uuid, 0).length >= MAX_ALBUMS) return codeContent(0, TEXTS.tooManyAlbums);
      const uuid = randomUUID();
      sql
        .prepare('INSERT INTO card_albums (uuid, owner_uuid, kind, name) VALUES (?, ?, 0, ?)')
        .run(uuid, account.uuid, name);
      // the new album's UUID is the reply's content
      return codeContent(1, uuid);
    }
    // the learning-process group is edited like an album
    const album = albumOf(sql, account.uuid, f.TypeUUID);
    if (!album || album.kind === 2) return codeContent(0, TEXTS.noAlbum);
    if (f.Type === 2) {
      if (!nameFits) return codeContent(0, TEXTS.badName);
      if (taken(album.uuid)) return codeContent(0, TEXTS.sameName);
      sql.prepare('UPDATE card_albums SET name = ? WHERE id = ?').run(name, album.id);
      return codeContent(1, '');
    }
    if (f.Type === 3) {
      sql.prepare('DELETE FROM card_albums WHERE id = ?').run(album.id);
      return codeContent(1, TEXTS.deleted);
    }
    return codeContent(0, TEXTS.badData);
  },
});

export const cardPictureCommands: readonly Command[] = [listPictures, upload, deletePictures, maintainAlbum];
