import { describe, expect, it } from 'vitest';
import { cityCodeOfJson } from '../../model/login_user_info';
import {
  autoLocatedCity,
  barIsOpaque,
  certificationCityDm,
  manualLocatedCity,
  NO_CITY,
  resolveCity,
  truncateString,
} from './home_city';

const none = { code: '', name: '' };
const chengdu = { code: '510100', name: '成都市' };
const beijing = { code: '110000', name: '北京市' };
const certifiedIn = (CityDM: string, CityName: string) => ({ CityDM, CityName });

describe('the home city', () => {
  it.each([
    ['nothing anywhere', none, none, undefined, NO_CITY],
    ['the page’s own first', chengdu, beijing, certifiedIn('440100', '广州市'), chengdu],
    ['the shared city for an empty page code', none, beijing, certifiedIn('440100', '广州市'), beijing],
    [
      'the certification when both are empty',
      none,
      none,
      certifiedIn('440100', '广州市'),
      { code: '440100', name: '广州市' },
    ],
    [
      '"0" kept when the certification arrives',
      { code: '0', name: '选择城市' },
      none,
      certifiedIn('440100', '广州市'),
      NO_CITY,
    ],
    ['none for an empty name', { code: '510100', name: '' }, none, undefined, NO_CITY],
    ['none for a certification without a city', none, none, certifiedIn('', ''), NO_CITY],
  ])('%s', (_name, page, shared, certification, city) => {
    expect(resolveCity(page, shared, certification)).toEqual(city);
  });

  it.each([
    [undefined, 510100],
    ['', 510100],
    ['{"CityMC":"北京市","CityDM":110000}', 110000],
    ['not json', 510100],
  ])('the certification city of %s is %i', (stored, code) => {
    expect(certificationCityDm(stored, cityCodeOfJson)).toBe(code);
  });
});

describe('location fixes', () => {
  it.each([
    [{ city: '北京市', adCode: '110105' }, '', { code: '110000', name: '北京市' }],
    [{ city: '上海市', adCode: '310115' }, '', { code: '310000', name: '上海市' }],
    [{ city: '重庆市', adCode: '500103' }, '', { code: '500000', name: '重庆市' }],
    [{ city: '天津市', adCode: '120101' }, '', { code: '120000', name: '天津市' }],
    [{ city: '成都市', adCode: '510104' }, '', { code: '510100', name: '成都市' }],
    [{ city: '成都市', adCode: '510104' }, '510100', undefined],
    [{ city: '成都市', adCode: '51010' }, '', undefined],
    [{ city: '成都市', adCode: '5101040' }, '', undefined],
    [{ city: '', adCode: '510104' }, '', undefined],
    [{ adCode: '510104' }, '', undefined],
    [undefined, '', undefined],
  ])('an automatic fix %o with page city %s offers %o', (fix, pageCode, city) => {
    expect(autoLocatedCity(fix, pageCode)).toEqual(city);
  });

  it.each([
    [
      { city: '成都市', adCode: '510104' },
      { code: '510100', name: '成都市' },
    ],
    [{ adCode: '110105' }, { code: '110000', name: '选择城市' }],
    // no usable fix: the coach keeps his city
    [{ city: '成都市' }, undefined],
    [{ city: '成都市', adCode: '5101' }, undefined],
    [undefined, undefined],
  ])('a manual fix %o gives %o', (fix, city) => {
    expect(manualLocatedCity(fix)).toEqual(city);
  });
});

describe('the header', () => {
  it.each([
    ['成都市', '成都市'],
    ['阿坝藏族羌族自治州', '阿坝藏族'],
    ['黔东南州', '黔东南州'],
  ])('labels %s as %s', (name, label) => {
    expect(truncateString(name)).toBe(label);
  });

  it('turns opaque past 10 pixels', () => {
    expect([barIsOpaque(10), barIsOpaque(11)]).toEqual([false, true]);
  });
});
