import { describe, expect, it } from 'vitest';
import { JsonDouble, parseLossless, tryParseLossless } from './lossless_json';

describe('lossless JSON', () => {
  it('tells integers from doubles and keeps big integers', () => {
    const v = parseLossless(
      '{"a":1,"b":1.0,"c":-0.5e3,"d":12345678901234567890,"e":-9007199254740991}',
    ) as Record<string, unknown>;
    expect(v.a).toBe(1);
    expect(v.b).toBeInstanceOf(JsonDouble);
    expect((v.c as JsonDouble).value).toBe(-500);
    expect(v.d).toBe(12345678901234567890n);
    expect(v.e).toBe(-9007199254740991);
  });

  it('reads what JSON.parse reads', () => {
    const text =
      '{"s":"a\\"b\\\\c\\/\\n\\u4e2d\\ud83d\\ude00","t":[true,false,null,[],{}],"__proto__":{"x":1}}';
    const v = parseLossless(text) as Record<string, unknown>;
    expect(v.s).toBe(JSON.parse(text).s);
    expect(v.t).toEqual([true, false, null, [], {}]);
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toContain('__proto__');
  });

  it.each([
    '',
    '{',
    '{"a":}',
    '[1,]',
    '01',
    '1.',
    '-',
    '"a\nb"',
    '"\\x"',
    '"abc',
    '"a\\"',
    'tru',
    '{"a":1}}',
    "{'a':1}",
    'NaN',
  ])('refuses %j', (text) => {
    expect(tryParseLossless(text).ok).toBe(false);
  });
});
