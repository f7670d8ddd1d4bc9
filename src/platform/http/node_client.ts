// The HTTP client for Node (the host's bridge and tests): undici with one
// agent per TLS profile, its secure context built once; time-outs are per
// request and never part of an agent. A request ends by its own time-outs
// whatever the peer does: undici heeds an abort only once a request has a
// socket, so the answer does not wait for it, and a connection attempt ends
// by the connect time-out of the request that opened it.

import { AsyncLocalStorage } from 'node:async_hooks';
import { randomBytes } from 'node:crypto';
import { Readable } from 'node:stream';
import { createSecureContext, rootCertificates, type SecureContext } from 'node:tls';
import { Agent, buildConnector, errors, request } from 'undici';
import type {
  HttpBody,
  HttpClient,
  HttpFailure,
  HttpFailureKind,
  HttpRequest,
  HttpResult,
  HttpTimeouts,
  MultipartFile,
  UploadProgress,
} from './types';
import { DEFAULT_TIMEOUTS } from './types';

export interface TlsClientMaterial {
  caPem: string;
  certPem: string;
  keyPem: string;
}

/** The connect time-out of the request being dispatched, for the connection it opens. */
const connectBudget = new AsyncLocalStorage<number>();

/** A connector whose attempts end after the connect time-out of the request that opened them. */
function timedConnector(options: buildConnector.BuildOptions): buildConnector.connector {
  const connect = buildConnector({ ...options, timeout: MAX_TIMEOUT_MS });
  return (target, callback) => {
    const ms = connectBudget.getStore() ?? MAX_TIMEOUT_MS;
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      socket?.destroy();
      callback(new errors.ConnectTimeoutError(`connect timed out after ${ms} ms`), null);
    }, ms);
    let socket: { destroy(): void } | undefined;
    try {
      socket = connect(target, (...args) => {
        if (settled) {
          args[1]?.destroy();
          return;
        }
        settled = true;
        clearTimeout(timer);
        callback(...args);
      }) as unknown as { destroy(): void } | undefined;
    } catch (err) {
      clearTimeout(timer);
      throw err;
    }
  };
}

export interface NodeHttpClient extends HttpClient {
  /** Closes the pooled connections. */
  close(): Promise<void>;
}

const CHUNK = 16 * 1024;
/** Bodies up to this size go out as one chunk; larger ones in chunks, reporting their progress. */
const SMALL_BODY = 64 * 1024;
/** Open connections per origin and agent. */
export const CONNECTIONS_PER_ORIGIN = 16;
export const MIN_TIMEOUT_MS = 1000;
export const MAX_TIMEOUT_MS = 120_000;
const encoder = new TextEncoder();

function clampMs(ms: number): number {
  if (!Number.isFinite(ms)) return ms > 0 ? MAX_TIMEOUT_MS : MIN_TIMEOUT_MS;
  return Math.min(MAX_TIMEOUT_MS, Math.max(MIN_TIMEOUT_MS, Math.round(ms)));
}

/** Each time-out held to 1 s .. 120 s (larger values would overflow the timer and fire at once). */
export function clampTimeouts(t: HttpTimeouts): HttpTimeouts {
  return { connectMs: clampMs(t.connectMs), sendMs: clampMs(t.sendMs), receiveMs: clampMs(t.receiveMs) };
}

interface EncodedBody {
  contentType: string;
  bytes: Uint8Array;
}

/** Field names go into a quoted header parameter: escape what would break it. */
function escapeFieldName(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

export function encodeMultipart(
  fields: ReadonlyArray<readonly [string, string]>,
  boundary = `----qeltra${randomBytes(12).toString('hex')}`,
  files: ReadonlyArray<MultipartFile> = [],
): EncodedBody {
  let text = '';
  for (const [name, value] of fields) {
    text += `--${boundary}\r\nContent-Disposition: form-data; name="${escapeFieldName(name)}"\r\n`;
    if (!isAscii(value)) text += 'Content-Type: text/plain; charset=utf-8\r\n';
    text += `\r\n${value}\r\n`;
  }
  const chunks: Uint8Array[] = [encoder.encode(text)];
  for (const file of files) {
    const head =
      `--${boundary}\r\nContent-Disposition: form-data; name="${escapeFieldName(file.name)}"; ` +
      `filename="${escapeFieldName(file.fileName)}"\r\n` +
      `Content-Type: ${safeContentType(file.contentType)}\r\n\r\n`;
    chunks.push(encoder.encode(head), file.bytes, encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes: Buffer.concat(chunks) };
}

/** A part's content type as given when it is a plain type/subtype, else octet-stream. */
function safeContentType(type: string | undefined): string {
  return type && /^[\w.+-]+\/[\w.+-]+$/.test(type) ? type : 'application/octet-stream';
}

function encodeBody(body: HttpBody): EncodedBody {
  switch (body.kind) {
    case 'multipart':
      return encodeMultipart(body.fields, undefined, body.files);
    case 'urlencoded':
      return { contentType: 'application/x-www-form-urlencoded', bytes: encoder.encode(body.text) };
    case 'text':
      return { contentType: body.contentType, bytes: encoder.encode(body.text) };
  }
}

const TLS_CODE = /CERT|SSL|TLS|OSSL|ISSUER|SIGNATURE|VERIFY|HOSTNAME_MISMATCH|INVALID_CA|PATH_LENGTH/;
const CONNECT_CODES = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'EADDRNOTAVAIL']);

function errorCode(err: unknown): string {
  const seen = new Set<unknown>();
  let e: unknown = err;
  while (e && typeof e === 'object' && !seen.has(e)) {
    seen.add(e);
    const code = (e as { code?: unknown }).code;
    if (typeof code === 'string' && code !== 'UND_ERR_SOCKET') return code;
    e = (e as { cause?: unknown }).cause;
  }
  return '';
}

export function classifyError(err: unknown): HttpFailure {
  const code = errorCode(err);
  const message = err instanceof Error ? err.message : String(err);
  let kind: HttpFailureKind = 'network';
  if (code === 'ECONNREFUSED') kind = 'refused';
  else if (
    code === 'UND_ERR_CONNECT_TIMEOUT' ||
    code === 'UND_ERR_HEADERS_TIMEOUT' ||
    code === 'UND_ERR_BODY_TIMEOUT'
  )
    kind = 'timeout';
  else if (CONNECT_CODES.has(code)) kind = 'connect';
  else if (TLS_CODE.test(code)) kind = 'tls';
  return { ok: false, kind, message: code && !message.includes(code) ? `${code}: ${message}` : message };
}

/** Headers of the connection itself, which the client sets and a caller never chooses. */
const HOP_HEADERS: ReadonlySet<string> = new Set([
  'host',
  'connection',
  'keep-alive',
  'proxy-connection',
  'proxy-authorization',
  'proxy-authenticate',
  'transfer-encoding',
  'te',
  'trailer',
  'upgrade',
  'expect',
  'content-length',
]);

function outgoingHeaders(request: HttpRequest, body: EncodedBody | null): Record<string, string> {
  const given = Object.entries(request.headers ?? {});
  const named = new Set<string>();
  for (const [name, value] of given) {
    if (name.toLowerCase() !== 'connection') continue;
    for (const token of value.split(',')) named.add(token.trim().toLowerCase());
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of given) {
    const lower = name.toLowerCase();
    if (HOP_HEADERS.has(lower) || named.has(lower)) continue;
    // The body decides its own type.
    if (body && lower === 'content-type') continue;
    headers[name] = value;
  }
  if (body) {
    headers['content-type'] = body.contentType;
    headers['content-length'] = String(body.bytes.length);
  }
  return headers;
}

function replyHeaders(raw: Record<string, string | string[] | undefined>): {
  headers: Record<string, string>;
  setCookies: string[];
} {
  const headers: Record<string, string> = {};
  let setCookies: string[] = [];
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined) continue;
    const lower = name.toLowerCase();
    if (lower === 'set-cookie') {
      setCookies = Array.isArray(value) ? [...value] : [value];
      continue;
    }
    headers[lower] = Array.isArray(value) ? value.join(', ') : value;
  }
  return { headers, setCookies };
}

export function createNodeHttpClient(
  options: { profiles?: Record<string, TlsClientMaterial> } = {},
): NodeHttpClient {
  const profiles = options.profiles ?? {};
  const agents = new Map<string, Agent>();
  const agentOptions = { connections: CONNECTIONS_PER_ORIGIN };

  function secureContextOf(material: TlsClientMaterial): SecureContext {
    return createSecureContext({
      ca: [...rootCertificates, material.caPem],
      cert: material.certPem,
      key: material.keyPem,
    });
  }

  function agentFor(profile: string | undefined): Agent | HttpFailure {
    const key = profile ?? '';
    const cached = agents.get(key);
    if (cached) return cached;
    let agent: Agent;
    if (profile === undefined) {
      agent = new Agent({ ...agentOptions, connect: timedConnector({}) });
    } else {
      const material = Object.hasOwn(profiles, profile) ? profiles[profile] : undefined;
      if (!material) return { ok: false, kind: 'tls', message: `unknown TLS profile: ${profile}` };
      let secureContext: SecureContext;
      try {
        secureContext = secureContextOf(material);
      } catch (err) {
        return { ok: false, kind: 'tls', message: `TLS profile ${profile}: ${String(err)}` };
      }
      agent = new Agent({
        ...agentOptions,
        connect: timedConnector({ secureContext, rejectUnauthorized: true }),
      });
    }
    agents.set(key, agent);
    return agent;
  }

  // Secure contexts are built at once, not in the middle of the first burst of requests.
  for (const profile of Object.keys(profiles)) agentFor(profile);

  async function send(req: HttpRequest, onUploadProgress?: UploadProgress): Promise<HttpResult> {
    let url: URL;
    try {
      url = new URL(req.url);
    } catch {
      return { ok: false, kind: 'connect', message: `invalid url: ${req.url}` };
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      return { ok: false, kind: 'connect', message: `unsupported scheme: ${url.protocol}` };
    }
    const timeouts = clampTimeouts(req.timeouts ?? DEFAULT_TIMEOUTS);
    const agent = agentFor(req.tlsProfile);
    if (!(agent instanceof Agent)) return agent;

    let body: EncodedBody | null;
    try {
      body = req.body && req.method !== 'GET' ? encodeBody(req.body) : null;
    } catch (err) {
      return { ok: false, kind: 'network', message: `cannot encode body: ${String(err)}` };
    }

    const abort = new AbortController();
    let expired: string | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number, what: string) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = what;
        abort.abort(new Error(what));
      }, ms);
    };

    // A body is handed over as undici asks for it: the first ask means a
    // connection took the request, the ask after the last chunk that the
    // whole request went out. The wait for a free socket and the connection
    // count against connectMs, the body against sendMs, the reply's headers
    // and body against receiveMs. Without a body the connection time counts
    // as part of the reply's.
    let sent = false;
    const startReceive = () => arm(timeouts.receiveMs, `receive timed out after ${timeouts.receiveMs} ms`);
    async function* chunks(bytes: Uint8Array): AsyncGenerator<Uint8Array> {
      arm(timeouts.sendMs, `send timed out after ${timeouts.sendMs} ms`);
      const total = bytes.length;
      const size = total > SMALL_BODY ? CHUNK : total;
      for (let done = 0; done < total; ) {
        const end = Math.min(done + size, total);
        yield bytes.subarray(done, end);
        done = end;
        onUploadProgress?.(done, total);
      }
      if (total === 0) onUploadProgress?.(0, 0);
      sent = true;
      startReceive();
    }
    if (body) arm(timeouts.connectMs, `connect timed out after ${timeouts.connectMs} ms`);
    else arm(timeouts.connectMs + timeouts.receiveMs, `receive timed out after ${timeouts.receiveMs} ms`);

    /** A failure after the whole request went out: the server may have acted on it. */
    const afterSending = (failure: HttpFailure): HttpFailure =>
      sent && (failure.kind === 'timeout' || failure.kind === 'network')
        ? { ok: false, kind: 'lost', message: `sent, answer lost: ${failure.message}` }
        : failure;

    const exchange = async (): Promise<HttpResult> => {
      try {
        const res = await connectBudget.run(timeouts.connectMs, () =>
          request(url, {
            method: req.method,
            headers: outgoingHeaders(req, body),
            body: body ? Readable.from(chunks(body.bytes), { objectMode: false }) : null,
            dispatcher: agent,
            signal: abort.signal,
            headersTimeout: timeouts.receiveMs,
            bodyTimeout: timeouts.receiveMs,
          }),
        );
        const text =
          req.responseType === 'base64'
            ? Buffer.from(await res.body.arrayBuffer()).toString('base64')
            : await res.body.text();
        const { headers, setCookies } = replyHeaders(res.headers);
        return { ok: true, status: res.statusCode, headers, setCookies, body: text };
      } catch (err) {
        return afterSending(expired ? { ok: false, kind: 'timeout', message: expired } : classifyError(err));
      } finally {
        clearTimeout(timer);
      }
    };
    // The answer goes at the time-out also while undici still waits for a socket.
    const timedOut = new Promise<HttpFailure>((resolve) => {
      abort.signal.addEventListener(
        'abort',
        () => resolve(afterSending({ ok: false, kind: 'timeout', message: expired ?? 'timed out' })),
        { once: true },
      );
    });
    return Promise.race([exchange(), timedOut]);
  }

  return {
    send: async (req, onUploadProgress) => {
      try {
        return await send(req, onUploadProgress);
      } catch (err) {
        return classifyError(err);
      }
    },
    close: async () => {
      const all = [...agents.values()];
      agents.clear();
      await Promise.allSettled(all.map((a) => a.close()));
    },
  };
}
