import { describe, expect, it } from 'vitest';
import {
  PexalCoachLightVoiceListUpEntity,
  PexalCoahGetLineInfoDownEntity,
  PexalCoahGetLineInfoUpEntity,
  PexalCoahGetLineListDownEntity,
  PexalCoahGetLineListDownInfoList,
  PexalCoahGetLineListUpEntity,
  PexalCoahLineModUpEntity,
  PexalCoahLineModUpPointList,
} from './route_entities';

const text = (r: { toJsonStr(): { ok: boolean; value?: string } }) => r.toJsonStr().value;

describe('route records', () => {
  it.each([
    ['a route by id', new PexalCoahGetLineInfoUpEntity({ LineId: 57 }), '{"LineId":57}'],
    [
      'the voice list of subject 3',
      new PexalCoachLightVoiceListUpEntity({ TestSubId: 3, AudioType: 2 }),
      '{"TestSubId":3,"AudioType":2,"GroupId":null}',
    ],
    [
      'the nearby list without a fix',
      new PexalCoahGetLineListUpEntity({ CityDM: 510100, Kemu: 3, Type: 1, Lat: 0, Lng: 0 }),
      '{"CityDM":510100,"Kemu":3,"Type":1,"Lat":0.0,"Lng":0.0}',
    ],
    [
      'a changed route, the deleted point first',
      new PexalCoahLineModUpEntity({
        LineId: 9,
        LineName: 'a',
        AudioLightGroupId: 0,
        PlayDistance: 15,
        PointList: [
          new PexalCoahLineModUpPointList({
            Id: 4,
            AudioId: 1,
            PointName: 'x',
            Lat: 30.5,
            Lng: 104,
            IsDel: 1,
          }),
          new PexalCoahLineModUpPointList({
            Id: 0,
            AudioId: 2,
            PointName: 'y',
            Lat: 30.25,
            Lng: 104.5,
            IsDel: 0,
          }),
        ],
      }),
      '{"LineId":9,"LineName":"a","AudioLightGroupId":0,"PlayDistance":15,"PointList":[{"Id":4,"AudioId":1,"PointName":"x","Lat":30.5,"Lng":104.0,"IsDel":1},{"Id":0,"AudioId":2,"PointName":"y","Lat":30.25,"Lng":104.5,"IsDel":0}]}',
    ],
  ])('%s writes every key in order', (_case, record, json) => expect(text(record)).toBe(json));

  it.each([
    ['a text', '1200', 1200],
    ['a decimal', 1200.9, 1200],
    ['a word', 'far', null],
  ])('a row reads the distance from %s', (_case, Distance, read) => {
    const row = PexalCoahGetLineListDownInfoList.fromJson({ Distance, LineName: '线路' });
    expect(row.Distance).toBe(read);
    expect(row.LineName).toBe('线路');
  });

  it('reads a list with a non-object item as empty, a missing list and code as none', () => {
    expect(PexalCoahGetLineListDownEntity.fromJson({ Code: 1, InfoList: [{ Id: 1 }, 2] }).InfoList).toEqual(
      [],
    );
    const bare = PexalCoahGetLineListDownEntity.fromJson({});
    expect([bare.InfoList, bare.Code]).toEqual([null, null]);
  });

  it('writes the route detail without its group audio', () => {
    const d = PexalCoahGetLineInfoDownEntity.fromJson({ GroupAudioUrl: 'http://a/l.wav', Code: 1 });
    expect(d.GroupAudioUrl).toBe('http://a/l.wav');
    expect(text(d)).not.toContain('GroupAudioUrl');
  });
});
