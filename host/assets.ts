// The built assets: read once, compressed once per encoding (brotli or gzip, as
// the browser accepts), and cached for good where the name carries a content hash.

import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const ASSETS_PREFIX = '/assets/';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TYPES: Readonly<Record<string, string>> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

/** Already compressed formats gain nothing from another pass. */
const STORED = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.woff', '.woff2', '.mp3', '.mp4']);
const MIN_COMPRESSED_BYTES = 1024;

/** The bundler's output names end in "-" and an eight-character hash before the extension. */
const HASHED_NAME = /-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

export type Encoding = 'br' | 'gzip';

interface Asset {
  bytes: Buffer;
  type: string;
  compressible: boolean;
  cacheControl: string;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

/** The encoding to answer with for an Accept-Encoding header: brotli first, then gzip. */
export function pickEncoding(header: string | undefined): Encoding | null {
  if (!header) return null;
  const offered = new Map<string, number>();
  for (const item of header.split(',')) {
    const [name = '', ...params] = item.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

function encode(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(bytes, { level: 6 });
  return brotli(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 6,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/** The file under `root` that a request path names, or null when it leaves the folder. */
export function assetPath(root: string, wanted: string): string | null {
  let name: string;
  try {
    name = decodeURIComponent(wanted);
  } catch {
    return null;
  }
  if (name === '' || name.includes('\0')) return null;
  const path = resolve(root, name);
  return path.startsWith(root + sep) ? path : null;
}

export type FileServer = (wanted: string, request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/** Answers a path under `dir` with its file, or 404. */
export function fileServer(dir: string): FileServer {
  const root = resolve(dir);
  const cache = new Map<string, Promise<Asset | null>>();

  const load = async (path: string): Promise<Asset | null> => {
    try {
      if (!(await stat(path)).isFile()) return null;
      const bytes = await readFile(path);
      const ext = extname(path).toLowerCase();
      return {
        bytes,
        type: TYPES[ext] ?? 'application/octet-stream',
        compressible: !STORED.has(ext) && bytes.length >= MIN_COMPRESSED_BYTES,
        cacheControl: HASHED_NAME.test(path) ? IMMUTABLE : 'no-cache',
        encoded: {},
      };
    } catch {
      return null;
    }
  };

  const assetAt = (path: string): Promise<Asset | null> => {
    let found = cache.get(path);
    if (!found) {
      found = load(path);
      cache.set(path, found);
      // a missing file is looked for again next time (a build may be under way)
      void found.then((asset) => {
        if (!asset) cache.delete(path);
      });
    }
    return found;
  };

  return async (wanted, request, reply) => {
    const path = assetPath(root, wanted);
    const asset = path ? await assetAt(path) : null;
    if (!asset) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    reply.type(asset.type).header('cache-control', asset.cacheControl).header('vary', 'accept-encoding');
    const encoding = asset.compressible ? pickEncoding(request.headers['accept-encoding']) : null;
    if (!encoding) return reply.send(asset.bytes);
    let encoded = asset.encoded[encoding];
    if (!encoded) {
      encoded = encode(asset.bytes, encoding);
      asset.encoded[encoding] = encoded;
    }
    return reply.header('content-encoding', encoding).send(await encoded);
  };
}

export function registerAssets(app: FastifyInstance, assetsDir: string): void {
  const serve = fileServer(assetsDir);
  app.get(`${ASSETS_PREFIX}*`, (request, reply) =>
    serve((request.params as { '*'?: string })['*'] ?? '', request, reply),
  );
}
