import { describe, expect, it } from 'vitest';
import { parseLink } from './link_grammar';

const args = (link: string) => {
  const p = parseLink(link);
  return p.kind === 'action' ? { code: p.code, args: Object.fromEntries(p.args) } : p.kind;
};

describe('link grammar', () => {
  it.each([
    ['an upper-case "M=" gets the prefix and is refused', 'M=0x2004', 'none'],
    ['a lower-case "m=0x" is accepted', 'm=0x2004', { code: '0x2004', args: { m: '0x2004' } }],
    ['an upper-case "ACTION://M=" is not rewritten', 'ACTION://M=0x2004', 'none'],
    ['a mixed-case "Action://m=" is not rewritten', 'Action://m=0x2004', 'none'],
    ['"action://m=" is rewritten', 'action://m=0x2004', { code: '0x2004', args: { m: '0x2004' } }],
    ['"action:" alone', 'action:', 'none'],
    ['"action:m" without "="', 'action:m', 'none'],
    ['an upper-case prefix', 'Action:m=0x2004', 'none'],
    ['an empty code', 'action:m=', { code: '', args: { m: '' } }],
    ['a web address', 'https://a.cn/x?y=1', 'web'],
    ['an upper-case scheme is no web address', 'HTTPS://a.cn', 'none'],
    ['plain text', '去看看', 'none'],
    ['empty text', '', 'none'],
  ])('%s', (_name, link, expected) => {
    expect(args(link)).toEqual(expected);
  });

  it.each([
    [
      'a picture address carried in two arguments',
      'action:m=0x2011&picheader=https&picurl=a.cn/p.png',
      { m: '0x2011', picheader: 'https', picurl: 'a.cn/p.png' },
    ],
    [
      'everything after a second ":" is ignored',
      'action:m=0x2011&picurl=https://a.cn/p.png',
      { m: '0x2011', picurl: 'https' },
    ],
    ['a piece with two "=" keeps the last part', 'action:m=0x3001&jp=a=b', { m: '0x3001', jp: 'b' }],
    ['a later key replaces the value', 'action:m=0x3001&k=1&k=2', { m: '0x3001', k: '2' }],
    ['a piece without "=" is skipped', 'action:m=0x3001&flag&k=1', { m: '0x3001', k: '1' }],
    [
      'nothing is decoded and keys keep their case',
      'action:m=0x3001&K=%E4%B8%AD+',
      { m: '0x3001', K: '%E4%B8%AD+' },
    ],
  ])('%s', (_name, link, expected) => {
    expect(args(link)).toEqual({ code: expected.m, args: expected });
  });

  it('answers no link for an absent text', () => {
    expect(parseLink(undefined).kind).toBe('none');
    expect(parseLink(null).kind).toBe('none');
  });
});
