// The business card, its pictures and the theory-department application: every command sent to the
// development server and its reply read strictly.
import { describe, expect, it } from 'vitest';
import { NEW_COACH } from '../../devserver/commands/new_coach';
import { plainPng } from '../../devserver/demo_png';
import { NetWorkTools } from '../../src/core/net';
import {
  AlbumChange,
  albumDeletion,
  CoachComposeGettheorydepinfo,
  CoachComposeGettheorydepinfoBack,
  CoachComposeSubtheorydepinfo,
  CoachComposeSubtheorydepinfoBack,
  CoachcardDelphotoBack,
  CoachcardGetclassbaseinfo,
  CoachcardGetclassbaseinfoBack,
  CoachcardGetintrotempletlist,
  CoachcardGetintrotempletlistBack,
  CoachcardGetphototypeandlist,
  CoachcardGetphototypeandlistBack,
  CoachcardGetspecifycalssinfo,
  CoachcardGetspecifycalssinfoBack,
  CoachcardPhototypemaintain,
  CoachcardPhototypemaintainBack,
  CoachcardSaveclassinfo,
  CoachcardSaveclassinfoBack,
  CoachcardSaveintroduction,
  CoachcardSaveintroductionBack,
  CoachcardUploadphoto,
  CoachcardUploadphotoBack,
  CoachSubmitauthfileIntf,
  CoachSubmitauthfileIntfBack,
  cardTags,
  coachcardModbaseinfo,
  coachcardModbaseinfoBack,
  KEEP_CLASS_PICTURE,
  MiniprogramCoachGetclass,
  MiniprogramCoachGetclassBack,
  MiniprogramCoachGetcoachinfo,
  MiniprogramCoachGetcoachinfoBack,
  PictureData,
  PictureKind,
  pictureGroupOf,
  pictureKindEmptying,
  THEORY_LECTURER,
  theoryDepStateOf,
} from '../../src/model';
import { devServerPerFile } from './dev_env';
import { exchange, expectEachSentOnce } from './exchange';

const env = devServerPerFile();
const DEMO_UUID = '6f1c2a9e-3b7d-4c5e-9a21-8d4f0b6e7c13';
const pngHex = () => NetWorkTools.formatBytesAsHexString(plainPng(4, 4, [1, 119, 255]));

const listPictures = (PicType: number, CoachUUID = '') =>
  exchange(
    new CoachcardGetphototypeandlist({ PicType, DataType: 2, CoachUUID }).sendToServerPexal(),
    CoachcardGetphototypeandlistBack,
  );

describe('business card information and class types', () => {
  it('reads the card and its classes, saves the introduction, a class type and the tags', async () => {
    await env.signIn();
    const info = await exchange(
      new MiniprogramCoachGetcoachinfo({ UUID: DEMO_UUID }).sendToServerPexal(),
      MiniprogramCoachGetcoachinfoBack,
    );
    expect([info.code, info.name, cardTags(info.desp).length]).toEqual([1, '王建国', 3]);
    const classes = await exchange(
      new MiniprogramCoachGetclass({ UUID: DEMO_UUID }).sendToServerPexal(),
      MiniprogramCoachGetclassBack,
    );
    expect(classes.data).toHaveLength(3);

    const templates = await exchange(
      new CoachcardGetintrotempletlist({ UUID: DEMO_UUID }).sendToServerPexal(),
      CoachcardGetintrotempletlistBack,
    );
    const saved = await exchange(
      new CoachcardSaveintroduction({
        UUID: DEMO_UUID,
        Content: templates.Data[0]!.Content,
      }).sendToServerPexal(),
      CoachcardSaveintroductionBack,
    );
    expect(saved.Code).toBe(1);

    const priceModes = await exchange(
      new CoachcardGetclassbaseinfo({ UUID: DEMO_UUID, Type: 1 }).sendToServerPexal(),
      CoachcardGetclassbaseinfoBack,
    );
    const one = await exchange(
      new CoachcardGetspecifycalssinfo({ UUID: classes.data[0]!.UUID }).sendToServerPexal(),
      CoachcardGetspecifycalssinfoBack,
    );
    const change = await exchange(
      new CoachcardSaveclassinfo({
        CoachUUID: DEMO_UUID,
        Type: 2,
        UUID: one.UUID,
        TrainType: one.TrainType,
        ClassName: one.ClassName,
        Price: 2980,
        Taketype: one.Taketype,
        Peoplenum: one.Peoplenum,
        Feetype: priceModes.Data[1]!.Name,
        Traintime: one.Traintime,
        Desp: one.Desp,
        PicStr: KEEP_CLASS_PICTURE,
      }).sendToServerPexal(),
      CoachcardSaveclassinfoBack,
    );
    expect(change.Code).toBe(1);
    const [sent] = await env.requests(0x3411);
    expect(sent?.content).toContain('"Price":2980.0,');

    const tags = await exchange(
      coachcardModbaseinfo.tagsOnly(['耐心', '准时']).sendToServerPexal(),
      coachcardModbaseinfoBack,
    );
    expect(tags.Code).toBe(1);
    const after = await exchange(
      new MiniprogramCoachGetcoachinfo({ UUID: DEMO_UUID }).sendToServerPexal(),
      MiniprogramCoachGetcoachinfoBack,
    );
    expect([after.desp, after.intr]).toEqual(['耐心,准时', templates.Data[0]!.Content]);
    await expectEachSentOnce(env, [0x3402, 0x3407, 0x3408, 0x3409, 0x3410, 0x3411, 0x3417]);
  });
});

describe('business card pictures', () => {
  it('adds an album, uploads into it, copies a template banner, deletes and empties', async () => {
    await env.signIn();
    const albums = await listPictures(PictureKind.album);
    expect(albums.Data.map((a) => a?.TypeName)).toEqual(['训练场地', '学员风采', '教学车辆']);

    const added = await exchange(
      new CoachcardPhototypemaintain({
        Type: AlbumChange.add,
        TypeUUID: '',
        TypeName: '考场实拍',
        AlbumType: 0,
      }).sendToServerPexal(),
      CoachcardPhototypemaintainBack,
    );
    expect(added.Code).toBe(1);
    const upload = await exchange(
      new CoachcardUploadphoto({
        PicType: PictureKind.album,
        TypeUUID: added.Content,
        PhotoName: '',
        PhotoStr: pngHex(),
        PicDataType: PictureData.hexBytes,
      }).sendToServerPexal(),
      CoachcardUploadphotoBack,
    );
    expect(upload.Code).toBe(1);
    const withNew = await listPictures(PictureKind.album);
    const album = withNew.Data.find((a) => a?.TypeUUID === added.Content)!;
    expect(album.Photos[0]?.URL).toMatch(/^data:image\/png;base64,/);

    const template = await listPictures(PictureKind.banner, 'tpl-site-0001');
    const banner = pictureGroupOf(template)!.Photos[0]!;
    const emptied = await exchange(
      pictureKindEmptying(PictureKind.banner).sendToServerPexal(),
      CoachcardDelphotoBack,
    );
    expect(emptied.Code).toBe(1);
    const copied = await exchange(
      new CoachcardUploadphoto({
        PicType: PictureKind.banner,
        TypeUUID: '',
        PhotoName: '',
        PhotoStr: banner.URL,
        PicDataType: PictureData.serverUrl,
      }).sendToServerPexal(),
      CoachcardUploadphotoBack,
    );
    expect(copied.Code).toBe(1);
    const banners = await listPictures(PictureKind.banner);
    expect(pictureGroupOf(banners)?.Photos.map((p) => p?.URL)).toEqual([banner.URL]);

    const removed = await exchange(
      albumDeletion(added.Content).sendToServerPexal(),
      CoachcardPhototypemaintainBack,
    );
    expect(removed.Code).toBe(1);
    await expectEachSentOnce(env, [0x3413]);
    expect((await env.requests(0x3451)).length).toBe(2);
  });

  it('refuses a picture address that is not on the server, and a file that is no picture', async () => {
    await env.signIn();
    const send = (PhotoStr: string, PicDataType: number) =>
      exchange(
        new CoachcardUploadphoto({
          PicType: PictureKind.banner,
          TypeUUID: '',
          PhotoName: '',
          PhotoStr,
          PicDataType,
        }).sendToServerPexal(),
        CoachcardUploadphotoBack,
      );
    expect((await send('https://pictures.example.invalid/a.png', PictureData.serverUrl)).Code).toBe(0);
    expect((await send('00ff00', PictureData.hexBytes)).Code).toBe(0);
  });
});

describe('theory department application', () => {
  it('creates, uploads the identity photos, submits and reads the state', async () => {
    // the demo coach is an approved lecturer already: a coach who never applied
    await env.signIn(NEW_COACH.phone);
    const state = () =>
      exchange(new CoachComposeGettheorydepinfo().sendToServerPexal(), CoachComposeGettheorydepinfoBack);
    expect(theoryDepStateOf(await state())).toBe('notApplied');
    const [asked] = await env.requests(0x3453);
    expect(asked?.content).toBe('');

    const create = await exchange(
      new CoachComposeSubtheorydepinfo({ Type: 1, DepName: THEORY_LECTURER }).sendToServerPexal(),
      CoachComposeSubtheorydepinfoBack,
    );
    expect(create.Code).toBe(1);
    for (const Type of ['11A', '11B', '12A']) {
      const put = await exchange(
        new CoachSubmitauthfileIntf({ Type, Photo: pngHex() }).sendToServerPexal(),
        CoachSubmitauthfileIntfBack,
      );
      expect(put.Code).toBe(1);
    }
    const submit = await exchange(
      new CoachComposeSubtheorydepinfo({ Type: 2, DepName: '' }).sendToServerPexal(),
      CoachComposeSubtheorydepinfoBack,
    );
    expect(submit.Code).toBe(1);
    expect(theoryDepStateOf(await state())).toBe('underReview');
  });
});
