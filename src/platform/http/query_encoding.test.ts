import { describe, expect, it } from 'vitest';
import { queryDecode, queryEncode, urlEncodedForm } from './query_encoding';

describe('query encoding', () => {
  it.each([
    ['a b&c', 'a+b%26c'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['{"k":"v"}', '%7B%22k%22%3A%22v%22%7D'],
    ['+/=', '%2B%2F%3D'],
    ["*!'()", '%2A%21%27%28%29'],
    ['教', '%E6%95%99'],
    ['😀', '%F0%9F%98%80'],
    ['', ''],
  ])('%j → %s', (text, encoded) => {
    expect(queryEncode(text)).toBe(encoded);
    expect(queryDecode(encoded)).toBe(text);
  });

  it('a malformed escape decodes to null', () => {
    expect(queryDecode('%E6%9')).toBeNull();
  });

  it('builds a URL-encoded form in field order', () => {
    expect(
      urlEncodedForm([
        ['DWNum', 'ab 12'],
        ['CId', '4096'],
        ['BizContent', '{}'],
      ]),
    ).toBe('DWNum=ab+12&CId=4096&BizContent=%7B%7D');
  });
});
