/*
 * Starts one host on a free port against two loopback targets: an HTTP server that echoes what it
 * received and a TCP listener that stays silent. The page tests fetch what the host serves from a
 * temporary build folder; the bridge tests post an envelope to /bridge/http and read the JSON
 * result. They share the host, its token and the folder, so a test that adds a file there has to
 * remove it again.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { type AddressInfo, createServer as createNetServer, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { injectToken, type RunningHost, startHost } from './server';

let dir: string;
let target: Server;
let targetOrigin: string;
// takes connections and never says a word, not even in the TLS handshake
const hole = createNetServer((socket) => void holeSockets.push(socket));
/**
 * Filled by the callback above, which runs only once a connection arrives, after this line has
 * been evaluated. The sockets are kept so that afterAll can destroy them.
 */
const holeSockets: Socket[] = [];
let holeOrigin: string;
let host: RunningHost;
/**
 * Long and repetitive, so that compression shows clearly, and not plain ASCII, so that a wrong
 * decoding shows too: about 10,000 characters, about 14,000 bytes.
 */
const bundle = `export const rows = [${'"行", '.repeat(2000)}];\n`;

/** A GET with a Host header of our choice (fetch does not let one be set). */
function getWithHost(path: string, hostHeader: string): Promise<{ status: number; text: string }> {
  return new Promise((done, fail) => {
    // The connection goes to the real address of the host; only the Host header says something
    // else.
    const { hostname, port } = new URL(host.url);
    const req = httpRequest({ hostname, port, path, headers: { host: hostHeader } }, (res) => {
      let text = '';
      // Keeps a character whole when its bytes are split over two chunks.
      res.setEncoding('utf8');
      res.on('data', (c) => {
        text += c;
      });
      res.on('end', () => done({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'host-test-'));
  mkdirSync(join(dir, 'dist/assets'), { recursive: true });
  writeFileSync(join(dir, 'dist/index.html'), '<html><head><title>t</title></head><body></body></html>');
  writeFileSync(join(dir, 'dist/assets/app.js'), 'console.log(1)');
  writeFileSync(join(dir, 'dist/assets/index-CSU6-Gvb.js'), bundle);
  // Lies in the build folder but beside assets: the path tests try to reach it and must not.
  writeFileSync(join(dir, 'dist/secret.txt'), 'outside the assets');
  mkdirSync(join(dir, 'dist/icons'));
  writeFileSync(join(dir, 'dist/icons/icon-192.png'), 'png');
  writeFileSync(join(dir, 'dist/favicon.ico'), 'ico');
  writeFileSync(join(dir, 'dist/manifest.webmanifest'), '{"name":"t"}');
  // Answers with the method, content type, Host and body it received, so a test can see what the
  // host really sent.
  target = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => {
      body += c;
    });
    req.on('end', () => {
      // Two values, because joining them into one header would lose the border between the
      // cookies.
      res.setHeader('set-cookie', ['SID=abc; Path=/', 'other=1']);
      res.setHeader('content-type', 'application/json');
      res.end(
        JSON.stringify({
          method: req.method,
          type: req.headers['content-type'],
          host: req.headers.host,
          body,
        }),
      );
    });
  });
  await new Promise<void>((r) => target.listen(0, '127.0.0.1', r));
  targetOrigin = `http://127.0.0.1:${(target.address() as AddressInfo).port}`;
  await new Promise<void>((r) => hole.listen(0, '127.0.0.1', r));
  holeOrigin = `https://127.0.0.1:${(hole.address() as AddressInfo).port}`;
  // Both targets are allowed, while tls is empty: no TLS profile exists on this host, which the
  // 400 case for profile main relies on.
  host = await startHost({
    port: 0,
    distDir: join(dir, 'dist'),
    settings: { port: 0, allowedOrigins: [targetOrigin, holeOrigin], tls: {} },
    quiet: true,
  });
});

// The host goes first, which also closes its client. The silent sockets must be destroyed before
// hole.close, whose callback waits for open connections.
afterAll(async () => {
  await host?.close();
  await new Promise((r) => target?.close(r));
  for (const socket of holeSockets) socket.destroy();
  await new Promise((r) => hole.close(r));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The headers given come last in the spread, so a case can replace the token or the content type.
 * A string goes out as it is, which allows broken JSON.
 */
function bridge(payload: unknown, headers: Record<string, string> = {}) {
  return fetch(`${host.url}/bridge/http`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-bridge-token': host.token, ...headers },
    body: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });
}

/**
 * The escaped plus sign, %2B, would show any decoding or second encoding on the way.
 */
const post = (url: string) => ({
  request: { method: 'POST', url, body: { kind: 'urlencoded', text: 'CId=1&BizContent=a%2Bb' } },
});

describe('host pages', () => {
  it('serves index.html with the token for / and other page paths, never cached', async () => {
    // The second path has no route of its own. Its last segment, settings, has no dot once the
    // query is cut off, so the not-found handler answers with the page.
    for (const path of ['/', '/me/settings?x=1']) {
      const res = await fetch(host.url + path);
      expect(res.status).toBe(200);
      expect(res.headers.get('cache-control')).toBe('no-store');
      const html = await res.text();
      // The closing tag follows directly because this host has neither app servers nor a channel
      // file, each of which would add a meta in between.
      expect(html).toContain(`<meta name="bridge-token" content="${host.token}">\n</head>`);
      // 32 random bytes written in hex.
      expect(host.token).toMatch(/^[0-9a-f]{64}$/);
    }
  });

  it('writes the packaged channel file into the page as it stands at each request, and nothing without one', async () => {
    // Fetches the page anew at each call and undoes the numeric character references; undefined
    // means that the page has no such meta.
    const channelMeta = async () => {
      const html = await (await fetch(host.url)).text();
      const content = /<meta name="channel-file" content="([^"]*)">/.exec(html)?.[1];
      return content?.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));
    };
    const file = join(dir, 'dist/assets/channel.txt');
    try {
      // Holds the four characters that are escaped in an attribute, and also an apostrophe and
      // backslashes, which have to pass unchanged.
      writeFileSync(file, '{"Channel":"A&<\'\\"x\\">"}');
      expect(await channelMeta()).toBe('{"Channel":"A&<\'\\"x\\">"}');
      // Written while the host runs: a file read once at start would still give the first text.
      writeFileSync(file, '{"Channel":"XIAOMI"}');
      expect(await channelMeta()).toBe('{"Channel":"XIAOMI"}');
    } finally {
      // Removed even after a failed expectation, since the folder is shared; the last check below
      // needs it gone as well.
      rmSync(file, { force: true });
    }
    expect(await channelMeta()).toBeUndefined();
  });

  it('serves the page and its token only under its own host names', async () => {
    const port = new URL(host.url).port;
    // The port plays no part in the comparison and may be missing, and case is ignored.
    for (const name of [`127.0.0.1:${port}`, `localhost:${port}`, 'LOCALHOST']) {
      const res = await getWithHost('/', name);
      expect(res.status).toBe(200);
      expect(res.text).toContain(host.token);
    }
    // The first two are well formed but unknown; the second only begins like the loopback address,
    // so comparing prefixes would let it in. The third has two ports and yields no name at all.
    for (const name of [`rebound.example:${port}`, '127.0.0.1.nip.io', '[::1]:1:2']) {
      // An asset is asked for too, as the check runs before any route and not just for the page.
      for (const path of ['/', '/assets/app.js']) {
        const res = await getWithHost(path, name);
        expect(res.status).toBe(421);
        expect(res.text).not.toContain(host.token);
      }
    }
  });

  it('forbids framing and referrers, and limits what the page may load', async () => {
    const res = await fetch(`${host.url}/`);
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    const policy = res.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain("connect-src 'self'");
    // pictures: the page's own drawings and the maker's hosts (here the bridge's, on loopback) alone
    expect(policy.split('; ').find((d) => d.startsWith('img-src'))).toBe(
      "img-src 'self' data: blob: http://127.0.0.1:* https://127.0.0.1:*",
    );
    // The framing header goes on scripts too, whereas the content policy is set on HTML alone.
    expect((await fetch(`${host.url}/assets/app.js`)).headers.get('x-frame-options')).toBe('DENY');
  });

  it('sends assets compressed as accepted, hashed names cached for good', async () => {
    const url = `${host.url}/assets/index-CSU6-Gvb.js`;
    // Brotli wins when both are accepted. A weight of q=0 means not accepted, so looking for "br"
    // in the header text alone would choose wrongly in the third case.
    const cases: [string, string | null, (b: Buffer) => Buffer][] = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
      ['identity', null, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      // Uses node:http because fetch decompresses the body itself, which would hide the bytes
      // sent.
      const res = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
        const req = httpRequest(url, { headers: { 'accept-encoding': accept } }, (r) => {
          const chunks: Buffer[] = [];
          r.on('data', (c: Buffer) => chunks.push(c));
          r.on('end', () => done({ headers: r.headers, body: Buffer.concat(chunks) }));
        });
        req.on('error', fail);
        req.end();
      });
      // For identity the header must be absent, which reads as undefined, not null.
      expect(res.headers['content-encoding']).toBe(encoding ?? undefined);
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(decode(res.body).toString('utf8')).toBe(bundle);
      // Compares compressed bytes with a quarter of the character count, about 2,500.
      if (encoding) expect(res.body.length).toBeLessThan(bundle.length / 4);
    }
    // This name carries no hash, so its content may change under it: the browser may keep the file
    // but has to ask again before use.
    const plain = await fetch(`${host.url}/assets/app.js`);
    expect(plain.headers.get('cache-control')).toBe('no-cache');
  });

  it.each(['/assets/..%2fsecret.txt', '/assets/%2e%2e/secret.txt', '/assets/..%2f..%2fetc%2fpasswd'])(
    'keeps %s inside the assets folder',
    async (path) => {
      // Sends the path as written. The URL parser of fetch would resolve %2e%2e itself and ask for
      // /secret.txt, so the assets route would never see it.
      const res = await getWithHost(path, new URL(host.url).host);
      expect(res.status).toBe(404);
      expect(res.text).not.toContain('outside');
    },
  );

  it('names the app servers in a second meta, its JSON kept intact inside the attribute', () => {
    // Calls injectToken directly, because the shared host has no app servers. The value holds a
    // quote, a less-than sign and an ampersand, which must become &#34;, &#60; and &#38; for the
    // attribute to end where it should.
    const html = injectToken('<head></head>', 't', {
      apiUrl: 'https://a/"x"<&',
      platformUrl: 'https://p:4088',
    });
    const content = /<meta name="app-servers" content="([^"]*)">/.exec(html)?.[1] ?? '';
    const decoded = content.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));
    expect(JSON.parse(decoded)).toEqual({
      apiUrl: 'https://a/"x"<&',
      platformUrl: 'https://p:4088',
    });
    // Without the third argument the tag is left out, not written empty.
    expect(injectToken('<head></head>', 't')).not.toContain('app-servers');
  });

  it('serves assets and answers 404 for missing assets and bridge paths', async () => {
    const asset = await fetch(`${host.url}/assets/app.js`);
    expect(await asset.text()).toBe('console.log(1)');
    // Sending the page instead would give a browser HTML where it expects a script.
    expect((await fetch(`${host.url}/assets/missing.js`)).status).toBe(404);
    expect((await fetch(`${host.url}/bridge/other`)).status).toBe(404);
  });

  it('serves the manifest, the icons and the favicon; a missing file is 404, never the page', async () => {
    // The manifest and the favicon are served by exact name, the icon by its /icons/ prefix.
    for (const [path, type, text] of [
      ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', '{"name":"t"}'],
      ['/favicon.ico', 'image/x-icon', 'ico'],
      ['/icons/icon-192.png', 'image/png', 'png'],
    ] as const) {
      const res = await fetch(host.url + path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe(type);
      expect(await res.text()).toBe(text);
    }
    // All end in a segment with a dot, so none may fall back to the page. /secret.txt does exist
    // in the build folder, yet only listed names are served from there.
    for (const path of [
      '/robots.txt',
      '/manifest.json',
      '/icons/icon-48.png',
      '/secret.txt',
      '/me/x.png',
      '/a.html',
    ]) {
      const res = await fetch(host.url + path);
      expect(res.status, path).toBe(404);
      expect(await res.text()).not.toContain(host.token);
    }
    // Has a dot as well, but a route of its own, so it does not reach the not-found handler.
    const page = await fetch(`${host.url}/index.html`);
    expect(await page.text()).toContain(host.token);
  });

  it('answers 503 when the app is not built', async () => {
    // A second host beside the shared one, with a folder that was never created.
    const empty = await startHost({
      port: 0,
      distDir: join(dir, 'nothing'),
      settings: { port: 0, allowedOrigins: [], tls: {} },
      quiet: true,
    });
    try {
      const res = await fetch(`${empty.url}/`);
      expect(res.status).toBe(503);
      expect(await res.text()).toContain('npm run build');
      // The token is drawn at each start, so one host's token is of no use at another.
      expect(empty.token).not.toBe(host.token);
    } finally {
      await empty.close();
    }
  });
});

describe('host bridge', () => {
  it('forwards an allowed request and answers the reply with all set-cookie values', async () => {
    // Sends what a browser adds for a page of the host itself. The origin must match the port that
    // was picked only when listening began.
    const res = await bridge(post(`${targetOrigin}/x`), {
      origin: host.url,
      'sec-fetch-site': 'same-origin',
    });
    expect(res.status).toBe(200);
    const result = await res.json();
    // The outer status is the bridge's answer, the inner one the target's. The target's body
    // arrives as text inside the result, hence the second JSON.parse.
    expect(result).toMatchObject({ ok: true, status: 200, setCookies: ['SID=abc; Path=/', 'other=1'] });
    expect(JSON.parse(result.body)).toMatchObject({
      method: 'POST',
      type: 'application/x-www-form-urlencoded',
      body: 'CId=1&BizContent=a%2Bb',
    });
  });

  it('sends under the server’s own Host whatever Host and connection headers the page gives', async () => {
    // The target is an allowed one, so only the header handling decides the outcome.
    const request = post(`${targetOrigin}/x`).request;
    const res = await bridge({
      request: { ...request, headers: { Host: 'evil.example', Connection: 'close', 'Keep-Alive': '1' } },
    });
    const result = await res.json();
    expect(result).toMatchObject({ ok: true, status: 200 });
    // The target echoes the Host it saw, which must be its own address and not the name the page
    // gave.
    expect(JSON.parse(result.body).host).toBe(new URL(targetOrigin).host);
  });

  it('answers by the time-outs at a server that never speaks, and holds no request to another server', async () => {
    const timeouts = { connectMs: 1000, sendMs: 1000, receiveMs: 1000 };
    const started = Date.now();
    // Started but not awaited, so that all twenty hang while the next request is made. The TCP
    // connection succeeds and the TLS handshake never ends, so the connect time-out has to cover
    // both.
    const hung = Array.from({ length: 20 }, () =>
      bridge({ request: { ...post(`${holeOrigin}/x`).request, timeouts } }).then(async (res) => ({
        result: await res.json(),
        ms: Date.now() - started,
      })),
    );
    const other = await (await bridge(post(`${targetOrigin}/x`))).json();
    expect(other).toMatchObject({ ok: true, status: 200 });
    // Below the 1000 ms of the time-outs: a request queued behind the hanging ones could not be
    // back so early.
    expect(Date.now() - started).toBeLessThan(1000);
    for (const { result, ms } of await Promise.all(hung)) {
      expect(result).toMatchObject({ ok: false, kind: 'timeout' });
      // The limit is 2000 ms, under the 3000 ms that the three time-outs would take one after
      // another.
      expect(ms).toBeLessThan(timeouts.connectMs + 1000);
    }
  });

  it('refuses an origin outside the allowlist without sending', async () => {
    // The failure is of kind refused and names the origin; an attempt to connect would have ended
    // in another failure.
    const res = await bridge(post('http://127.0.0.1:1/x'));
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({
      ok: false,
      kind: 'refused',
      message: 'origin not allowed: http://127.0.0.1:1',
    });
  });

  // The target is allowed and the body sound, so the one header given is what fails each row. The
  // wrong token has the right length and alphabet, so it has to be refused for its value.
  it.each([
    ['no token', { 'x-bridge-token': '' }, 403, /token/],
    ['a wrong token', { 'x-bridge-token': 'f'.repeat(64) }, 403, /token/],
    ['a foreign Origin', { origin: 'http://evil.example' }, 403, /cross-origin/],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }, 403, /cross-site/],
    ['a non-JSON body', { 'content-type': 'text/plain' }, 415, /json/],
  ])('answers %s with a failure', async (_name, headers, status, message) => {
    const res = await bridge(post(`${targetOrigin}/x`), headers);
    expect(res.status).toBe(status);
    const body = await res.json();
    expect(body).toMatchObject({ ok: false, kind: 'bridge' });
    expect(body.message).toMatch(message);
  });

  // Each row passes the token and content type checks and fails on its payload. The multipart
  // field is a pair without its value, and the last row is a string, so that bridge sends it
  // unparsed.
  it.each([
    ['no envelope', { method: 'POST', url: `${targetOrigin}/x` }],
    ['a PUT', { request: { method: 'PUT', url: `${targetOrigin}/x` } }],
    ['a non-http url', { request: { method: 'GET', url: 'file:///etc/passwd' } }],
    ['a header that is no text', { request: { method: 'GET', url: `${targetOrigin}/x`, headers: { a: 1 } } }],
    [
      'an unknown body kind',
      { request: { method: 'POST', url: `${targetOrigin}/x`, body: { kind: 'file' } } },
    ],
    [
      'bad multipart fields',
      { request: { method: 'POST', url: `${targetOrigin}/x`, body: { kind: 'multipart', fields: [['a']] } } },
    ],
    [
      'timeouts that are no numbers',
      {
        request: {
          method: 'GET',
          url: `${targetOrigin}/x`,
          timeouts: { connectMs: '1', sendMs: 1, receiveMs: 1 },
        },
      },
    ],
    ['an unknown TLS profile', { request: { method: 'GET', url: `${targetOrigin}/x`, tlsProfile: 'main' } }],
    ['broken JSON', '{"request":'],
  ])('answers 400 for %s', async (_name, payload) => {
    const res = await bridge(payload);
    expect(res.status).toBe(400);
    // Broken JSON has to come back in the bridge's own failure shape too, so a caller needs to
    // read only one format.
    expect(await res.json()).toMatchObject({ ok: false, kind: 'bridge' });
  });
});
