// The HTTP bridge: the page posts `{request}` with the per-start token, the
// host sends it with the TLS client material and answers the result.

import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type {
  HttpBody,
  HttpClient,
  HttpFailure,
  HttpRequest,
  HttpTimeouts,
  MultipartFile,
} from '../src/platform/http/types';
import { normalOrigin } from './settings';

export const BRIDGE_PATH = '/bridge/http';
export const BRIDGE_BODY_LIMIT = 25 * 1024 * 1024;

/** How much the bridge carries at once; beyond it, requests are answered 503 at once. */
export interface InFlightLimits {
  /** Request bodies held at once, in bytes. */
  maxBytes: number;
  /** Bodies of at least `largeBodyBytes` held at once. */
  maxLargeBodies: number;
  largeBodyBytes: number;
}

export const DEFAULT_IN_FLIGHT: InFlightLimits = {
  maxBytes: 64 * 1024 * 1024,
  maxLargeBodies: 4,
  largeBodyBytes: 1024 * 1024,
};

export interface BridgeOptions {
  token: string;
  /** The origins the app is served under (known once the host listens). */
  ownOrigins: () => readonly string[];
  inFlight?: InFlightLimits;
  allowedOrigins: readonly string[];
  profiles: readonly string[];
  client: HttpClient;
  log?: (line: string) => void;
}

function failure(kind: HttpFailure['kind'], message: string): HttpFailure {
  return { ok: false, kind, message };
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

export function tokenMatches(given: unknown, token: string): boolean {
  if (typeof given !== 'string') return false;
  return timingSafeEqual(digest(given), digest(token));
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const isPositive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const isText = (v: unknown): v is string => typeof v === 'string';

/** The file parts of a multipart body, their Base64 decoded, or why they are refused. */
function readFiles(v: unknown): MultipartFile[] | string {
  if (v === undefined) return [];
  if (!Array.isArray(v)) return 'multipart files must be a list';
  const files: MultipartFile[] = [];
  for (const f of v) {
    if (!isObject(f) || !isText(f.name) || !isText(f.fileName) || !isText(f.base64)) {
      return 'a multipart file needs name, fileName and base64 texts';
    }
    if (f.contentType !== undefined && !isText(f.contentType)) return 'a file contentType must be text';
    if (f.base64.length % 4 !== 0 || !BASE64.test(f.base64)) return 'a file base64 is not Base64';
    const bytes = new Uint8Array(Buffer.from(f.base64, 'base64'));
    files.push({ name: f.name, fileName: f.fileName, contentType: f.contentType, bytes });
  }
  return files;
}

function readBody(v: unknown): HttpBody | string {
  if (!isObject(v)) return 'body must be an object';
  switch (v.kind) {
    case 'multipart': {
      const fields = v.fields;
      if (
        !Array.isArray(fields) ||
        !fields.every((f) => Array.isArray(f) && f.length === 2 && f.every((x) => typeof x === 'string'))
      ) {
        return 'multipart fields must be [name, value] text pairs';
      }
      const files = readFiles(v.files);
      if (typeof files === 'string') return files;
      return {
        kind: 'multipart',
        fields: fields.map((f) => [f[0], f[1]] as const),
        ...(files.length > 0 ? { files } : {}),
      };
    }
    case 'urlencoded':
      if (typeof v.text !== 'string') return 'urlencoded body needs text';
      return { kind: 'urlencoded', text: v.text };
    case 'text':
      if (typeof v.text !== 'string' || typeof v.contentType !== 'string') {
        return 'text body needs text and contentType';
      }
      return { kind: 'text', contentType: v.contentType, text: v.text };
    default:
      return 'unknown body kind';
  }
}

/** Checks the page's request and copies only the known fields. */
export function readBridgeRequest(payload: unknown, profiles: readonly string[]): HttpRequest | string {
  if (!isObject(payload) || !isObject(payload.request)) return 'expected {"request": {...}}';
  const r = payload.request;
  if (r.method !== 'GET' && r.method !== 'POST') return 'method must be GET or POST';
  if (typeof r.url !== 'string' || !normalOrigin(r.url)) return 'url must be an http(s) address';
  const out: HttpRequest = { method: r.method, url: r.url };
  if (r.headers !== undefined) {
    if (!isObject(r.headers) || !Object.values(r.headers).every((h) => typeof h === 'string')) {
      return 'headers must map names to text';
    }
    out.headers = { ...(r.headers as Record<string, string>) };
  }
  if (r.body !== undefined) {
    const body = readBody(r.body);
    if (typeof body === 'string') return body;
    out.body = body;
  }
  if (r.timeouts !== undefined) {
    const t = r.timeouts;
    if (!isObject(t) || !isPositive(t.connectMs) || !isPositive(t.sendMs) || !isPositive(t.receiveMs)) {
      return 'timeouts need positive connectMs, sendMs and receiveMs';
    }
    out.timeouts = {
      connectMs: t.connectMs,
      sendMs: t.sendMs,
      receiveMs: t.receiveMs,
    } satisfies HttpTimeouts;
  }
  if (r.tlsProfile !== undefined) {
    if (typeof r.tlsProfile !== 'string' || !profiles.includes(r.tlsProfile)) {
      return `unknown TLS profile: ${String(r.tlsProfile)}`;
    }
    out.tlsProfile = r.tlsProfile;
  }
  if (r.responseType !== undefined) {
    if (r.responseType !== 'text' && r.responseType !== 'base64')
      return 'responseType must be text or base64';
    out.responseType = r.responseType;
  }
  return out;
}

/** Bookkeeping of the bodies in flight: a request reserves its declared size until it is answered. */
export class InFlight {
  bytes = 0;
  large = 0;
  constructor(readonly limits: InFlightLimits) {}

  /** Reserves room for a body, answering its release, or null when there is none. */
  reserve(size: number): (() => void) | null {
    const large = size >= this.limits.largeBodyBytes;
    if (this.bytes + size > this.limits.maxBytes) return null;
    if (large && this.large >= this.limits.maxLargeBodies) return null;
    this.bytes += size;
    if (large) this.large++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.bytes -= size;
      if (large) this.large--;
    };
  }
}

/** The declared body size; a body without a length may grow to the limit. */
function declaredSize(header: string | undefined): number {
  if (header === undefined || !/^\d+$/.test(header)) return BRIDGE_BODY_LIMIT;
  return Math.min(Number(header), BRIDGE_BODY_LIMIT);
}

export async function registerBridge(app: FastifyInstance, options: BridgeOptions): Promise<void> {
  const allowed = new Set(options.allowedOrigins);
  const log = options.log ?? (() => {});
  const inFlight = new InFlight(options.inFlight ?? DEFAULT_IN_FLIGHT);

  const refuse = (reply: FastifyReply, status: number, message: string) =>
    reply.code(status).send(failure('bridge', message));

  // Token and origin are checked before the body is read.
  const guard = async (req: FastifyRequest, reply: FastifyReply) => {
    if (!tokenMatches(req.headers['x-bridge-token'], options.token)) {
      return refuse(reply, 403, 'bridge token missing or wrong: reload the page');
    }
    const origin = req.headers.origin;
    if (origin !== undefined && !options.ownOrigins().includes(origin)) {
      return refuse(reply, 403, `cross-origin bridge call refused: ${origin}`);
    }
    const site = req.headers['sec-fetch-site'];
    if (site !== undefined && site !== 'same-origin') {
      return refuse(reply, 403, `cross-site bridge call refused: ${String(site)}`);
    }
    const release = inFlight.reserve(declaredSize(req.headers['content-length']));
    if (!release) {
      reply.header('retry-after', '1');
      return refuse(reply, 503, 'the host is busy: try again shortly');
    }
    reply.raw.once('close', release);
  };

  await app.register(async (scope) => {
    scope.setErrorHandler((err: { statusCode?: number; message: string }, _req, reply) => {
      const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
      reply.code(status).send(failure('bridge', err.message));
    });
    scope.post(BRIDGE_PATH, { bodyLimit: BRIDGE_BODY_LIMIT, onRequest: guard }, async (req, reply) => {
      if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
        return refuse(reply, 415, 'the bridge accepts only application/json');
      }
      const request = readBridgeRequest(req.body, options.profiles);
      if (typeof request === 'string') return refuse(reply, 400, `bad bridge request: ${request}`);
      const origin = normalOrigin(request.url)!;
      if (!allowed.has(origin)) {
        log(`bridge ${request.method} ${origin} refused: not allowed`);
        return reply.code(403).send(failure('refused', `origin not allowed: ${origin}`));
      }
      const result = await options.client.send(request);
      log(
        `bridge ${request.method} ${origin}${new URL(request.url).pathname} -> ${result.ok ? result.status : result.kind}`,
      );
      return reply.code(200).send(result);
    });
  });
}
