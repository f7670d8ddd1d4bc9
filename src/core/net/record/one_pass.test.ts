/*
 * Holds the one-pass reading of a reply text to the outcome of decoding it first and then reading
 * the decoded object. The small tables below bring in list items, defaults and a nested record
 * with a `prepare` rule. Each sample text goes through `fromJsonStr` and through the two-step
 * reference, and the answers are compared. The remaining tests call `readRecordText` directly,
 * where undefined shows that the one-pass reading gave up.
 */
import { describe, expect, it } from 'vitest';
import { parseLossless } from '../json/lossless_json';
import { defineRecord } from './define';
import { bool, double, int, listOf, listOfInt, nested, text } from './fields';
import { readRecordText } from './one_pass';

const Item = defineRecord('Item', { Id: int(), Name: text().default('-'), Price: double() });
/**
 * With a `prepare` rule, `readRecord` skips its field loop: it decodes the whole value with
 * `r.value()` and passes the object to `readRecordObject`. Here a text N goes through `Number`, so
 * "4" gives 4 and "x" gives NaN.
 */
const Lenient = defineRecord(
  'Lenient',
  { N: int() },
  { prepare: (o) => ({ ...o, N: typeof o.N === 'string' ? Number(o.N) : o.N! }) },
);
const Reply = defineRecord('Reply', {
  Items: listOf(Item),
  Ids: listOfInt().default([]),
  More: bool(),
  Inner: nested(Lenient).default(new Lenient({ N: 0 })),
});

/** What the two-step reading (decode, then read the decoded object) answers. */
function twoStep(textIn: string) {
  try {
    return Reply.fromJson(parseLossless(textIn));
  } catch {
    return { ok: false as const };
  }
}

const item = '{"Id":1,"Name":"a","Price":2.5}';

describe('one-pass reading', () => {
  // A doubled backslash below reaches the reader as a JSON escape; a single one, as in `a\nb`,
  // puts the raw control character in the text. `readInt` adds up 15 digits itself and leaves 16
  // and 20 to `r.number()`.
  it.each([
    ['keys in table order', `{"Items":[${item}],"Ids":[1,null],"More":true,"Inner":{"N":"4"}}`],
    ['keys out of order', '{"More":false,"Items":[{"Price":1,"Name":"b","Id":2}]}'],
    ['unknown keys with nested values', `{"X":{"a":[1,{"b":null}]},"Items":[],"More":true,"Y":1.5}`],
    ['a later duplicate wins', '{"Items":[],"More":"x","More":false}'],
    ['a duplicate null reads as missing', '{"Items":[],"More":true,"More":null}'],
    ['an escaped key', '{"Items":[],"M\\u006fre":true}'],
    ['white space everywhere', ' { "Items" : [ null , { "Id" : -0 , "Price" : 1e2 } ] , "More" : true } '],
    [
      'null and missing take the default',
      '{"Items":[{"Id":1,"Name":null,"Price":0}],"More":true,"Ids":null}',
    ],
    [
      'integers of 15, 16 and 20 digits',
      '{"Items":[],"Ids":[999999999999999,9007199254740993,12345678901234567890],"More":true}',
    ],
    ['an integer written 1.0', '{"Items":[{"Id":1.0,"Price":1}],"More":true}'],
    ['a text where an integer belongs', '{"Items":[{"Id":"1","Price":1}],"More":true}'],
    ['a required field missing', '{"Items":[{"Price":1}],"More":true}'],
    ['a bad value in a record read by its own rule', '{"Items":[],"More":true,"Inner":{"N":"x"}}'],
    ['a syntax fault after the fields', `{"Items":[${item}],"More":true,}`],
    ['trailing text', '{"Items":[],"More":true} 1'],
    ['a control character in a text', '{"Items":[{"Id":1,"Name":"a\nb","Price":1}],"More":true}'],
    ['an unterminated text', '{"Items":[{"Id":1,"Name":"ab'],
    [
      'an escaped quote and backslash in a later text',
      `{"Items":[${item},{"Id":2,"Name":"a\\"b\\\\","Price":1},${item}],"More":true}`,
    ],
    [
      'a control character in a later text',
      `{"Items":[${item},${item},{"Id":3,"Name":"c\td","Price":1}],"More":true}`,
    ],
    [
      'a clean text after an escaped one',
      `{"Items":[{"Id":2,"Name":"\\u00e9","Price":1},${item}],"More":true}`,
    ],
    ['true cut short', '{"Items":[],"More":tru}'],
  ])('%s: answers what the two-step reading answers', (_name, textIn) => {
    const read = Reply.fromJsonStr(textIn);
    const reference = twoStep(textIn);
    expect(read.ok).toBe(reference.ok);
    if (read.ok && reference.ok) expect(read.value).toEqual(reference.value);
    // When `parseLossless` throws, `twoStep` answers without an `error`, so for those texts only
    // `ok` is compared.
    if (!read.ok && !reference.ok && 'error' in reference) expect(read.error.path).toBe(reference.error.path);
  });

  it('reads clean replies itself, into records of the table', () => {
    const read = readRecordText(Reply.def, `{"Items":[${item},null],"More":true}`) as InstanceType<
      typeof Reply
    >;
    expect(read).toBeInstanceOf(Reply);
    expect(read.Items[0]).toBeInstanceOf(Item);
    expect(read.Items[0]?.toJsonStr()).toBe(item);
    // Ids and Inner are absent from the text yet stand in table order, because the record starts
    // as a copy of the plan's blank.
    expect(Object.keys(read)).toEqual(['Items', 'Ids', 'More', 'Inner']);
    const again = readRecordText(Reply.def, '{"Items":[],"More":true}') as InstanceType<typeof Reply>;
    expect(again.Ids).toEqual([]);
    expect(again.Ids).not.toBe(read.Ids);
  });

  it('leaves every fault to the two-step reading', () => {
    // In turn: a fraction where an integer belongs, the required More missing, no opening brace,
    // and a text that ends before its closing brace.
    for (const faulty of [
      '{"Items":[{"Id":1.5,"Price":1}],"More":true}',
      '{"Items":[]}',
      '[]',
      '{"Items":[],"More":true',
    ]) {
      expect(readRecordText(Reply.def, faulty)).toBeUndefined();
    }
  });
});
