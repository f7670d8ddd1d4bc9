// The one cleaner of markup from a server before it reaches the page (messages, order descriptions,
// course introductions). Imported by its path, so that DOMPurify comes only with the pages that show
// such markup.
//
// Server markup never places or sizes itself over the app: no style attributes or sheets, and only
// the classes the app itself draws. Pictures load only from the maker's hosts. Links keep their
// address; the pages open them through the link dispatcher.

import DOMPurify from 'dompurify';
import { NetTools } from '../../core/net/net_tools';
import { CourseSettings, makerWebHost } from '../../core/settings/course_settings';
import { PexalAppURL } from '../../core/settings/pexal_app_url';

/** The classes of server markup that the app's own styles draw (the order description's). */
const DRAWN_CLASSES: ReadonlySet<string> = new Set(['pmoney', 'divline', 'divdashedline', 'divBigline']);

/** Attributes that make the page load something. */
const LOADING_ATTRS = ['src', 'poster', 'background'] as const;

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
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    node.removeAttribute('srcset');
    for (const name of LOADING_ATTRS) {
      const value = node.getAttribute(name);
      if (value !== null && !isAllowedPicture(value, pictureHosts)) node.removeAttribute(name);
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
