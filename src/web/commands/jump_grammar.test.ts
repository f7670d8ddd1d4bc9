import { describe, expect, it } from 'vitest';
import { actionCode, commandArgs, parseJump } from './jump_grammar';

describe('the link grammar of web pages', () => {
  it.each([
    ['ios://share?model=vip', { kind: 'ios', word: 'share', args: 'model=vip' }],
    ['ios://SHARE?model=vip', { kind: 'ios', word: 'share', args: 'model=vip' }],
    ['ios://share', { kind: 'ios', word: 'share', args: '' }],
    [
      'ios://vipsubmitorder?courseuuid=c&back=https://x.test/a?b=1',
      {
        kind: 'ios',
        word: 'vipsubmitorder',
        args: 'courseuuid=c&back=https://x.test/a?b=1',
      },
    ],
    ['ios://0x6099?UUID=%E4%B8%AD', { kind: 'ios', word: '0x6099', args: 'UUID=%E4%B8%AD' }],
    ['action:m=0x1002', { kind: 'action', link: 'action:m=0x1002' }],
    ['action:m=0x1013&u=https://x.test', { kind: 'none' }],
    ['https://x.test', { kind: 'none' }],
    ['iosx://share?a=1', { kind: 'none' }],
    ['tel:123', { kind: 'none' }],
  ])('%s', (link, expected) => {
    expect(parseJump(link)).toEqual(expected);
  });

  it.each([
    ['', []],
    [
      'a=1&b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    ['a=1&a=2', [['a', '2']]],
    ['a=1=2&b&c=', [['c', '']]],
    ['model=vip&x', [['model', 'vip']]],
  ])('arguments of %j', (text, pairs) => {
    expect([...commandArgs(text)]).toEqual(pairs);
  });

  it.each([
    ['action:m=0x1002', '0x1002'],
    ['action:a=1&m=0x1005&m=0x1006', '0x1006'],
    ['action:m=0X1002', '0X1002'],
    ['action:m=a=0x1003', '0x1003'],
    ['action:', undefined],
    ['action:x=1', undefined],
    ['action:m=', undefined],
    ['action:a=1:m=0x1002', undefined],
  ])('the code of %s', (link, code) => {
    expect(actionCode(link)).toBe(code);
  });
});
