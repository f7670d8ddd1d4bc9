// The one cleaner of markup from a server before it reaches the page (messages, order descriptions,
// course introductions). Imported by its path, so that DOMPurify comes only with the pages that show
// such markup.
//
// Server markup never places or sizes itself over the app: no style attributes or sheets, and only
// the classes the app itself draws. Whatever the markup loads (pictures, SVG references, the url()s
// of attributes) comes only from the maker's hosts. Links keep their address; the pages open them
// through the link dispatcher.

import DOMPurify from 'dompurify';
import { NetTools } from '../../core/net/net_tools';
import { CourseSettings, makerWebHost } from '../../core/settings/course_settings';
import { PexalAppURL } from '../../core/settings/pexal_app_url';

/** The classes of server markup that the app's own styles draw (the order description's). */
const DRAWN_CLASSES: ReadonlySet<string> = new Set(['pmoney', 'divline', 'divdashedline', 'divBigline']);

/** Attributes whose value is an address the page loads. */
const LOADING_ATTRS: ReadonlySet<string> = new Set(['src', 'poster', 'background']);
/** Attributes of SVG elements that name another resource (the `a` element's is its link). */
const REFERENCE_ATTRS: ReadonlySet<string> = new Set(['href', 'xlink:href']);
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** CSS functions whose argument the page loads (presentation attributes such as fill, mask, filter). */
const CSS_LOADING_FUNCTION = /(?:^|[^\w-])(?:-webkit-)?(?:url|image|image-set|src|cross-fade)\(/i;

function hostnameOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/** The host names of the maker's configured servers and sites. */
export function makerPictureHosts(): Set<string> {
  const addresses = [
    NetTools._url,
    NetTools._urlDp,
    PexalAppURL.webSiteUrl,
    PexalAppURL.publicSiteUrl,
    makerWebHost(),
    CourseSettings.courseResourceBase,
    CourseSettings.videoBase,
  ];
  return new Set(addresses.map(hostnameOf).filter((h) => h !== ''));
}

/** An address the page may load a picture from: HTTP(S) on one of the hosts. */
function isAllowedPicture(address: string, hosts: ReadonlySet<string>): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && hosts.has(url.hostname);
}

/** A reference inside the markup itself ("#id"), which loads nothing. */
const isFragment = (address: string) => address.trim().startsWith('#');

/** The CSS value with its escapes and comments resolved, as the browser reads it. */
function plainCss(value: string): string {
  return value
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_m, hex: string) => {
      const code = Number.parseInt(hex, 16);
      const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
      return String.fromCodePoint(valid ? code : 0xfffd);
    })
    .replace(/\\([\s\S])/g, '$1');
}

/** Whether a kept attribute's value loads nothing but from the hosts or the markup itself. */
function cssLoadsOnlyFrom(value: string, hosts: ReadonlySet<string>): boolean {
  const css = plainCss(value);
  if (!CSS_LOADING_FUNCTION.test(css)) return true;
  const addresses = [
    ...[...css.matchAll(/url\(\s*([^"'\s)]*)\s*\)/gi)].map((m) => m[1]!),
    ...[...css.matchAll(/(["'])([\s\S]*?)\1/g)].map((m) => m[2]!),
  ];
  return addresses.length > 0 && addresses.every((a) => isFragment(a) || isAllowedPicture(a, hosts));
}

/**
 * Whether an attribute of a kept element may stay: whatever it makes the page load comes from the
 * hosts (a picture set is never kept). `name` in lower case.
 */
export function attributeLoadsOnlyFrom(
  node: Pick<Element, 'namespaceURI' | 'localName'>,
  name: string,
  value: string,
  hosts: ReadonlySet<string>,
): boolean {
  if (name === 'srcset') return false;
  if (LOADING_ATTRS.has(name)) return isAllowedPicture(value, hosts);
  if (REFERENCE_ATTRS.has(name)) {
    const svgReference = node.namespaceURI === SVG_NAMESPACE && node.localName !== 'a';
    return !svgReference || isFragment(value) || isAllowedPicture(value, hosts);
  }
  return cssLoadsOnlyFrom(value, hosts);
}

let pictureHosts: ReadonlySet<string> = new Set();
let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'class') return;
    const kept = data.attrValue.split(/\s+/).filter((c) => DRAWN_CLASSES.has(c));
    if (kept.length === 0) data.keepAttr = false;
    else data.attrValue = kept.join(' ');
  });
  DOMPurify.addHook('afterSanitizeAttributes', (found) => {
    // the markup's document may come from another realm than the page's Element
    if (found.nodeType !== 1) return;
    const node = found as Element;
    for (const { name, value } of [...node.attributes]) {
      if (!attributeLoadsOnlyFrom(node, name.toLowerCase(), value, pictureHosts)) node.removeAttribute(name);
    }
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) node.remove();
  });
}

/**
 * The markup without scripts, handlers, frames, forms, styles or foreign pictures; links keep only
 * their address. `hosts`: the host names pictures may come from [the maker's].
 */
export function cleanHtml(html: string, hosts: ReadonlySet<string> = makerPictureHosts()): string {
  installHooks();
  pictureHosts = hosts;
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'link', 'form', 'input', 'button', 'iframe', 'dialog', 'source', 'picture'],
    FORBID_ATTR: ['style', 'srcset'],
    ALLOWED_URI_REGEXP: /^(?:(?:https?|action|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}
