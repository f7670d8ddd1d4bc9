// The driving-school platform server: HTTPS with client certificates, a URL-encoded form on any path.
import formbody from '@fastify/formbody';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { type ControlState, playInjection } from './control_state.js';
import type { Sql } from './db.js';
import { cookieValue, ERROR_CODE, type ReplyBody, readPlatformForm } from './envelope.js';
import { describeError, type ErrorLog } from './error_log.js';
import type { RequestLimits } from './main_server.js';
import { type PlatformCommand, type PlatformResult, platformFailure } from './platform/types.js';
import { isJsonObject, type JsonObject, readStrictJson } from './strict_json.js';
import { type DevTlsFiles, mutualTlsOptions } from './tls.js';

export interface PlatformServerDeps {
  sql: Sql;
  limits: RequestLimits;
  commands: ReadonlyMap<number, PlatformCommand>;
  control: ControlState;
  tls: DevTlsFiles;
  log: (line: string) => void;
  /** Written whatever `log` does: every system error with its cause. */
  logError: ErrorLog;
}

function send(reply: FastifyReply, result: PlatformResult): FastifyReply {
  if (result.setCookies?.length) reply.header('set-cookie', result.setCookies);
  return reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify(result.body));
}

function bizObject(text: string): JsonObject | null {
  if (text === '') return Object.create(null) as JsonObject;
  const read = readStrictJson(text);
  return read.ok && isJsonObject(read.value) ? read.value : null;
}

function rawBody(request: FastifyRequest): string | null {
  const body = request.body as { raw?: unknown } | null | undefined;
  return typeof body?.raw === 'string' ? body.raw : null;
}

function outcome(body: ReplyBody): string {
  return 'Code' in body ? `Code ${String(body.Code)}` : 'ok';
}

export async function buildPlatformServer(deps: PlatformServerDeps) {
  const app = Fastify({
    https: mutualTlsOptions(deps.tls),
    logger: false,
    forceCloseConnections: true,
    bodyLimit: deps.limits.maxBodyBytes,
  });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) => done(null, null));
  // The form is read by our own decoder, which refuses what the client's encoder cannot produce.
  await app.register(formbody, { parser: (text) => ({ raw: text }) });

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) deps.logError(`platform ${request.url}`, error);
    else deps.log(`platform ${request.url} -> bad request: ${describeError(error)}`);
    // too large is a bad request, as on the main server; other client errors are unreadable parameters
    const code =
      status === 413
        ? ERROR_CODE.badRequest
        : status >= 400 && status < 500
          ? ERROR_CODE.badParameters
          : ERROR_CODE.system;
    send(reply, platformFailure(code));
  });

  app.post('/*', async (request, reply) => {
    let cid = 0;
    try {
      const text = rawBody(request);
      const envelope = text === null ? null : readPlatformForm(text);
      if (!envelope) return send(reply, platformFailure(ERROR_CODE.badParameters));
      cid = envelope.cid;
      deps.control.record({
        server: 'platform',
        cid,
        codenum: null,
        loginsource: null,
        content: envelope.bizContent,
        cookie: request.headers.cookie ?? null,
        at: Date.now(),
        dwNum: envelope.dwNum,
      });
      const injection = deps.control.take('platform', cid);
      if (injection && (await playInjection(injection, reply))) {
        deps.log(`platform 0x${cid.toString(16)} -> injected`);
        return reply;
      }
      const command = deps.commands.get(cid);
      if (!command) return send(reply, platformFailure(ERROR_CODE.badRequest));
      const biz = bizObject(envelope.bizContent);
      if (!biz) return send(reply, platformFailure(ERROR_CODE.badParameters));
      const result = await command.handle({
        sql: deps.sql,
        now: Date.now(),
        envelope,
        biz,
        cookie: (name) => cookieValue(request.headers.cookie, name),
      });
      deps.log(`platform 0x${cid.toString(16)} -> ${outcome(result.body)}`);
      return send(reply, result);
    } catch (error) {
      deps.logError(`platform 0x${cid.toString(16)}`, error);
      return reply.sent ? reply : send(reply, platformFailure(ERROR_CODE.system));
    }
  });

  return app;
}
