import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonDouble } from '../../core/net/json/lossless_json';
import { defineEntity, optional } from './entity';
import { isEntityRegistered, JsonConvert, jsonConvert, registerEntity, type TypeRef } from './json_convert';

const real = (raw: string) => new JsonDouble(Number(raw), raw);

const Probe = defineEntity('ConvertProbeEntity', { Name: optional.text(), Age: optional.int() });

let debug: MockInstance;
const lines = () => debug.mock.calls.map((c) => String(c[0]));

beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('convert', () => {
  // value, type, result, number of failure lines
  const cases: [unknown, TypeRef, unknown, number][] = [
    ['12', 'int', 12, 0],
    [12.9, 'int', 12, 0],
    [real('12.9'), 'int', 12, 0],
    ['-3.7', 'int', -3, 0],
    [' 7 ', 'int', 7, 0],
    ['abc', 'int', null, 0],
    [true, 'int', null, 0],
    ['9223372036854775807', 'int', 9223372036854775807n, 0],
    ['9223372036854775808', 'int', null, 1],
    [Number.NaN, 'int', null, 1],
    ['Infinity', 'int', null, 1],
    ['12', 'int?', 12, 0],
    [3, 'double', 3, 0],
    [real('2.50'), 'double', 2.5, 0],
    ['1e3', 'double', 1000, 0],
    ['abc', 'double', null, 1],
    ['1', 'bool', true, 0],
    [1, 'bool', true, 0],
    ['0', 'bool', false, 0],
    [0, 'bool', false, 0],
    ['true', 'bool', true, 0],
    ['TRUE', 'bool', false, 0],
    ['yes', 'bool', false, 0],
    [2, 'bool', false, 0],
    [12, 'String', '12', 0],
    [real('12.0'), 'String', '12.0', 0],
    [12.5, 'String', '12.5', 0],
    [false, 'String', 'false', 0],
    [2n ** 63n - 1n, 'String', '9223372036854775807', 0],
    [null, 'String', null, 0],
    [undefined, 'int', null, 0],
    ['2024-03-05 08:09:10', 'DateTime', new Date(2024, 2, 5, 8, 9, 10), 0],
    ['2024-03-05', 'DateTime', new Date(2024, 2, 5), 0],
    ['20240305T080910.5', 'DateTime', new Date(2024, 2, 5, 8, 9, 10, 500), 0],
    ['2024-03-05T00:00:00Z', 'DateTime', new Date(Date.UTC(2024, 2, 5)), 0],
    ['2024-03-05T08:00:00+08:00', 'DateTime', new Date(Date.UTC(2024, 2, 5)), 0],
    ['2023-02-29 00:00:00', 'DateTime', null, 1],
    ['2024-03-05 24:00:00', 'DateTime', null, 1],
    ['abc', 'DateTime', null, 1],
    [{ a: 1 }, 'Map<String, dynamic>', { a: 1 }, 0],
    [[1], 'Map', null, 1],
    [new Map([[1, 'x']]), 'Map<String, dynamic>', null, 1],
    [new Map([[1, 'x']]), 'Map', new Map([[1, 'x']]), 0],
    [5, Probe, null, 1],
    [new Map<unknown, unknown>([[1, 'a']]), Probe, null, 1],
    [{ a: 1 }, 'NoSuchEntity', null, 1],
  ];

  it.each(cases)('%o as %s', (value, type, expected, failures) => {
    expect(jsonConvert.convert(value, type)).toEqual(expected);
    expect(lines()).toHaveLength(failures);
  });

  it('writes the failure line with the type name first', () => {
    jsonConvert.convert('abc', 'double');
    jsonConvert.convert({ a: 1 }, 'NoSuchEntity');
    const [first, second] = lines();
    expect(first).toMatch(/^asT<double> \S/);
    expect(second).toMatch(/^asT<NoSuchEntity> NoSuchEntity unimplemented /);
  });

  it('returns a value that has the type already unchanged', () => {
    const map = { a: 1 };
    const probe = new Probe({ Name: 'Li' });
    expect(jsonConvert.convert(map, 'Map')).toBe(map);
    expect(jsonConvert.convert(probe, Probe)).toBe(probe);
    expect(jsonConvert.convert(probe, 'ConvertProbeEntity')).toBe(probe);
  });

  it('reads a map into a registered entity by name or type, text keys only', () => {
    const byName = jsonConvert.convert({ Name: 7, Age: '30', Other: 1 }, 'ConvertProbeEntity');
    expect(byName).toBeInstanceOf(Probe);
    expect(byName).toMatchObject({ Name: '7', Age: 30 });
    expect(jsonConvert.convert(new Map([['Name', 'Li']]), Probe)?.Name).toBe('Li');
    expect(new JsonConvert().convert({ Age: 1 }, Probe)?.Age).toBe(1);
  });
});

describe('convertListNotNull', () => {
  const cases: [unknown, TypeRef, unknown, number][] = [
    [[1, '2', 3.5], 'int', [1, 2, 3], 0],
    [[1, '2', real('3.5')], 'int', [1, 2, 3], 0],
    [['1', 'x'], 'int', [], 1],
    [[], 'int', [], 0],
    [null, 'int', null, 0],
    ['text', 'int', [], 1],
    [{ a: 1 }, 'String', [], 1],
    [[{ Name: 'a' }, 3], Probe, [], 1],
    [[{ Name: 'a' }, 'b'], 'NoSuchEntity', [], 1],
    // a null item is a bad item, not the text "null" or false
    [['a', null], 'String', [], 1],
    [[true, null], 'bool', [], 1],
  ];

  it.each(cases)('%o as a list of %s', (value, type, expected, failures) => {
    expect(jsonConvert.convertListNotNull(value, type)).toEqual(expected);
    expect(lines()).toHaveLength(failures);
  });

  it('reads every item of a list of entities', () => {
    const list = jsonConvert.convertListNotNull([{ Name: 'a' }, { Name: 'b', Age: 2 }], Probe);
    expect(list?.map((p) => [p.Name, p.Age])).toEqual([
      ['a', null],
      ['b', 2],
    ]);
  });
});

describe('convertMap', () => {
  it('keys every value by the text form of its key, a later equal key winning', () => {
    const keys = new Map<unknown, unknown>([
      [1, 'a'],
      ['b', 2],
      [real('1.5'), 'c'],
      [true, 'd'],
    ]);
    expect(jsonConvert.convertMap(keys)).toEqual({ '1': 'a', b: 2, '1.5': 'c', true: 'd' });
    expect(
      jsonConvert.convertMap(
        new Map<unknown, unknown>([
          [1, 'x'],
          ['1', 'y'],
        ]),
      ),
    ).toEqual({ '1': 'y' });
  });
});

describe('type-name table', () => {
  it('never replaces an entry', () => {
    const other = () => ({ replaced: true });
    expect(registerEntity('ConvertProbeEntity', other)).toBe(false);
    expect(jsonConvert.convert({ Name: 'Li' }, 'ConvertProbeEntity')).toBeInstanceOf(Probe);
  });

  it('leaves an entity out on request: it reads itself, but not as a nested value', () => {
    const Loose = defineEntity('ConvertLooseEntity', { N: optional.int() }, { register: false });
    const Holder = defineEntity('ConvertHolderEntity', { Item: optional.nested(Loose), M: optional.int() });
    expect(isEntityRegistered('ConvertLooseEntity')).toBe(false);
    expect(Loose.fromJson({ N: '4' }).N).toBe(4);
    expect(Holder.fromJson({ Item: { N: 1 }, M: 2 })).toMatchObject({ Item: null, M: 2 });
    expect(lines()[0]).toMatch(/^asT<ConvertLooseEntity> ConvertLooseEntity unimplemented/);
  });
});
