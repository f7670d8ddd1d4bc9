import { describe, expect, it } from 'vitest';
import { FIXED_INSTRUCTIONS, parseRoadConfig, type RoadConfig, voiceFiles, voiceRows } from './road_voices';

const config = (text: string): RoadConfig => {
  const read = parseRoadConfig(text);
  if (!read) throw new Error(`not read: ${text}`);
  return read;
};
const names = (files: string[]) => files.map((f) => f.replace(/^speechmp3\/(.*)\.mp3$/, '$1'));

describe('the road-test configuration', () => {
  it.each([
    ['3&16&2.5A7', 3, 16, ['2.5', '7']],
    ['11&16&2.5A7A3\n', 11, 16, ['2.5', '7', '3\n']],
    ['4', 4, 0, []],
    ['2&0&1&ignored', 2, 0, ['1']],
  ])('reads %j', (text, n, m, keys) => {
    expect(parseRoadConfig(text)).toEqual({ n, m, keys });
  });

  it.each(['', 'x&3', '3&x&1', '3.5&2'])('refuses %j, which then gives no rows', (text) => {
    expect(parseRoadConfig(text)).toBeUndefined();
  });

  it('has the all-voice row, n − 1 light rows and the fifteen instructions', () => {
    expect(voiceRows(config('3&16&2.5A7')).slice(0, 4)).toEqual([
      '综合语音',
      '模拟灯光操作1',
      '模拟灯光操作2',
      '前方路口左转',
    ]);
    expect(voiceRows(config('11&16'))).toHaveLength(1 + 10 + 15);
    expect(voiceRows(config('1&16'))).toHaveLength(16);
    expect(voiceRows(config('0&16'))).toHaveLength(16);
  });
});

describe('the files a row plays', () => {
  it.each([
    ['3&16&2.5A7', 0, Array.from({ length: 16 }, (_, i) => `basis${i + 1}`)],
    ['3&16&2.5A7', 1, ['basis1', 'basis2', 'basis5', 'basis17']],
    ['3&16&2.5A7', 2, ['basis1', 'basis7', 'basis17']],
    ['3&16&2.5A7', 3, ['snd1']],
    ['3&16&2.5A7', 17, ['snd15']],
    ['3&16&2.5A7', 18, []],
    ['11&16&4.12', 1, ['basis1', 'basis4', 'basis12', 'basis17']],
    // a light row without its key plays the frame alone
    ['11&16&4.12', 2, ['basis1', 'basis17']],
    ['11&16&4.12', 11, ['snd1']],
    ['11&16&4.12', 25, ['snd15']],
    // n keys: the first fixed row stays snd1
    ['3&16&2A7A9', 3, ['snd1']],
    ['3', 0, []],
    ['3&0', 0, []],
    ['1&5', 1, ['snd1']],
  ])('%j row %i plays %j', (text, row, files) => {
    expect(names(voiceFiles(config(text), row))).toEqual(files);
  });

  it('gives every fixed instruction its own file whatever n is', () => {
    for (const n of [0, 1, 4, 11]) {
      const c = config(`${n}&16`);
      const rows = voiceRows(c);
      FIXED_INSTRUCTIONS.forEach((text, k) => {
        expect(names(voiceFiles(c, rows.indexOf(text)))).toEqual([`snd${k + 1}`]);
      });
    }
  });
});
