import { describe, expect, it } from 'vitest';
import { demoCoachServerPerFile } from './demo_coach_server.js';
import { plainPng } from './demo_png.js';

const demo = demoCoachServerPerFile();

const send = async (cid: number, body: object) =>
  JSON.parse((await demo.server().post(cid, body, { session: demo.session() })).text) as Record<
    string,
    unknown
  >;
const listing = async (kind: number) =>
  (await send(0x3419, { PicType: kind, DataType: 2, CoachUUID: '' })).Data as {
    TypeUUID: string;
    TypeName: string;
    Photos: { UUID: string }[];
  }[];
const png = plainPng(3, 2, [10, 20, 30]).toString('hex');

describe('the business-card pictures', () => {
  it('answers an upload with the new picture, which the listing holds and a delete removes', async () => {
    const album = (await listing(0))[0]!;
    const up = await send(0x3412, {
      PicType: 0,
      TypeUUID: album.TypeUUID,
      PhotoName: '',
      PhotoStr: png,
      PicDataType: 0,
    });
    expect(up.Code).toBe(1);
    const listed = (await listing(0)).find((a) => a.TypeUUID === album.TypeUUID)!;
    expect(listed.Photos.map((p) => p.UUID)).toContain(up.Content);
    expect(await send(0x3413, { PhotoUUID: up.Content, EmptyAlbum: 0, AlbumType: 0 })).toMatchObject({
      Code: 1,
    });
  });

  it('edits the learning-process group like an album, and never the banner that way', async () => {
    const process = (await listing(1)).at(-1)!;
    const up = await send(0x3412, {
      PicType: 0,
      TypeUUID: process.TypeUUID,
      PhotoName: '',
      PhotoStr: png,
      PicDataType: 0,
    });
    expect(up.Code).toBe(1);
    expect(
      await send(0x3451, { Type: 2, TypeUUID: process.TypeUUID, TypeName: '报名流程', AlbumType: 0 }),
    ).toMatchObject({ Code: 1 });
    expect((await listing(1)).at(-1)).toMatchObject({ TypeName: '报名流程' });
    const banner = (await listing(2)).at(-1)!;
    expect(
      (
        await send(0x3412, {
          PicType: 0,
          TypeUUID: banner.TypeUUID,
          PhotoName: '',
          PhotoStr: png,
          PicDataType: 0,
        })
      ).Code,
    ).toBe(0);
  });
});
