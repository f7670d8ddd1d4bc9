import { describe, expect, it } from 'vitest';
import { mallCourseUuid, mallShareOf, prodShareOf, toHttps } from './poster_shares';
import {
  readMallPosterMessage,
  readProdPosterMessage,
  readTypedMessage,
  readWebsiteMessage,
} from './script_channels';

describe('channel messages', () => {
  it.each([
    ['{"type":"pop"}', 'pop'],
    ['{"type":"POP"}', 'pop'],
    ['{"type":"Banner","uuid":"x"}', 'banner'],
    ['{"uuid":"x"}', undefined],
    ['{"type":3}', undefined],
    ['not json', undefined],
    ['["pop"]', undefined],
    ['null', undefined],
    ['"pop"', undefined],
  ])('%s reads as type %s', (message, type) => {
    expect(readTypedMessage(message)?.type).toBe(type);
  });

  it('poster messages default absent keys and refuse keys that hold no text', () => {
    expect(readProdPosterMessage('{"type":"PAGE"}')).toEqual({
      type: 'page',
      poster: '',
      uuid: '',
      citydm: '0',
      cityName: '',
      adp: '',
      minishareimageurl: '',
    });
    expect(readProdPosterMessage('{"type":"page","citydm":510100}')).toBeUndefined();
    expect(readMallPosterMessage('{"type":"video","url":["a"]}')).toBeUndefined();
    expect(readWebsiteMessage('{"type":"prew","webType":"Blue"}')).toEqual({
      type: 'prew',
      uuid: '',
      webType: 'Blue',
    });
  });
});

const WEB = 'http://web.test';
const coach = { uuid: 'C1', name: '王建国', phone: '13800138000' };
const prod = (fields: Record<string, string>) =>
  readProdPosterMessage(JSON.stringify({ citydm: '510100', cityName: '成都市', ...fields }))!;

describe('course and VIP share posters', () => {
  it.each([
    [
      { type: 'vip', adp: 'kmone', minishareimageurl: 'https://p/x.png' },
      'https://web.test/mobile/tusca_lilun_combo.html?adp=kmone&iuuid=C1&ft=1&cityDM=510100&cityName=%E6%88%90%E9%83%BD%E5%B8%82',
      'jp=1004&args={"adp":"kmone","iuuid":"C1","ft":1,"citydm":"510100","cityName":"成都市"}',
      false,
      'https://p/x.png',
    ],
    [{ type: 'vip' }, '', '', false, ''],
    [
      { type: 'page' },
      'https://web.test/mobile/lilunvipshare.html?iuuid=C1&ft=1&cityDM=510100&cityName=%E6%88%90%E9%83%BD%E5%B8%82',
      'jp=1005&args={"iuuid":"C1","ft":1,"citydm":"510100","cityName":"成都市"}',
      false,
      '',
    ],
    [
      { type: 'siteline' },
      'https://web.test/mobile/lilunsiteline.html?iuuid=C1&ft=1&citydm=510100',
      'jp=1010&args={"iuuid":"C1","ft":1,"citydm":"510100","cityName":"成都市","inviteUUID":"C1","carType":"xc"}',
      true,
      '',
    ],
    [
      { type: 'live', uuid: 'U' },
      'https://web.test/mobile/tuscacoursedetai.html?cuuid=U&iuuid=C1&ft=1',
      'jp=1007&args={"iuuid":"C1","ft":1,"cuuid":"U","citydm":"510100","cityName":"成都市"}',
      true,
      '',
    ],
    [
      { type: 'course', uuid: 'U' },
      'https://web.test/mobile/tuscacoursedetai.html?cuuid=U&iuuid=C1&ft=1',
      'jp=1008&args={"iuuid":"C1","ft":1,"cuuid":"U","citydm":"510100","cityName":"成都市"}',
      true,
      '',
    ],
    [{ type: 'other' }, '', '', false, ''],
  ])('%o', (fields, address, scene, thumbnailFromPoster, sharePicture) => {
    expect(prodShareOf(prod(fields), coach, WEB)).toEqual({
      address,
      scene,
      thumbnailFromPoster,
      sharePicture,
    });
  });

  it.each([
    [{ type: 'vip', adp: 'k&m' }, 'adp=k%26m&iuuid=C%201&ft=1&cityDM=51%3D1&cityName=A%26B%20%E5%B8%82'],
    [{ type: 'page' }, 'iuuid=C%201&ft=1&cityDM=51%3D1&cityName=A%26B%20%E5%B8%82'],
    [{ type: 'siteline' }, 'iuuid=C%201&ft=1&citydm=51%3D1'],
    [{ type: 'course', uuid: 'U?1' }, 'cuuid=U%3F1&iuuid=C%201&ft=1'],
  ])('%o puts its values into the address encoded and into the scene as written', (fields, query) => {
    const raw = { citydm: '51=1', cityName: 'A&B 市' };
    const share = prodShareOf({ ...prod(fields), ...raw }, { ...coach, uuid: 'C 1' }, WEB);
    expect(share.address.slice(share.address.indexOf('?') + 1)).toBe(query);
    expect(share.scene).toContain('"iuuid":"C 1"');
    expect(share.scene).toContain('"citydm":"51=1"');
  });

  it('turns only the first http:// into https://', () => {
    expect(toHttps('http://a/?r=http://b')).toBe('https://a/?r=http://b');
    expect(toHttps('https://a')).toBe('https://a');
  });
});

describe('mall share posters', () => {
  it.each([
    ['a=1&UUID=6f1c2d3e-4b5a-4c6d-8e7f-9a0b1c2d3e4f', '6f1c2d3e-4b5a-4c6d-8e7f-9a0b1c2d3e4f'],
    ['UUID=first&UUID=last', 'last'],
    ['UUID=a=b&x=1', ''],
    ['uuid=lower', ''],
    ['', ''],
  ])('the course of %s is %s', (url, uuid) => {
    expect(mallCourseUuid(url)).toBe(uuid);
  });

  it('keeps https in the shop link and carries the query pairs in the scene', () => {
    const m = readMallPosterMessage(
      JSON.stringify({
        type: 'coachmall',
        lochref: 'https://shop.test:4087/mall/index.html?ModelType=0&flag&shop=1',
      }),
    )!;
    expect(mallShareOf(m, 'C1')).toEqual({
      shareAddress: 'https://shop.test/coachshop/mall/index.html?ModelType=1&flag&shop=1&CoachUUID=C1',
      scene: `jp=1004&args=${JSON.stringify({
        data: 'https://shop.test:4087/mall/index.html',
        param: JSON.stringify({ ModelType: '0', shop: '1', CoachUUID: 'C1' }),
      })}`,
    });
    expect(mallShareOf({ ...m, type: 'goods' }, 'C1').shareAddress).toBe('');
  });
});
