import { describe, expect, it } from 'vitest';
import { isMobile, isPassword } from './credentials.js';
import { decodeQueryText, encodeQueryText } from './query_codec.js';
import { readFields } from './request_fields.js';
import { codeEqualsNumber } from './sms.js';
import { isJsonObject, readStrictJson } from './strict_json.js';

describe('query text', () => {
  it.each([
    ['a b&c', 'a+b%26c'],
    ['教练', '%E6%95%99%E7%BB%83'],
    ['-._~*', '-._~%2A'],
    ['Ab+/=', 'Ab%2B%2F%3D'],
  ])('encodes %s as %s and back', (text, encoded) => {
    expect(encodeQueryText(text)).toBe(encoded);
    expect(decodeQueryText(encoded)).toBe(text);
  });

  it.each([
    ['a broken escape', '%4'],
    ['a lower-case escape', '%2b'],
    ['a character left unescaped', '{"a":1}'],
    ['bytes that are not UTF-8', '%FF%FE'],
  ])('refuses %s', (_name, text) => {
    expect(decodeQueryText(text)).toBeNull();
  });
});

describe('strict JSON and field tables', () => {
  const table = { Page: 'int', Price: 'double', Name: 'text', Ids: 'intList' } as const;
  const read = (text: string) => {
    const parsed = readStrictJson(text);
    return parsed.ok && isJsonObject(parsed.value) ? readFields(parsed.value, table) : 'unreadable';
  };

  it('accepts each type in its exact JSON form; a double may be an integer', () => {
    expect(read('{"Page":2,"Price":5,"Name":"x","Ids":[1,2],"Extra":null}')).toEqual({
      Page: 2,
      Price: 5,
      Name: 'x',
      Ids: [1, 2],
    });
    expect(read('{"Page":2,"Price":12.5,"Name":"","Ids":[]}')).toMatchObject({ Price: 12.5 });
  });

  it.each([
    ['an int written as 1.0', '{"Page":1.0,"Price":1,"Name":"","Ids":[]}'],
    ['an int written as 1e2', '{"Page":1e2,"Price":1,"Name":"","Ids":[]}'],
    ['an int past 2^53', '{"Page":9007199254740993,"Price":1,"Name":"","Ids":[]}'],
    ['a number as text', '{"Page":"1","Price":1,"Name":"","Ids":[]}'],
    ['a missing key', '{"Price":1,"Name":"","Ids":[]}'],
    ['a null value', '{"Page":null,"Price":1,"Name":"","Ids":[]}'],
    ['a list holding a double', '{"Page":1,"Price":1,"Name":"","Ids":[1.5]}'],
  ])('refuses %s', (_name, text) => {
    expect(read(text)).toBeNull();
  });

  it.each(['{"a":1,}', '{"a":"\u0001"}', '{"a":1} x', ''])('does not read %j', (text) => {
    expect(readStrictJson(text).ok).toBe(false);
  });

  it.each([
    ['escapes', '["a\\"b\\\\c\\/\\n\\u00e9\\ud83d\\ude97"]', ['a"b\\c/\né🚗']],
    ['numbers', '[0,-12,1.5,-0.25e-3,9007199254740991]', [0, -12, 1.5, -0.25e-3, 9007199254740991]],
    [
      'nesting',
      ' {"a" : [ {"b":[[]]} , {} ] , "c":true,"d":false,"e":null} ',
      { a: [{ b: [[]] }, {}], c: true, d: false, e: null },
    ],
  ])('reads %s', (_name, text, value) => {
    const parsed = readStrictJson(text);
    expect(parsed.ok && JSON.parse(JSON.stringify(parsed.value, (_k, v) => (v?.text ? v.value : v)))).toEqual(
      value,
    );
  });

  it.each([
    '["\\x"]',
    '["\\u12G4"]',
    '[01]',
    '[1.]',
    '[.5]',
    '[1e]',
    '[-]',
    '["a]',
    '[1 2]',
    '{"a" 1}',
    '[tru]',
  ])('does not read %s', (text) => {
    expect(readStrictJson(text).ok).toBe(false);
  });

  it('reads a text value of 12 MiB and nesting to its depth limit, and refuses deeper nesting as a value', () => {
    const picture = 'ab01'.repeat(3 * 1024 * 1024);
    const parsed = readStrictJson(`{"Type":"1A","Photo":"${picture}"}`);
    expect(parsed.ok && isJsonObject(parsed.value) && parsed.value.Photo === picture).toBe(true);
    expect(readStrictJson(`${'['.repeat(200)}${']'.repeat(200)}`).ok).toBe(true);
    expect(readStrictJson(`${'['.repeat(100_000)}${']'.repeat(100_000)}`).ok).toBe(false);
  });

  it('keeps a "__proto__" key as a plain key', () => {
    const parsed = readStrictJson('{"__proto__":{"x":1}}');
    expect(parsed.ok && isJsonObject(parsed.value) && Object.keys(parsed.value)).toEqual(['__proto__']);
  });
});

describe('account rules', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1380013800', false],
    [' 13800138000', false],
  ])('mobile %j is %s', (text, ok) => {
    expect(isMobile(text)).toBe(ok);
  });

  it.each([
    ['Coach2026', true],
    ['abcdef', true],
    ['123456', false],
    ['+123456', false],
    [' 123456 ', false],
    ['0x1a2b3c', false],
    ['abcde', false],
    ['a'.repeat(21), false],
  ])('password %j is %s', (text, ok) => {
    expect(isPassword(text)).toBe(ok);
  });

  it('compares a phone-change code by its integer value, so leading zeros do not matter', () => {
    expect(codeEqualsNumber('012345', 12345)).toBe(true);
    expect(codeEqualsNumber('000000', 0)).toBe(true);
    expect(codeEqualsNumber('123456', 12345)).toBe(false);
  });
});
