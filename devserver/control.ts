// The control endpoint: plain HTTP on loopback, JSON in and out, for tests and manual runs.
import Fastify, { type FastifyReply } from 'fastify';
import { accountByPhone } from './accounts.js';
import type { ControlState, Injection, ServerName } from './control_state.js';
import { isMobile } from './credentials.js';
import type { DevDb } from './db.js';
import { issueOneTap } from './login_tokens.js';
import { expirePlatformSessions } from './platform/platform_sessions.js';
import { platformAccountByName } from './platform_accounts.js';
import { registerVisitControl, visitLogOf } from './promo.js';
import { pushFeedOf, registerPushControl } from './push_feed.js';
import { expireSessions, replaceSessions } from './sessions.js';
import { lastSmsCode } from './sms.js';

export interface ControlDeps {
  db: DevDb;
  control: ControlState;
}

type Body = Record<string, unknown>;

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

function refuse(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).send({ error });
}

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

function optionalInt(body: Body, key: string, min: number, max: number): number | undefined | null {
  const value = body[key];
  if (value === undefined) return undefined;
  return isInt(value) && value >= min && value <= max ? value : null;
}

function optionalText(body: Body, key: string): string | undefined | null {
  const value = body[key];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

/** The injection a request body asks for, or the reason it is refused. */
function readInjection(body: Body): Injection | string {
  const server = body.server ?? 'main';
  if (server !== 'main' && server !== 'platform') return 'server must be "main" or "platform"';
  if (!isInt(body.cid)) return 'cid must be an integer';
  const injection: Injection = { server: server as ServerName, cid: body.cid, times: 1 };
  const errorCode = optionalInt(body, 'errorCode', -(2 ** 31), 2 ** 31 - 1);
  const httpStatus = optionalInt(body, 'httpStatus', 100, 599);
  const delayMs = optionalInt(body, 'delayMs', 0, 120_000);
  const times = optionalInt(body, 'times', 1, 10_000);
  const error = optionalText(body, 'error');
  const rawBody = optionalText(body, 'rawBody');
  if (errorCode === null) return 'errorCode must be an integer';
  if (httpStatus === null) return 'httpStatus must be an integer from 100 to 599';
  if (delayMs === null) return 'delayMs must be an integer from 0 to 120000';
  if (times === null) return 'times must be a positive integer';
  if (error === null || rawBody === null) return 'error and rawBody must be texts';
  if (errorCode === undefined && httpStatus === undefined && rawBody === undefined && delayMs === undefined) {
    return 'give errorCode, httpStatus, rawBody or delayMs';
  }
  Object.assign(injection, { errorCode, error, httpStatus, rawBody, delayMs });
  if (times !== undefined) injection.times = times;
  return injection;
}

export function buildControlServer({ db, control }: ControlDeps) {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, text === '' ? {} : JSON.parse(text as string));
    } catch {
      done(Object.assign(new Error('body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode ?? 500;
    refuse(reply, status >= 400 && status < 600 ? status : 500, error.message ?? 'failed');
  });

  registerVisitControl(app, visitLogOf(control));
  registerPushControl(app, pushFeedOf(control));

  app.post('/control/reset', async () => {
    await db.reset();
    control.reset();
    pushFeedOf(control).clear();
    return { ok: true };
  });

  app.post('/control/record', async (request, reply) => {
    const on = bodyOf(request.body).on;
    if (typeof on !== 'boolean') return refuse(reply, 400, 'on must be true or false');
    control.recording = on;
    return { recording: on };
  });
  app.get('/control/requests', async () => control.requests());
  app.delete('/control/requests', async () => {
    control.clearRequests();
    return { ok: true };
  });

  app.post('/control/sessions/expire', async (request, reply) => {
    const phone = bodyOf(request.body).phone;
    if (phone === undefined) return { expired: expireSessions(db.sql, null, Date.now()) };
    const account = typeof phone === 'string' ? accountByPhone(db.sql, phone) : null;
    if (!account) return refuse(reply, 404, 'no account with that phone');
    return { expired: expireSessions(db.sql, account.id, Date.now()) };
  });
  app.post('/control/platform/sessions/expire', async (request, reply) => {
    const { schoolNum, userName } = bodyOf(request.body);
    if (schoolNum === undefined && userName === undefined)
      return { expired: expirePlatformSessions(db.sql, null, Date.now()) };
    const account =
      typeof schoolNum === 'string' && typeof userName === 'string'
        ? platformAccountByName(db.sql, schoolNum, userName, 'any')
        : null;
    if (!account) return refuse(reply, 404, 'no platform account with that schoolNum and userName');
    return { expired: expirePlatformSessions(db.sql, account.id, Date.now()) };
  });
  app.post('/control/sessions/replace', async (request, reply) => {
    const phone = bodyOf(request.body).phone;
    const account = typeof phone === 'string' ? accountByPhone(db.sql, phone) : null;
    if (!account) return refuse(reply, 404, 'no account with that phone');
    return { replaced: replaceSessions(db.sql, account.id) };
  });

  app.post('/control/inject', async (request, reply) => {
    const injection = readInjection(bodyOf(request.body));
    if (typeof injection === 'string') return refuse(reply, 400, injection);
    control.inject(injection);
    return { ok: true };
  });
  app.delete('/control/inject', async () => {
    control.clearInjections();
    return { ok: true };
  });

  app.get('/control/sms/last', async (request, reply) => {
    const mobile = (request.query as Record<string, unknown>).mobile;
    const last = typeof mobile === 'string' ? lastSmsCode(db.sql, mobile) : null;
    return last ?? refuse(reply, 404, 'no code sent to that number');
  });

  app.post('/control/one-tap', async (request, reply) => {
    const phone = bodyOf(request.body).phone;
    if (typeof phone !== 'string' || !isMobile(phone))
      return refuse(reply, 400, 'phone must be a mobile number');
    if (!accountByPhone(db.sql, phone)) return refuse(reply, 404, 'no account with that phone');
    const tokens = issueOneTap(db.sql, phone, Date.now());
    return { ...tokens, opName: '中国移动' };
  });

  return app;
}
