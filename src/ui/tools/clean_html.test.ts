// The rule for what a kept attribute may load. (The cleaner runs in the browser tests: DOMPurify
// reads no element names under the test DOM.)
import { describe, expect, it } from 'vitest';
import { attributeLoadsOnlyFrom } from './clean_html';

/**
 * Holds bare host names, since the rule compares `hostname`, which leaves out the port.
 */
const HOSTS = new Set(['pic.maker.test']);
const HTML = 'http://www.w3.org/1999/xhtml';
const SVG = 'http://www.w3.org/2000/svg';
/**
 * A plain object is enough, because the rule reads nothing of the element but these two fields.
 */
const el = (localName: string, namespaceURI = HTML) => ({ localName, namespaceURI });

describe('attributeLoadsOnlyFrom', () => {
  // [element, attribute, value with {a} for the address, kept for the maker's address]
  const loading: [ReturnType<typeof el>, string, string, boolean][] = [
    [el('img'), 'src', '{a}', true],
    [el('img'), 'srcset', '{a} 2x', false],
    [el('source'), 'srcset', '{a}', false],
    [el('video'), 'poster', '{a}', true],
    [el('table'), 'background', '{a}', true],
    [el('image', SVG), 'href', '{a}', true],
    [el('image', SVG), 'xlink:href', '{a}', true],
    [el('feImage', SVG), 'href', '{a}', true],
    [el('feImage', SVG), 'xlink:href', '{a}', true],
    [el('pattern', SVG), 'href', '{a}', true],
    [el('use', SVG), 'href', '{a}#x', true],
    [el('rect', SVG), 'fill', 'url({a}#p)', true],
    [el('g', SVG), 'mask', "url( '{a}' )", true],
    [el('g', SVG), 'filter', 'url(/**/{a})', true],
    [el('rect', SVG), 'fill', '\\75 r\\l({a})', true],
    [el('g', SVG), 'mask', "image-set('{a}' 1x)", true],
    [el('g', SVG), 'mask', 'url(#m), url("{a}")', true],
  ];

  // The escaped row shows why values are decoded before matching: `\75 ` is hex for "u" and `\l`
  // is a plain "l", so the text becomes `url(`.
  it.each(loading)('%o %s="%s" loads only from the maker', (node, name, value, keptForMaker) => {
    const at = (address: string) => value.replace('{a}', address);
    // The fourth address begins with the maker's host, yet its whole host name is another one, so
    // the exact lookup refuses it. The addresses without a scheme fail because they are parsed
    // without a base, and the `data:` one fails on its protocol.
    for (const outside of [
      'https://tracker.test/p.png',
      'http://tracker.test:8080/p.png',
      '//tracker.test/p.png',
      'https://pic.maker.test.tracker.test/p.png',
      'data:image/png;base64,AAAA',
      '/p.png',
    ]) {
      expect(attributeLoadsOnlyFrom(node, name, at(outside), HOSTS), outside).toBe(false);
    }
    expect(attributeLoadsOnlyFrom(node, name, at('https://pic.maker.test/p.png'), HOSTS)).toBe(keptForMaker);
    // Plain http and another port are accepted, as only the protocol and the host name are
    // compared.
    expect(attributeLoadsOnlyFrom(node, name, at('http://pic.maker.test:1180/p.png'), HOSTS)).toBe(
      keptForMaker,
    );
  });

  // Links are followed, not loaded, so `href` on an `a` stays for any host. That branch returns
  // before the CSS check, which is why `url(x)` in a link does no harm to it. The space before
  // `#p` is trimmed.
  it.each([
    ['a link inside SVG', el('a', SVG), 'href', 'https://tracker.test/'],
    ['a page link', el('a'), 'href', 'https://tracker.test/url(x)'],
    ['a reference inside the markup', el('rect', SVG), 'fill', 'url(#g)'],
    ['a text path on its own path', el('textPath', SVG), 'href', ' #p'],
    ['a value without a loading function', el('rect', SVG), 'fill', 'red'],
    ['a text naming a function', el('img'), 'alt', 'the url of it'],
  ])('keeps %s', (_what, node, name, value) => {
    expect(attributeLoadsOnlyFrom(node, name, value, HOSTS)).toBe(true);
  });

  it('drops a url() it cannot read', () => {
    // An empty `url()` yields an empty address that does not parse, and the unclosed one yields no
    // address at all, which also counts as a refusal. The out-of-range escape becomes U+FFFD,
    // after which `url(x)` is still recognised and `x` fails to parse. The last value unescapes to
    // a quoted address on a foreign host.
    for (const value of ['url()', 'url(', '\\110000 url(x)', 'url(\\"https://tracker.test/\\")']) {
      expect(attributeLoadsOnlyFrom(el('rect', SVG), 'fill', value, HOSTS), value).toBe(false);
    }
  });
});
