/*
 * Runs table rows through cardText and compares the joined result, so placeholder replacement,
 * splitting at dollars and number conversion are checked as one chain. A second table calls
 * _hexToInt directly, where the empty and undefined inputs can be tried.
 */
import { describe, expect, it } from 'vitest';
import { _hexToInt, cardText } from './card_text';

describe('the card text', () => {
  // In these literals a doubled backslash is one real backslash: 'a\\nb' holds a backslash
  // followed by n, not a line break.
  it.each([
    ['phone at the end', '报名电话：phone', '13800138000', '报名电话：13800138000'],
    ['phone logged out', '报名电话：phone', '', '报名电话：'],
    ['phone inside a word', 'smartphones', '1', 'smart1s'],
    ['backslash n', 'a\\nb', '', 'a\nb'],
    ['code placeholder', '笑\\u{1F600}', '', '笑😀'],
    ['non-hex digits give code 0', 'x\\u{1G}', '', 'x\u0000'],
    ['more than five characters is no placeholder', '\\u{1F6000}', '', '\\u{1F6000}'],
    ['a mobile number between dollars stays text', '$13800138000$', '', '13800138000'],
    ['a number between dollars is its character', 'A=$65$', '', 'A=A'],
    ['empty parts dropped', '$$a$$', '', 'a'],
    ['negative stays text', '$-5$', '', '-5'],
    ['past the last code point stays text', '$1114112$', '', '1114112'],
    ['a lone surrogate stays text', '$55357$', '', '55357'],
  ])('%s', (_, description, phone, shown) => {
    expect(cardText(description, phone)).toBe(shown);
  });

  it.each([
    ['', 0],
    [undefined, 0],
    ['ff', 255],
    ['1F600', 0x1f600],
    ['1G', 0],
  ])('_hexToInt(%j) is %d', (hex, value) => {
    expect(_hexToInt(hex)).toBe(value);
  });
});
