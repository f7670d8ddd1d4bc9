// What keeps other pages off the host: requests for a Host name it does not
// serve are refused (a page under another name that resolves to loopback must
// not read the bridge token), and every answer forbids framing and referrers.

import type { FastifyInstance } from 'fastify';

/** The host name of a Host header, lower case, without its port; IPv6 keeps its brackets. */
export function hostNameOf(header: string | undefined): string | null {
  if (!header) return null;
  const text = header.trim().toLowerCase();
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(text);
  return match ? match[1]! : null;
}

/** Where the served pages may load from and connect to. */
export interface PageSources {
  /** Origins of the maker's web sites, which the app frames and plays media from. */
  siteOrigins: readonly string[];
  /** Host names of the maker's servers and sites: the only ones pictures come from, on any port. */
  pictureHosts: readonly string[];
}

export function contentSecurityPolicy({ siteOrigins, pictureHosts }: PageSources): string {
  const sites = [...new Set(siteOrigins)].join(' ');
  const withSites = (list: string) => (sites ? `${list} ${sites}` : list);
  const pictures = [...new Set(pictureHosts)].flatMap((host) => [`http://${host}:*`, `https://${host}:*`]);
  return [
    "default-src 'self'",
    // the packaged database runs in WebAssembly
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    // the app's own drawings (posters, QR codes, picked pictures) are data: and blob: addresses
    ["img-src 'self' data: blob:", ...pictures].join(' '),
    withSites("media-src 'self' data: blob: https:"),
    "font-src 'self' data:",
    // every server request goes through the bridge
    "connect-src 'self' data: blob:",
    withSites("frame-src 'self' https:"),
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export interface PageGuardOptions extends PageSources {
  /** Host names (lower case) the host answers for. */
  hostNames: readonly string[];
}

export function registerPageGuard(app: FastifyInstance, options: PageGuardOptions): void {
  const names = new Set(options.hostNames.map((n) => n.toLowerCase()));
  const policy = contentSecurityPolicy(options);

  app.addHook('onRequest', async (request, reply) => {
    const name = hostNameOf(request.headers.host);
    if (name !== null && names.has(name)) return;
    return reply
      .code(421)
      .type('text/plain; charset=utf-8')
      .header('cache-control', 'no-store')
      .send('this host does not answer for that name');
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-frame-options', 'DENY');
    reply.header('referrer-policy', 'no-referrer');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) reply.header('content-security-policy', policy);
    return payload;
  });
}
