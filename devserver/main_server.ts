// The main server: HTTPS with client certificates, POST /api with the multipart envelope.

import multipart from '@fastify/multipart';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { registerAdListRoute } from './ads.js';
import { chinaDateTimeText } from './china_time.js';
import type { Command } from './commands/types.js';
import { type ControlState, playInjection } from './control_state.js';
import type { Sql } from './db.js';
import { plainPng } from './demo_png.js';
import {
  cookieValue,
  ERROR_CODE,
  errorReply,
  type MainEnvelope,
  type ReplyBody,
  readMainEnvelope,
} from './envelope.js';
import { describeError, type ErrorLog } from './error_log.js';
import { feedbackLogOf, registerFeedbackRoute } from './feedback.js';
import { registerPromoRoute, visitLogOf } from './promo.js';
import { pushFeedOf, registerPushFeedRoute } from './push_feed.js';
import { decodeQueryText } from './query_codec.js';
import type { SecretBox } from './secret_box.js';
import { checkSession, type SessionCheck } from './sessions.js';
import { isJsonObject, type JsonObject, readStrictJson } from './strict_json.js';
import { type DevTlsFiles, mutualTlsOptions } from './tls.js';
import { registerUpdateDescriptionRoute } from './update_description.js';
import { registerWebPageListRoute } from './web_page_list.js';

/** The largest request a server takes; beyond it answers its bad-request error, never a system error. */
export interface RequestLimits {
  /** The whole body, by its declared length. */
  maxBodyBytes: number;
  /** One form field (the content of a main-server request). */
  maxFieldBytes: number;
}

export const DEFAULT_LIMITS: RequestLimits = {
  maxBodyBytes: 48 * 1024 * 1024,
  maxFieldBytes: 32 * 1024 * 1024,
};

/** A declared body length past the limit. */
export function tooLarge(contentLength: string | undefined, limits: RequestLimits): boolean {
  return contentLength !== undefined && Number(contentLength) > limits.maxBodyBytes;
}

export interface MainServerDeps {
  sql: Sql;
  limits: RequestLimits;
  commands: ReadonlyMap<number, Command>;
  control: ControlState;
  tls: DevTlsFiles;
  secrets: SecretBox;
  log: (line: string) => void;
  /** Written whatever `log` does: every system error with its cause. */
  logError: ErrorLog;
}

function send(reply: FastifyReply, body: ReplyBody): FastifyReply {
  return reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify(body));
}

function requestObject(content: string | null): JsonObject | null {
  if (content === null) return null;
  if (content === '') return Object.create(null) as JsonObject;
  const read = readStrictJson(content);
  return read.ok && isJsonObject(read.value) ? read.value : null;
}

function outcome(body: ReplyBody): string {
  if ('ErrorCode' in body) return `ErrorCode ${String(body.ErrorCode)}`;
  return 'Code' in body ? `Code ${String(body.Code)}` : 'ok';
}

function sessionOf(request: FastifyRequest, sql: Sql, now: number): SessionCheck {
  const raw = cookieValue(request.headers.cookie, 'Session');
  return checkSession(sql, raw === null ? null : decodeQueryText(raw), now);
}

async function answer(
  deps: MainServerDeps,
  request: FastifyRequest,
  envelope: MainEnvelope,
  content: string | null,
): Promise<ReplyBody> {
  const command = deps.commands.get(envelope.cid);
  if (!command) return errorReply(ERROR_CODE.badRequest);
  const now = Date.now();
  const session = command.session === 'none' ? null : sessionOf(request, deps.sql, now);
  const valid = session?.kind === 'valid' ? session : null;
  if (command.session === 'required' && !valid) {
    return errorReply(session?.kind === 'replaced' ? ERROR_CODE.replaced : ERROR_CODE.expired);
  }
  const json = requestObject(content);
  if (!json) return errorReply(ERROR_CODE.badParameters);
  return command.run({
    sql: deps.sql,
    now,
    request: json,
    account: valid?.account ?? null,
    sessionId: valid?.sessionId ?? null,
    envelope,
    secrets: deps.secrets,
  });
}

export async function buildMainServer(deps: MainServerDeps) {
  const { maxBodyBytes, maxFieldBytes } = deps.limits;
  const app = Fastify({
    https: mutualTlsOptions(deps.tls),
    logger: false,
    forceCloseConnections: true,
    bodyLimit: maxBodyBytes,
  });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) => done(null, null));
  await app.register(multipart, {
    limits: { fieldSize: maxFieldBytes, fields: 16, files: 4, parts: 24, fileSize: maxFieldBytes },
  });
  registerPromoRoute(app, visitLogOf(deps.control));
  registerPushFeedRoute(app, pushFeedOf(deps.control));
  registerAdListRoute(app);
  registerWebPageListRoute(app);
  registerUpdateDescriptionRoute(app);
  registerFeedbackRoute(app, feedbackLogOf(deps.control));

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status = error.statusCode ?? 500;
    const client = status >= 400 && status < 500;
    if (client) deps.log(`main ${request.url} -> bad request: ${describeError(error)}`);
    else deps.logError(`main ${request.url}`, error);
    send(reply, errorReply(client ? ERROR_CODE.badRequest : ERROR_CODE.system));
  });
  app.setNotFoundHandler((_request, reply) => {
    reply
      .code(404)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(errorReply(ERROR_CODE.badRequest)));
  });

  // The server's date, for the app's calendar of advertisements.
  app.get('/st', async (_request, reply) => {
    const now = Date.now();
    return send(reply, { Code: 1, TS: now, DT: chinaDateTimeText(now) });
  });

  // The customer-service QR code of the web host, which the courseware introduction offers to save.
  app.get('/images/contact.png', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'max-age=3600').send(contactPicture()),
  );

  app.post('/api', async (request, reply) => {
    let cid: number | null = null;
    if (tooLarge(request.headers['content-length'], deps.limits)) {
      deps.log(`main -> ${request.headers['content-length']} bytes past the limit`);
      return send(reply, errorReply(ERROR_CODE.badRequest));
    }
    try {
      const envelope = await readMainEnvelope(request);
      if (!envelope) return send(reply, errorReply(ERROR_CODE.badRequest));
      cid = envelope.cid;
      const content = envelope.content === '' ? '' : decodeQueryText(envelope.content);
      deps.control.record({
        server: 'main',
        cid: envelope.cid,
        codenum: envelope.codenum,
        loginsource: envelope.loginsource,
        content: content ?? envelope.content,
        cookie: request.headers.cookie ?? null,
        at: Date.now(),
      });
      const injection = deps.control.take('main', envelope.cid, () => {
        const session = sessionOf(request, deps.sql, Date.now());
        return session.kind === 'valid' ? session.account.phone : null;
      });
      if (injection && (await playInjection(injection, reply))) {
        deps.log(`main 0x${envelope.cid.toString(16)} -> injected`);
        return reply;
      }
      const body = await answer(deps, request, envelope, content);
      deps.log(`main 0x${envelope.cid.toString(16)} -> ${outcome(body)}`);
      return send(reply, body);
    } catch (error) {
      deps.logError(`main 0x${(cid ?? 0).toString(16)}`, error);
      return reply.sent ? reply : send(reply, errorReply(ERROR_CODE.system));
    }
  });

  return app;
}

let contact: Buffer | undefined;
function contactPicture(): Buffer {
  contact ??= plainPng(400, 400, [9, 187, 7]);
  return contact;
}
