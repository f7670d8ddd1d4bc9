import { describe, expect, it } from 'vitest';
import {
  engineGivesSourceTexts,
  JsonDouble,
  parseLossless,
  readLossless,
  tryParseLossless,
} from './lossless_json';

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

  describe("the engine's way gives what the reader gives", () => {
    it('runs here as in the browser', () => {
      expect(engineGivesSourceTexts()).toBe(true);
    });

    const deep = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;
    it.each([
      '{"a":1,"b":1.0,"c":-0.5e3,"d":12345678901234567890,"e":-9007199254740991,"f":9007199254740993}',
      '[0,-0,1E+2,1e400,123456789012345,1234567890123456,-123456789012345,0.1]',
      '{"s":"a\\"b\\u4e2d\\ud83d","2":1,"1":2,"__proto__":{"x":1.5},"k":1,"k":2}',
      ' \t\r\n{ "a" : [ true , false , null , { } , [ ] ] } ',
      '"12.5"',
      '-12345678901234567',
      deep(512),
    ])('%s', (text) => {
      const engine = parseLossless(text);
      expect(engine).toStrictEqual(readLossless(text));
      if (typeof engine === 'object' && engine !== null && !Array.isArray(engine)) {
        expect(Object.keys(engine)).toEqual(Object.keys(readLossless(text) as object));
        expect(Object.getPrototypeOf(engine)).toBe(Object.prototype);
      }
    });

    it("keeps the reader's refusals and their messages", () => {
      for (const text of ['[1,]', '{"a":01}', deep(513), '[1] x', '']) {
        let message = '';
        try {
          readLossless(text);
        } catch (e) {
          message = (e as Error).message;
        }
        expect(message).not.toBe('');
        expect(tryParseLossless(text)).toEqual({ ok: false, error: message });
      }
      expect(tryParseLossless(deep(513))).toEqual({
        ok: false,
        error: expect.stringContaining('nested too deep'),
      });
    });
  });
});
