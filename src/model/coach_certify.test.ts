/*
 * Tests the lookup of cities, districts and driving schools, from the request texts to the
 * replies. Valid sample replies are read and written back to show that nothing is lost, and
 * altered copies show which deviations fail. A recurring point is the type of the code `DM`: an
 * integer for cities and districts, a text for schools.
 */
import { describe, expect, it } from 'vitest';
import {
  CoachCertifyGetcitylist,
  CoachCertifyGetcitylistBack,
  CoachCertifyGetcitylistBackCityList,
  CoachCertifyGetdistrictlist,
  CoachCertifyGetdistrictlistBack,
  CoachCertifyGetschoollist,
  CoachCertifyGetschoollistBack,
} from './coach_certify';

const chengdu = {
  Spell: 'chengdu',
  ShortSpell: 'cd',
  FirstLetter: 'C',
  Name: '成都市',
  DM: 510100,
  Province: '四川省',
};

/**
 * The same city stands in both lists, and the letter group ends with a null item, so one sample
 * covers nested lists as well as empty entries.
 */
const cityReply = {
  Code: 1,
  Content: '',
  HotCityList: [chengdu],
  LetterCityList: [{ FirstLetter: 'C', CityList: [chengdu, null] }],
};

const districtReply = {
  Code: 1,
  Content: '',
  DistrictList: [{ Spell: 'jinjiangqu', FirstLetter: 'J', Name: '锦江区', DM: 510104 }],
};

/**
 * `DM` is a text here, unlike in the two samples above.
 */
const schoolReply = { Code: 1, Content: '', SchoolList: [{ Name: '成都蓉城驾校', DM: '510100003' }] };

const json = (v: unknown) => JSON.stringify(v);

describe('city, district and school requests', () => {
  it.each([
    [CoachCertifyGetcitylist.commandID, 13332],
    [CoachCertifyGetdistrictlist.commandID, 13333],
    [CoachCertifyGetschoollist.commandID, 13334],
  ])('command %i is %i', (id, expected) => expect(id).toBe(expected));

  it('the city list sends integers, the district and school lists the code as text', () => {
    // CityDM is a number in this request but a text in the next two, so a code has to be converted
    // when it moves between them.
    const cities = new CoachCertifyGetcitylist({ aType: 0, CityDM: 0 });
    const districts = new CoachCertifyGetdistrictlist({ CityDM: '510100' });
    const schools = new CoachCertifyGetschoollist({ CityDM: '510100' });
    expect([cities.toJsonStr(), cities.toString()]).toEqual(['{"aType":0,"CityDM":0}', 'aType:0,cityDM:0']);
    expect([districts.toJsonStr(), districts.toString()]).toEqual(['{"CityDM":"510100"}', 'cityDM:510100']);
    // The district and school requests have identical bodies; only the command number tells them
    // apart.
    expect(schools.toJsonStr()).toBe(districts.toJsonStr());
  });
});

describe('city, district and school replies', () => {
  it('read and write back with the same keys, null items kept', () => {
    const read = CoachCertifyGetcitylistBack.fromJsonStr(json(cityReply));
    expect(read.ok).toBe(true);
    // The expectation above already reports a failed reading. This return is for the type checker,
    // which allows access to `value` only once `ok` is known to be true.
    if (!read.ok) return;
    expect(read.value.LetterCityList[0]?.CityList).toHaveLength(2);
    // The null keeps its place instead of being filtered out, so the length stays 2 and code
    // walking the list must expect null items.
    expect(read.value.LetterCityList[0]?.CityList[1]).toBeNull();
    expect(json(read.value.toJson())).toBe(json(cityReply));

    for (const [reader, reply] of [
      [CoachCertifyGetdistrictlistBack, districtReply],
      [CoachCertifyGetschoollistBack, schoolReply],
    ] as const) {
      const r = reader.fromJsonStr(json(reply));
      expect(r.ok && json(r.value.toJson())).toBe(json(reply));
    }
  });

  // Each case breaks one thing. The fraction is put in by replacing text, because JSON.stringify
  // would write 510104.0 as 510104. A plain JSON.parse also gives the same number for both
  // spellings, so the difference exists only in the reply text.
  it.each([
    [
      'a school code given as a number',
      CoachCertifyGetschoollistBack,
      json({ ...schoolReply, SchoolList: [{ Name: '某驾校', DM: 12 }] }),
    ],
    [
      'a city code given as a text',
      CoachCertifyGetcitylistBack,
      json({ ...cityReply, HotCityList: [{ ...chengdu, DM: '510100' }] }),
    ],
    [
      'a district code with a fraction',
      CoachCertifyGetdistrictlistBack,
      json(districtReply).replace('510104', '510104.0'),
    ],
    ['a missing list', CoachCertifyGetdistrictlistBack, json({ Code: 1, Content: '' })],
    ['a null list', CoachCertifyGetschoollistBack, json({ ...schoolReply, SchoolList: null })],
    [
      'a list item that is a text',
      CoachCertifyGetcitylistBack,
      json({ ...cityReply, LetterCityList: ['C'] }),
    ],
    ['a missing Content', CoachCertifyGetschoollistBack, json({ Code: 1, SchoolList: [] })],
    ['a top-level array', CoachCertifyGetschoollistBack, '[]'],
  ] as const)('%s fails the whole reply', (_name, reader, text) => {
    // A fault in a nested item is enough: the reader returns no partial reply.
    expect(reader.fromJsonStr(text).ok).toBe(false);
  });

  it('a district code and a city code read as numbers; a school code reads as text', () => {
    const d = CoachCertifyGetdistrictlistBack.fromJsonStr(json(districtReply));
    const s = CoachCertifyGetschoollistBack.fromJsonStr(json(schoolReply));
    expect(d.ok && d.value.DistrictList[0]?.DM).toBe(510104);
    expect(s.ok && s.value.SchoolList[0]?.DM).toBe('510100003');
  });

  it('a city item made on the phone writes its keys in order', () => {
    // Such items can also be built locally and not only read. `DM` has to be an integer, and its 0
    // is written out like the other values rather than left off.
    const item = new CoachCertifyGetcitylistBackCityList({
      Spell: 'dongfangjiaxiao',
      ShortSpell: 'dfjx',
      FirstLetter: 'D',
      Name: '东方驾校',
      DM: 0,
      Province: 'S01',
    });
    expect(item.toJsonStr()).toBe(
      '{"Spell":"dongfangjiaxiao","ShortSpell":"dfjx","FirstLetter":"D","Name":"东方驾校","DM":0,"Province":"S01"}',
    );
  });
});
